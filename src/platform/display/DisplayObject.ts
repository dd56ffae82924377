import { Notifier } from '../notices/Notifier';
import type { Container } from './Container';
import type { Matrix } from './Matrix';
import { Rectangle } from './Rectangle';

export const RADIANS_PER_DEGREE = Math.PI / 180;

export abstract class DisplayObject extends Notifier {
  name = '';
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise. `skewY` turns the x axis and `skewX` the y axis, so equal skews are a rotation. */
  skewX = 0;
  skewY = 0;
  rotation = 0;
  /** The point of the content that stands at (`x`, `y`). */
  pivotX = 0;
  pivotY = 0;
  alpha = 1;
  visible = true;
  touchEnabled = false;
  /** In the object's own coordinates. Later changes to the rectangle show at the next drawing. */
  clipRect: Rectangle | null = null;
  /** Written by containers only. */
  parent: Container | null = null;

  protected givenWidth: number | null = null;
  protected givenHeight: number | null = null;
  private ownMask: DisplayObject | null = null;
  private maskUsers = 0;
  private announcedOnStage = false;

  /** Writes the bounds of the content, in the object's own coordinates, into `out`. */
  abstract measure(out: Rectangle): Rectangle;

  /** Without the object's own scale. Setting a size never changes the scale either. */
  get width(): number {
    return this.givenWidth ?? this.measure(new Rectangle()).width;
  }

  set width(width: number) {
    this.givenWidth = width;
  }

  get height(): number {
    return this.givenHeight ?? this.measure(new Rectangle()).height;
  }

  set height(height: number) {
    this.givenHeight = height;
  }

  /** The object shows only as far as its mask is opaque. The mask itself is not drawn. */
  get mask(): DisplayObject | null {
    return this.ownMask;
  }

  set mask(mask: DisplayObject | null) {
    if (this.ownMask) this.ownMask.maskUsers--;
    if (mask) mask.maskUsers++;
    this.ownMask = mask;
  }

  get isMask(): boolean {
    return this.maskUsers > 0;
  }

  get isOnStage(): boolean {
    return this.parent?.isOnStage ?? false;
  }

  moveTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  resize(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  /** Writes the transform from the object's coordinates to its parent's into `out`. */
  localMatrix(out: Matrix): Matrix {
    const xAxis = (this.rotation + this.skewY) * RADIANS_PER_DEGREE;
    const yAxis = (this.rotation + this.skewX) * RADIANS_PER_DEGREE;
    out.a = Math.cos(xAxis) * this.scaleX;
    out.b = Math.sin(xAxis) * this.scaleX;
    out.c = -Math.sin(yAxis) * this.scaleY;
    out.d = Math.cos(yAxis) * this.scaleY;
    out.tx = this.x - out.a * this.pivotX - out.c * this.pivotY;
    out.ty = this.y - out.b * this.pivotX - out.d * this.pivotY;
    return out;
  }

  /**
   * Sends the stage notice that is due, if any, and says whether it did. Going by what was last announced keeps
   * the notices paired when listeners change the tree.
   */
  announceStageChange(): boolean {
    if (this.isOnStage === this.announcedOnStage) return false;
    this.announcedOnStage = !this.announcedOnStage;
    this.notify(this.announcedOnStage ? 'addedToStage' : 'removedFromStage', undefined);
    return true;
  }
}
