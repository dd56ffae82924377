import type { DisplayObject } from '../display/DisplayObject';
import type { Point } from '../display/Matrix';
import type { Stage } from '../display/Stage';
import { hitTest } from './hitTest';
import { type TouchKind, TouchNotice } from './TouchNotice';

interface Finger {
  readonly pressed: DisplayObject;
  point: Point;
}

/** Turns fingers, told apart by id and given in stage coordinates, into touch notices. */
export class TouchRouter {
  private readonly fingers = new Map<number, Finger>();

  constructor(
    private readonly stage: Stage,
    private readonly maxTouches: number,
  ) {}

  begin(id: number, point: Point): void {
    // A second mouse press means that the first one's release was lost.
    this.cancel(id);
    if (this.fingers.size >= this.maxTouches || !this.isOnStage(point)) return;
    const pressed = this.targetAt(point);
    this.fingers.set(id, { pressed, point });
    bubble('touchBegin', pressed, point);
  }

  move(id: number, point: Point): void {
    const finger = this.fingers.get(id);
    if (!finger) return;
    finger.point = point;
    if (!this.isOnStage(point)) {
      this.fingers.delete(id);
      this.stage.notify('leaveStage', undefined);
    }
  }

  end(id: number, point: Point): void {
    this.move(id, point);
    const finger = this.fingers.get(id);
    if (finger && this.release(id, finger) === finger.pressed) bubble('touchTap', finger.pressed, point);
  }

  /** Ends the touch where it last was, without a tap. */
  cancel(id: number): void {
    const finger = this.fingers.get(id);
    if (finger) this.release(id, finger);
  }

  cancelAll(): void {
    for (const [id, finger] of this.fingers) this.release(id, finger);
  }

  private release(id: number, { point }: Finger): DisplayObject {
    this.fingers.delete(id);
    const target = this.targetAt(point);
    bubble('touchEnd', target, point);
    return target;
  }

  private targetAt(point: Point): DisplayObject {
    return hitTest(this.stage, point) ?? this.stage;
  }

  private isOnStage({ x, y }: Point): boolean {
    return x >= 0 && x <= this.stage.width && y >= 0 && y <= this.stage.height;
  }
}

function bubble(kind: TouchKind, target: DisplayObject, { x, y }: Point): void {
  // The path is fixed first, because a listener may take the target out of the tree.
  const path: DisplayObject[] = [];
  for (let object: DisplayObject | null = target; object; object = object.parent) path.push(object);

  const notice = new TouchNotice(kind, target, x, y);
  for (const object of path) {
    notice.currentTarget = object;
    object.notify(kind, notice);
    if (notice.isStopped) return;
  }
}
