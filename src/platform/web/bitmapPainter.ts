import type { Bitmap } from '../display/Bitmap';
import type { Matrix } from '../display/Matrix';
import { Rectangle } from '../display/Rectangle';
import type { Texture } from '../display/Texture';

// Reused from call to call: drawing allocates nothing.
const box = new Rectangle();
const source = new Rectangle();
const target = new Rectangle();

export function applyMatrix(context: CanvasRenderingContext2D, matrix: Matrix): void {
  context.setTransform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.tx, matrix.ty);
}

export function paintBitmap(context: CanvasRenderingContext2D, bitmap: Bitmap, matrix: Matrix): void {
  const { texture, scale9Grid } = bitmap;
  if (!texture || bitmap.measure(box).isEmpty) return;

  if (scale9Grid) {
    paintNineSlices(context, texture, scale9Grid, matrix);
  } else if (bitmap.fillMode === 'repeat') {
    paintTiles(context, texture, matrix);
  } else {
    source.set(0, 0, texture.width, texture.height);
    target.set(0, 0, box.width, box.height);
    // Whole pictures may have to meet edge to edge. A sheet's frames are body parts, which must move smoothly.
    paintPiece(context, texture, matrix, texture.width === texture.picture.width);
  }
}

function paintTiles(context: CanvasRenderingContext2D, texture: Texture, matrix: Matrix): void {
  if (texture.width <= 0 || texture.height <= 0) return;
  for (let y = 0; y < box.height; y += texture.height) {
    for (let x = 0; x < box.width; x += texture.width) {
      source.set(0, 0, Math.min(texture.width, box.width - x), Math.min(texture.height, box.height - y));
      target.set(x, y, source.width, source.height);
      paintPiece(context, texture, matrix, true);
    }
  }
}

/** Where the `index`th of the four grid lines falls along a side of `size`; margins shrink when they don't fit. */
function gridLine(index: number, before: number, after: number, size: number): number {
  if (index === 0 || index === 3) return (size * index) / 3;
  const fit = Math.min(1, size / (before + after));
  return index === 1 ? before * fit : size - after * fit;
}

function cell(
  out: Rectangle,
  column: number,
  row: number,
  texture: Texture,
  grid: Rectangle,
  size: Texture | Rectangle,
): void {
  const right = texture.width - grid.x - grid.width;
  const bottom = texture.height - grid.y - grid.height;
  out.x = gridLine(column, grid.x, right, size.width);
  out.y = gridLine(row, grid.y, bottom, size.height);
  out.width = gridLine(column + 1, grid.x, right, size.width) - out.x;
  out.height = gridLine(row + 1, grid.y, bottom, size.height) - out.y;
}

function paintNineSlices(
  context: CanvasRenderingContext2D,
  texture: Texture,
  grid: Rectangle,
  matrix: Matrix,
): void {
  for (let row = 0; row < 3; row++) {
    for (let column = 0; column < 3; column++) {
      cell(source, column, row, texture, grid, texture);
      cell(target, column, row, texture, grid, box);
      if (!source.isEmpty && !target.isEmpty) paintPiece(context, texture, matrix, true);
    }
  }
}

/** Draws `source` of the texture over `target` of the box. `snap` puts upright edges on whole device pixels. */
function paintPiece(
  context: CanvasRenderingContext2D,
  texture: Texture,
  matrix: Matrix,
  snap: boolean,
): void {
  target.x += box.x;
  target.y += box.y;
  if (snap && matrix.b === 0 && matrix.c === 0 && matrix.a > 0 && matrix.d > 0) {
    const { x, y, width, height } = matrix.transformBounds(target);
    target.set(toPixel(x), toPixel(y), toPixel(x + width) - toPixel(x), toPixel(y + height) - toPixel(y));
    context.resetTransform();
  } else {
    applyMatrix(context, matrix);
  }
  context.drawImage(
    texture.picture as ImageBitmap,
    texture.x + source.x,
    texture.y + source.y,
    source.width,
    source.height,
    target.x,
    target.y,
    target.width,
    target.height,
  );
}

/** The nudge sends two edges that meet on a half pixel the same way, whatever their rounding errors. */
const toPixel = (edge: number): number => Math.round(edge + 1e-4);
