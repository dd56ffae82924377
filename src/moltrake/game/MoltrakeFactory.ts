/*
 * Keeps the registered packs and the texture manager they share, and turns short names into
 * prefixed lookups in MoltrakeUtils. addSwf enters a pack in the name list, the pack list and the
 * global list that the make methods search; clearSwfs takes it out of all three. A pack must be
 * registered before anything can be made from it.
 */
import { type Bitmap, log, type SpriteSheet, type Texture } from '../../platform';
import { Swf } from '../Swf';
import { SwfAssetManager } from '../SwfAssetManager';
import type { SwfData } from '../SwfData';
import { MoltrakeMovieClip } from './MoltrakeMovieClip';
import { MoltrakeUtils } from './MoltrakeUtils';

const STEPS_PER_SECOND = 24;

/** The game's way into the animation runtime: registers packs and makes clips by short name. */
export class MoltrakeFactory {
  private static _instance: MoltrakeFactory | null = null;

  swfAssetsManager = new SwfAssetManager();
  swfAssetsNames: string[] = [];
  swfAssets: Swf[] = [];

  private constructor() {}

  static getInstance(): MoltrakeFactory {
    MoltrakeFactory._instance ??= new MoltrakeFactory();
    return MoltrakeFactory._instance;
  }

  /** The order of registration is the order of lookup, for clips and for textures. */
  addSwf(name: string, swfData: SwfData | null, spriteSheet: SpriteSheet | null): void {
    if (this.swfAssetsNames.includes(name)) return;
    if (!swfData || !spriteSheet) {
      log(`SWF加载失败:${name}`);
      return;
    }
    this.swfAssetsManager.addSpriteSheet(name, spriteSheet);
    const swf = new Swf(swfData, this.swfAssetsManager, STEPS_PER_SECOND);
    swf.name = name;
    MoltrakeUtils.addSwf(swf);
    this.swfAssetsNames.push(name);
    this.swfAssets.push(swf);
  }

  stopSwfs(names: readonly string[]): void {
    for (const swf of this.swfAssets) if (names.includes(swf.name)) swf.swfUpdateManager.stop();
  }

  playSwfs(names: readonly string[]): void {
    for (const swf of this.swfAssets) if (names.includes(swf.name)) swf.swfUpdateManager.play();
  }

  /** Clips that are already made keep their packs and play on. */
  clearSwfs(): void {
    // pop() empties the array in place, and the loop ends on undefined when no pack is left, at
    // once if the list is empty.
    for (let swf = this.swfAssets.pop(); swf; swf = this.swfAssets.pop()) MoltrakeUtils.removeSwf(swf);
    this.swfAssetsNames = [];
    // A new manager is needed because in the old one the earlier sheets would go on winning the
    // lookup by name.
    this.swfAssetsManager = new SwfAssetManager();
  }

  clear(): void {
    this.clearSwfs();
  }

  makeMc(name: string): MoltrakeMovieClip | null {
    const clip = MoltrakeUtils.createMovie(`mc_${name}`, null, MoltrakeMovieClip);
    // The clip is null when no pack has the name; the check also narrows the type to the game's
    // class.
    if (clip instanceof MoltrakeMovieClip) return clip;
    log(`SWF创建失败: ${name}`);
    return null;
  }

  makeImage(name: string): Bitmap | null {
    return MoltrakeUtils.createImage(`img_${name}`);
  }

  getTexture(name: string): Texture | null {
    return MoltrakeUtils.getTexture(`img_${name}`);
  }
}
