/**
 * Holds a position and a size that change in place, so one instance can collect bounds as they are
 * measured and joined. A width or height of zero or less makes it empty.
 */
export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get isEmpty(): boolean {
    return this.width <= 0 || this.height <= 0;
  }

  set(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  contains(x: number, y: number): boolean {
    // The right and bottom edges lie outside, so a point on the border between two adjoining
    // rectangles belongs to one of them only.
    return x >= this.x && x < this.x + this.width && y >= this.y && y < this.y + this.height;
  }

  /** Grows to cover `other` too; an empty rectangle covers nothing, wherever it stands. */
  include(other: Rectangle): this {
    if (other.isEmpty) return this;
    // Joining the edges instead would draw in the empty rectangle's own position, such as (0, 0).
    if (this.isEmpty) return this.set(other.x, other.y, other.width, other.height);
    const left = Math.min(this.x, other.x);
    const top = Math.min(this.y, other.y);
    const right = Math.max(this.x + this.width, other.x + other.width);
    const bottom = Math.max(this.y + this.height, other.y + other.height);
    return this.set(left, top, right - left, bottom - top);
  }
}
