import type { Picture } from '../Host';

/** A rectangle of a picture. A bitmap draws it with its top-left corner at the offset from its own origin. */
export class Texture {
  constructor(
    readonly picture: Picture,
    readonly x = 0,
    readonly y = 0,
    readonly width = picture.width,
    readonly height = picture.height,
    readonly offsetX = 0,
    readonly offsetY = 0,
  ) {}
}
