/*
 * Finds textures by name for every pack that shares this manager. Sheets are searched in the order
 * of their first registration, and loose textures only when no sheet holds the name.
 */
import { Bitmap, type SpriteSheet, type Texture } from '../platform';

/** The textures of all packs, in one namespace: the sheet registered first wins a name. */
export class SwfAssetManager {
  private readonly _sheets = new Map<string, SpriteSheet>();
  private readonly _textures = new Map<string, Texture>();

  addSpriteSheet(name: string, sheet: SpriteSheet): void {
    // A `Map` keeps a replaced key in its old position, so a new sheet under a known name inherits
    // that sheet's rank.
    this._sheets.set(name, sheet);
  }

  addTexture(name: string, texture: Texture): void {
    this._textures.set(name, texture);
  }

  createBitmap(name: string): Bitmap | null {
    const texture = this.getTexture(name);
    return texture && new Bitmap(texture);
  }

  getTexture(name: string): Texture | null {
    for (const sheet of this._sheets.values()) {
      const texture = sheet.getTexture(name);
      if (texture) return texture;
    }
    return this._textures.get(name) ?? null;
  }
}
