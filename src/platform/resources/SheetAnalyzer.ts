/*
 * Turns a JSON description and the picture beside it into a sprite sheet, cutting one named piece
 * for each entry under `frames`. The two downloads run side by side, and cutting starts once both
 * are there.
 */
import { SpriteSheet } from '../display/SpriteSheet';
import type { Texture } from '../display/Texture';
import { loadJson, loadTexture, naming } from './files';
import type { ResourceEntry } from './ResourceList';
import type { ResourceReader } from './ResourceReader';

interface SheetFrame {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly offX: number;
  readonly offY: number;
}

export interface SheetDescription {
  readonly frames?: Readonly<Record<string, SheetFrame>>;
}

/** Reads a sheet's description and the PNG of the same name beside it. */
export class SheetAnalyzer implements ResourceReader {
  async read({ url }: ResourceEntry): Promise<SpriteSheet | null> {
    // Only a final `.json` is swapped, so `ui/a.json` leads to `ui/a.png`; a url with another
    // ending would be used for both.
    const [data, texture] = await Promise.all([loadJson(url), loadTexture(url.replace(/\.json$/, '.png'))]);
    // The loaders already name their own file, so this covers errors in the description itself.
    return naming(url, async () => this.parseSpriteSheet(texture, data as SheetDescription));
  }

  parseSpriteSheet(texture: Texture, data: SheetDescription): SpriteSheet | null {
    if (!data.frames) throw new Error('it has no "frames"');
    const sheet = new SpriteSheet(texture);
    for (const [name, { x, y, w, h, offX, offY }] of Object.entries(data.frames))
      sheet.cut(name, x, y, w, h, offX, offY);
    return sheet;
  }
}
