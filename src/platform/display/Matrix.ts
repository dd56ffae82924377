import type { Rectangle } from './Rectangle';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Takes (x, y) to (a·x + c·y + tx, b·x + d·y + ty). It changes in place, so that drawing can reuse it. */
export class Matrix {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  equals({ a, b, c, d, tx, ty }: Matrix): boolean {
    return a === this.a && b === this.b && c === this.c && d === this.d && tx === this.tx && ty === this.ty;
  }

  /** Becomes this transform followed by `outer`. */
  within(outer: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    this.a = outer.a * a + outer.c * b;
    this.b = outer.b * a + outer.d * b;
    this.c = outer.a * c + outer.c * d;
    this.d = outer.b * c + outer.d * d;
    this.tx = outer.a * tx + outer.c * ty + outer.tx;
    this.ty = outer.b * tx + outer.d * ty + outer.ty;
    return this;
  }

  /** The point that this transform takes to `point`; not finite if the transform flattens the plane. */
  undo(point: Point): Point {
    const determinant = this.a * this.d - this.b * this.c;
    const x = point.x - this.tx;
    const y = point.y - this.ty;
    return { x: (this.d * x - this.c * y) / determinant, y: (this.a * y - this.b * x) / determinant };
  }

  /** Replaces the rectangle by the upright one around its transformed corners. */
  transformBounds(bounds: Rectangle): Rectangle {
    if (bounds.isEmpty) return bounds;
    const { a, b, c, d } = this;
    const { x, y, width, height } = bounds;
    return bounds.set(
      a * x + c * y + this.tx + Math.min(0, a * width) + Math.min(0, c * height),
      b * x + d * y + this.ty + Math.min(0, b * width) + Math.min(0, d * height),
      Math.abs(a * width) + Math.abs(c * height),
      Math.abs(b * width) + Math.abs(d * height),
    );
  }
}
