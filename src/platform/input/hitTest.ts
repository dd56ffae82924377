import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { Matrix, type Point } from '../display/Matrix';
import { Rectangle } from '../display/Rectangle';

const matrix = new Matrix();
const bounds = new Rectangle();

/** A point of the parent in the object's own coordinates, or null if the object can't show there. */
function enter(object: DisplayObject, inParent: Point): Point | null {
  if (!object.visible || object.isMask) return null;
  const point = object.localMatrix(matrix).undo(inParent);
  return object.clipRect && !object.clipRect.contains(point.x, point.y) ? null : point;
}

function covers(object: DisplayObject, inParent: Point): boolean {
  const point = enter(object, inParent);
  if (!point) return false;
  return object instanceof Container
    ? object.children.some((child) => covers(child, point))
    : object.measure(bounds).contains(point.x, point.y);
}

/** The topmost touch-enabled object whose visible content lies under the point. Others let touches through. */
export function hitTest(object: DisplayObject, inParent: Point): DisplayObject | null {
  const point = enter(object, inParent);
  if (!point) return null;
  if (object instanceof Container) {
    for (const child of [...object.children].reverse()) {
      const target = hitTest(child, point);
      if (target) return target;
    }
  }
  return object.touchEnabled && covers(object, inParent) ? object : null;
}
