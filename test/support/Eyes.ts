import { Bitmap, Container, type DisplayObject, resources, stage, type Texture } from '../../src/platform';
import { framesOf, resourceJson } from './publicFiles';
import { stageBounds } from './Rig';

/** A picture goes by its resource key, and a sheet's frame by "sheet/frame", such as "lang/tail" or "sourceNum/7". */
function textureNames(): Map<Texture | null, string> {
  const names = new Map<Texture | null, string>();
  const list = resourceJson<{ resources: { name: string; url: string }[] }>('resource.json');
  for (const { name: key, url } of list.resources) {
    const sheet = resources.getSheet(key);
    if (resources.getTexture(key)) names.set(resources.getTexture(key), key);
    for (const frame of sheet ? Object.keys(framesOf(url)) : [])
      names.set(
        sheet?.getTexture(frame) ?? null,
        `${key}/${frame.replace(/^img_[^_]+_|^number-0?(?=.)/, '')}`,
      );
  }
  return names;
}

/** The bitmaps that a drawing of `root` would paint, bottom to top. */
function drawn(root: DisplayObject): Bitmap[] {
  if (!root.visible || root.alpha <= 0 || root.isMask) return [];
  if (root instanceof Container) return root.children.flatMap(drawn);
  return root instanceof Bitmap && root.texture ? [root] : [];
}

/** Reads the started game as a player would: from the pictures on the stage, not from its state. */
export class Eyes {
  private readonly names = textureNames();

  /** The names of the pictures on show, bottom to top. */
  pictures(root: DisplayObject = stage): string[] {
    const bitmaps = root.isOnStage ? drawn(root) : [];
    return bitmaps.map(({ texture }) => this.names.get(texture) ?? '?');
  }

  /** The same, with each stretch of one sheet's frames or of one picture named once. */
  layers(root?: DisplayObject): string[] {
    const keys = this.pictures(root).map((name) => name.replace(/\/.*/, ''));
    return keys.filter((key, i) => key !== keys[i - 1]);
  }

  /** The frames on show of one sheet. */
  frames(sheet: string): string[] {
    return this.pictures().flatMap((name) =>
      name.startsWith(`${sheet}/`) ? [name.slice(sheet.length + 1)] : [],
    );
  }

  /** Reads a digit strip; "?" stands for a child that shows no digit. */
  digits(strip: Container): string {
    const digitOf = (child: DisplayObject) =>
      this.pictures(child)
        .join()
        .match(/^(?:source|streak)Num\/(\d)$/)?.[1];
    return strip.children.map((child) => digitOf(child) ?? '?').join('');
  }

  /** Differs whenever a picture has changed or moved within the object. */
  pose(root: DisplayObject): string {
    return drawn(root)
      .map(({ texture, x, y, scaleX, scaleY, skewX }) => [
        this.names.get(texture),
        x,
        y,
        scaleX,
        scaleY,
        skewX,
      ])
      .join();
  }

  /** Of the topmost picture of that name, in stage coordinates. */
  bounds(name: string) {
    return stageBounds(this.find(name));
  }

  /** How much of a bar's width its clip rectangle and its mask let through, from 0 to 1. */
  filling(name: string): number {
    const { x, width, clipRect, mask } = this.find(name);
    const window = clipRect ?? (mask ? { x: mask.x - x, width: mask.width } : { x: 0, width });
    return Math.max(0, Math.min(width, window.x + window.width) - Math.max(0, window.x)) / width;
  }

  private find(name: string): Bitmap {
    const bitmap = drawn(stage).findLast(({ texture }) => this.names.get(texture) === name);
    if (!bitmap) throw new Error(`"${name}" is not on show`);
    return bitmap;
  }
}
