import { Bitmap } from '../display/Bitmap';
import type { DisplayObject } from '../display/DisplayObject';
import { Matrix } from '../display/Matrix';
import { Rectangle } from '../display/Rectangle';
import type { Texture } from '../display/Texture';

const box = new Rectangle();

/** Tells whether an object would paint the same pixels as the one before. It only vouches for plain bitmaps. */
export class BitmapMemo {
  private texture: Texture | null = null;
  private readonly matrix = new Matrix();

  /** Also remembers this object for the next call. */
  repeats(object: DisplayObject, matrix: Matrix): boolean {
    const texture = object instanceof Bitmap && isPlain(object) ? object.texture : null;
    const isSame = texture !== null && texture === this.texture && matrix.equals(this.matrix);
    this.texture = texture;
    this.matrix.set(matrix.a, matrix.b, matrix.c, matrix.d, matrix.tx, matrix.ty);
    return isSame;
  }

  forget(): void {
    this.texture = null;
  }
}

/** Shows its whole texture at its own size, so that texture and matrix decide every pixel. */
function isPlain(bitmap: Bitmap): boolean {
  const { texture, clipRect, scale9Grid } = bitmap;
  return (
    !clipRect && !scale9Grid && bitmap.measure(box).width === texture?.width && box.height === texture.height
  );
}
