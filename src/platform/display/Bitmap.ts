import { DisplayObject } from './DisplayObject';
import type { Rectangle } from './Rectangle';
import type { Texture } from './Texture';

export class Bitmap extends DisplayObject {
  /** How the texture fills a size that has been set. */
  fillMode: 'stretch' | 'repeat' = 'stretch';
  /** The centre of a nine-slice grid, in texture pixels: the corners around it keep their size. */
  scale9Grid: Rectangle | null = null;

  constructor(public texture: Texture | null = null) {
    super();
  }

  override measure(out: Rectangle): Rectangle {
    const { texture } = this;
    return out.set(
      texture?.offsetX ?? 0,
      texture?.offsetY ?? 0,
      this.givenWidth ?? texture?.width ?? 0,
      this.givenHeight ?? texture?.height ?? 0,
    );
  }
}
