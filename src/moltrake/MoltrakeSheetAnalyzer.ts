import { SheetAnalyzer, type SheetDescription, SpriteSheet, type Texture } from '../platform';

/** Reads a pack's sheet, whose offsets point the other way than a plain sheet's. */
export class MoltrakeSheetAnalyzer extends SheetAnalyzer {
  override parseSpriteSheet(texture: Texture, data: SheetDescription): SpriteSheet | null {
    if (!data.frames) return null;
    const sheet = new SpriteSheet(texture);
    for (const [name, { x, y, w, h, offX, offY }] of Object.entries(data.frames))
      sheet.cut(name, x, y, w, h, -offX, -offY);
    return sheet;
  }
}
