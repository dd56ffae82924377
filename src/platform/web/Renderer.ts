import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { Matrix } from '../display/Matrix';
import { Rectangle } from '../display/Rectangle';
import { RectangleShape } from '../display/RectangleShape';
import type { Stage } from '../display/Stage';
import { TextField } from '../display/TextField';
import { BitmapMemo } from './BitmapMemo';
import { applyMatrix, paintBitmap } from './bitmapPainter';
import { cssColour, paintShape, paintText } from './vectorPainter';

export function context2d(canvas: HTMLCanvasElement, alpha = true): CanvasRenderingContext2D {
  const context = canvas.getContext('2d', { alpha });
  if (!context) throw new Error('This browser cannot draw on a canvas');
  return context;
}

/** Draws a display tree on a canvas. */
export class Renderer {
  /** From stage coordinates to this canvas's pixels. */
  private readonly view = new Matrix();
  /** One matrix per depth of the tree, reused by every drawing. */
  private readonly matrices: Matrix[] = [];
  private readonly area = new Rectangle();
  /** Where a masked object and its mask are drawn before they are combined. */
  private layers: { readonly content: Renderer; readonly mask: Renderer } | null = null;
  private readonly lastPainted = new BitmapMemo();

  constructor(private readonly context: CanvasRenderingContext2D) {
    // A phone may take a canvas's pixels away while the page is hidden.
    context.canvas.addEventListener('contextrestored', () => this.lastPainted.forget());
  }

  drawStage(stage: Stage, colour: number): void {
    const { context } = this;
    const { width, height } = context.canvas;
    context.resetTransform();
    context.globalAlpha = 1;
    context.fillStyle = cssColour(colour);
    context.fillRect(0, 0, width, height);
    this.view.set(width / stage.width, 0, 0, height / stage.height, 0, 0);
    this.draw(stage, this.view, 1, 0);
  }

  private draw(object: DisplayObject, outer: Matrix, outerAlpha: number, depth: number): void {
    if (!object.visible || object.alpha <= 0 || object.isMask) return;
    const matrix = object.localMatrix(this.matrixAt(depth)).within(outer);
    const alpha = outerAlpha * object.alpha;
    if (object.mask) this.paintMasked(object, object.mask, matrix, alpha);
    else this.paint(object, matrix, alpha, depth);
  }

  private paint(object: DisplayObject, matrix: Matrix, alpha: number, depth: number): void {
    const { context } = this;
    const { clipRect } = object;
    if (clipRect) {
      context.save();
      applyMatrix(context, matrix);
      context.beginPath();
      context.rect(clipRect.x, clipRect.y, clipRect.width, clipRect.height);
      context.clip();
    }

    if (object instanceof Container) {
      for (const child of object.children) this.draw(child, matrix, alpha, depth + 1);
    } else {
      context.globalAlpha = Math.min(1, alpha);
      if (object instanceof Bitmap) {
        paintBitmap(context, object, matrix);
      } else {
        applyMatrix(context, matrix);
        if (object instanceof TextField) paintText(context, object);
        else if (object instanceof RectangleShape) paintShape(context, object);
      }
    }

    if (clipRect) context.restore();
  }

  private paintMasked(object: DisplayObject, mask: DisplayObject, matrix: Matrix, alpha: number): void {
    const { x, y, width, height } = matrix.transformBounds(object.measure(this.area));
    if (this.area.isEmpty) return;
    const area = this.area.set(Math.floor(x), Math.floor(y), Math.ceil(width) + 1, Math.ceil(height) + 1);

    this.layers ??= { content: newLayer(), mask: newLayer() };
    const { content, mask: shape } = this.layers;
    // Combining makes the browser rasterise both layers on the spot, so an unchanged result is used again.
    const isSameContent = content.aimAt(object, this.view, area);
    const isSameShape = shape.aimAt(mask, this.view, area);
    if (!isSameContent || !isSameShape) {
      content.paintAlone(object, area);
      shape.paintAlone(mask, area);
      content.context.globalCompositeOperation = 'destination-in';
      copy(shape.context, content.context, 0, 0, 1);
      content.context.globalCompositeOperation = 'source-over';
    }
    copy(content.context, this.context, area.x, area.y, alpha);
  }

  /**
   * Readies this layer to paint the object as it would look in `area` of a canvas with the given view, and says
   * whether that is what the layer painted last.
   */
  private aimAt(object: DisplayObject, view: Matrix, area: Rectangle): boolean {
    const matrix = object.localMatrix(this.matrixAt(0));
    for (let outer = object.parent; outer; outer = outer.parent)
      matrix.within(outer.localMatrix(this.matrixAt(1)));
    matrix.within(this.view.set(view.a, 0, 0, view.d, view.tx - area.x, view.ty - area.y));
    return this.lastPainted.repeats(object, matrix);
  }

  /** Clears this layer and paints the object that it has been aimed at. */
  private paintAlone(object: DisplayObject, area: Rectangle): void {
    const { context } = this;
    const { canvas } = context;
    if (canvas.width < area.width) canvas.width = area.width;
    if (canvas.height < area.height) canvas.height = area.height;
    context.resetTransform();
    context.clearRect(0, 0, canvas.width, canvas.height);
    this.paint(object, this.matrixAt(0), 1, 0);
  }

  private matrixAt(depth: number): Matrix {
    this.matrices[depth] ??= new Matrix();
    return this.matrices[depth];
  }
}

function newLayer(): Renderer {
  return new Renderer(context2d(Object.assign(document.createElement('canvas'), { width: 1, height: 1 })));
}

function copy(
  from: CanvasRenderingContext2D,
  to: CanvasRenderingContext2D,
  x: number,
  y: number,
  alpha: number,
): void {
  to.resetTransform();
  to.globalAlpha = Math.min(1, alpha);
  to.drawImage(from.canvas, x, y);
}
