import { DisplayObject } from './DisplayObject';
import type { Rectangle } from './Rectangle';

/** Colours are 0xRRGGBB. */
export interface ShapeStyle {
  readonly fill: number;
  readonly fillAlpha: number;
  readonly line: number;
  /** The outline straddles the edge and doesn't count towards the size; 0 draws none. */
  readonly lineWidth: number;
}

export class RectangleShape extends DisplayObject {
  constructor(
    width: number,
    height: number,
    readonly style: ShapeStyle,
  ) {
    super();
    this.resize(width, height);
  }

  override measure(out: Rectangle): Rectangle {
    return out.set(0, 0, this.givenWidth ?? 0, this.givenHeight ?? 0);
  }
}
