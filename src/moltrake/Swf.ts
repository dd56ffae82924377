/*
 * Turns one pack's `SwfData` into display objects. A sprite's records are sent by type through a
 * table of builders, then placed and added in order; a clip gets all its copies built in advance
 * and arranges them itself. Builders read their settings from the pack's own sections but take
 * textures from the asset manager, which may hold those of other packs. Missing entries and
 * textures raise errors that name the asset, while the `has…` queries just answer false.
 */
import { type Bitmap, type DisplayObject, Rectangle, TextField, type Texture } from '../platform';
import { SwfMovieClip } from './display/SwfMovieClip';
import { SwfSprite } from './display/SwfSprite';
import { applyPlacement, applySize, applyTextStyle } from './records';
import type { SwfAssetManager } from './SwfAssetManager';
import {
  DataKey,
  type Section,
  type SectionEntries,
  SPRITE_DETAILS,
  type SpriteRecord,
  type SwfData,
} from './SwfData';
import { SwfUpdateManager } from './SwfUpdateManager';

/**
 * `data` is null when a clip builds its copies, since size and text then come from the frame
 * records.
 */
type Builder = (name: string, data: SpriteRecord | null) => DisplayObject;

/**
 * Any subclass that keeps the constructor parameters of `SwfMovieClip`, because `createMovie`
 * calls it with exactly those.
 */
export type ClipClass = new (...parameters: ConstructorParameters<typeof SwfMovieClip>) => SwfMovieClip;

/** One animation pack: builds display objects by asset name. `data` is the sprite record that places the object. */
export class Swf {
  static readonly dataKey_Sprite = DataKey.Sprite;
  static readonly dataKey_MovieClip = DataKey.MovieClip;
  static readonly dataKey_Image = DataKey.Image;
  static readonly dataKey_Scale9 = DataKey.Scale9;
  static readonly dataKey_ShapeImg = DataKey.ShapeImg;
  static readonly dataKey_TextField = DataKey.TextField;
  static readonly dataKey_Button = DataKey.Button;
  static readonly dataKey_Component = DataKey.Component;
  static readonly dataKey_Particle = DataKey.Particle;

  /** The pack's key. */
  name = '';
  /**
   * Made for this pack alone, so a change of its rate leaves other packs as they are. It listens
   * to the frame clock from construction on.
   */
  readonly swfUpdateManager: SwfUpdateManager;
  private readonly _swfData: SwfData;
  private readonly _assetManager: SwfAssetManager;
  /**
   * The methods are stored unbound, so they must be run through `call` with this object. Buttons,
   * components and particles are absent on purpose for the callers: a lookup that gives undefined
   * means that nothing can be built.
   */
  private readonly _createDisplayFuns = new Map<string, Builder>([
    [Swf.dataKey_Sprite, this.createSprite],
    [Swf.dataKey_MovieClip, this.createMovie],
    [Swf.dataKey_Image, this.createImage],
    [Swf.dataKey_Scale9, this.createS9Image],
    [Swf.dataKey_ShapeImg, this.createShapeImage],
    [Swf.dataKey_TextField, this.createTextField],
  ]);

  /**
   * At the default rate of 24, a step lasts 1000 / 24, or about 41.67 ms.
   */
  constructor(swfData: SwfData, assetManager: SwfAssetManager, fps = 24) {
    this._swfData = swfData;
    this._assetManager = assetManager;
    this.swfUpdateManager = SwfUpdateManager.createSwfUpdateManager(fps);
  }

  /**
   * With `sprData` given, the pack is not searched and `name` goes unused. The order of the
   * records is the stacking order, the first at the bottom.
   */
  createSprite(
    name: string,
    _data: SpriteRecord | null = null,
    sprData: readonly SpriteRecord[] | null = null,
  ): SwfSprite {
    const sprite = new SwfSprite();
    for (const record of sprData ?? this.entry(DataKey.Sprite, name)) {
      const [asset, type] = record;
      const object = this._createDisplayFuns.get(type)?.call(this, asset, record);
      // A type without a builder is skipped, and the rest of the sprite is still built.
      if (!object) continue;
      // Nine-slices and tiles have already taken their size from the record. Scaling them too
      // would count it twice: a width of 100 at scale 2 would show as 200.
      applyPlacement(object, record, type !== DataKey.Scale9 && type !== DataKey.ShapeImg);
      sprite.addChild(object);
    }
    return sprite;
  }

  /**
   * Builds every copy that any frame may need before the clip exists, so changing frames only
   * rearranges objects. Nested clips are built the same way, through this method again.
   */
  createMovie(name: string, _data: SpriteRecord | null = null, cls: ClipClass | null = null): SwfMovieClip {
    const { objCount, frames, labels, loop } = this.entry(DataKey.MovieClip, name);
    const copies = new Map<string, DisplayObject[]>();
    for (const [asset, [type, count]] of Object.entries(objCount)) {
      const build = this._createDisplayFuns.get(type);
      // An `objCount` of `['img', 2]` gives two separate bitmaps. A type without a builder gets an
      // empty list, so the clip can still be made if no frame places that asset.
      copies.set(asset, build ? Array.from({ length: count }, () => build.call(this, asset, null)) : []);
    }
    const clip = new (cls ?? SwfMovieClip)(frames, labels, copies, this, name);
    clip.loop = loop ?? false;
    return clip;
  }

  createImage(name: string, _data: SpriteRecord | null = null): Bitmap {
    const image = this.bitmap(name);
    [image.pivotX, image.pivotY] = this.entry(DataKey.Image, name);
    return image;
  }

  getTexture(name: string): Texture | null {
    return this._assetManager.getTexture(name);
  }

  /**
   * The entry is the stretchable middle of the picture. Only a sprite record brings a size here;
   * without one the bitmap keeps the texture's.
   */
  createS9Image(name: string, data: SpriteRecord | null = null): Bitmap {
    const image = this.bitmap(name);
    image.scale9Grid = new Rectangle(...this.entry(DataKey.Scale9, name));
    if (data) applySize(image, data, SPRITE_DETAILS);
    return image;
  }

  createShapeImage(name: string, data: SpriteRecord | null = null): Bitmap {
    // The entry holds nothing, but a pack without it is broken.
    this.entry(DataKey.ShapeImg, name);
    const image = this.bitmap(name);
    image.fillMode = 'repeat';
    if (data) applySize(image, data, SPRITE_DETAILS);
    return image;
  }

  /**
   * Text has no section of its own, so the name is not looked up: style and wording both come from
   * the record. `applyTextStyle` sets the style and returns the text to show.
   */
  createTextField(_name: string, data: SpriteRecord | null = null): TextField {
    const field = new TextField();
    if (data) field.text = applyTextStyle(field, data, SPRITE_DETAILS);
    return field;
  }

  hasSprite(name: string): boolean {
    return this.find(DataKey.Sprite, name) !== null;
  }

  hasMovieClip(name: string): boolean {
    return this.find(DataKey.MovieClip, name) !== null;
  }

  hasImage(name: string): boolean {
    return this.find(DataKey.Image, name) !== null;
  }

  hasS9Image(name: string): boolean {
    return this.find(DataKey.Scale9, name) !== null;
  }

  hasShapeImage(name: string): boolean {
    return this.find(DataKey.ShapeImg, name) !== null;
  }

  /**
   * A missing section, a missing key and a null entry all give null. The check for an own key
   * keeps inherited names such as `toString` from passing as assets.
   */
  private find<S extends Section>(section: S, name: string): SectionEntries[S] | null {
    const entries: SwfData[S] = this._swfData[section];
    // biome-ignore lint/suspicious/noPrototypeBuiltins: the oldest browsers have no `Object.hasOwn`
    return entries && Object.prototype.hasOwnProperty.call(entries, name) ? (entries[name] ?? null) : null;
  }

  /**
   * For entries that the caller can't do without: what `find` reports as null becomes an error
   * here.
   */
  private entry<S extends Section>(section: S, name: string): SectionEntries[S] {
    const entry = this.find(section, name);
    if (entry === null) throw new Error(`Pack "${this.name}" has no "${section}" entry "${name}"`);
    return entry;
  }

  private bitmap(name: string): Bitmap {
    const bitmap = this._assetManager.createBitmap(name);
    if (!bitmap) throw new Error(`No sheet holds the texture "${name}" of pack "${this.name}"`);
    return bitmap;
  }
}
