/*
 * Keeps textures by name, each made from the picture of one source texture.
 */
import { Texture } from './Texture';

/** Named textures cut out of one picture. */
export class SpriteSheet {
  private readonly textures = new Map<string, Texture>();

  constructor(private readonly source: Texture) {}

  cut(
    name: string,
    x: number,
    y: number,
    width: number,
    height: number,
    offsetX: number,
    offsetY: number,
  ): void {
    // The source's own region and offsets are not added in, and a name that is used again replaces
    // the earlier texture.
    this.textures.set(name, new Texture(this.source.picture, x, y, width, height, offsetX, offsetY));
  }

  getTexture(name: string): Texture | null {
    return this.textures.get(name) ?? null;
  }
}
