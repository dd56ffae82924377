/*
 * Holds the list of packs and the list of buttons as static state. A lookup asks the packs in list
 * order whether they have the name and lets the first that does make the object. fixButton rests a
 * clip on frame 0; a press on it stores the stage position and shows frame 1, and the next release
 * seen by the stage compares positions, may call onClick and puts the pressed buttons back on
 * frame 0.
 */
import { type Bitmap, type Callback, stage, type Texture, type TouchNotice } from '../../platform';
import type { SwfMovieClip } from '../display/SwfMovieClip';
import type { SwfSprite } from '../display/SwfSprite';
import type { ClipClass, Swf } from '../Swf';
import type { SpriteRecord } from '../SwfData';
import { MoltrakeButtonData, NOT_PRESSED } from './MoltrakeButtonData';

const UP_FRAME = 0;
const PRESSED_FRAME = 1;
/** A release this many pixels from the press, or more, is no click. */
const CLICK_SLOP = 10;

/** The registered packs. In every lookup the first pack that has the name wins, and null means none has. */
export class MoltrakeUtils {
  static readonly swfList: Swf[] = [];
  static readonly btnList: MoltrakeButtonData[] = [];
  private static firstAddBtn = true;

  static addSwf(swf: Swf): void {
    MoltrakeUtils.swfList.push(swf);
  }

  static removeSwf(swf: Swf): void {
    const index = MoltrakeUtils.swfList.indexOf(swf);
    // indexOf gives -1 for a pack that is not listed, and splice(-1, 1) would remove the last pack
    // instead.
    if (index >= 0) MoltrakeUtils.swfList.splice(index, 1);
  }

  static createSprite(
    name: string,
    data: SpriteRecord | null = null,
    sprData: readonly SpriteRecord[] | null = null,
  ): SwfSprite | null {
    return (
      MoltrakeUtils.swfList.find((swf) => swf.hasSprite(name))?.createSprite(name, data, sprData) ?? null
    );
  }

  static createImage(name: string, data: SpriteRecord | null = null): Bitmap | null {
    return MoltrakeUtils.swfList.find((swf) => swf.hasImage(name))?.createImage(name, data) ?? null;
  }

  static getTexture(name: string): Texture | null {
    return MoltrakeUtils.swfList.find((swf) => swf.hasImage(name))?.getTexture(name) ?? null;
  }

  static createMovie(
    name: string,
    data: SpriteRecord | null = null,
    cls: ClipClass | null = null,
  ): SwfMovieClip | null {
    return MoltrakeUtils.swfList.find((swf) => swf.hasMovieClip(name))?.createMovie(name, data, cls) ?? null;
  }

  static createS9Image(name: string, data: SpriteRecord | null = null): Bitmap | null {
    return MoltrakeUtils.swfList.find((swf) => swf.hasS9Image(name))?.createS9Image(name, data) ?? null;
  }

  static createShapeImage(name: string, data: SpriteRecord | null = null): Bitmap | null {
    return MoltrakeUtils.swfList.find((swf) => swf.hasShapeImage(name))?.createShapeImage(name, data) ?? null;
  }

  static getSwf(name: string): Swf | null {
    return MoltrakeUtils.swfList.find((swf) => swf.name === name) ?? null;
  }

  /** Makes a two-frame clip behave as a button. */
  static fixButton<Owner>(btn: SwfMovieClip, onClick: Callback<Owner, TouchNotice>, thisObj: Owner): void {
    // The stage gets its two listeners with the first button. Their handler walks the whole list,
    // so one registration serves the later buttons too.
    if (MoltrakeUtils.firstAddBtn) {
      MoltrakeUtils.firstAddBtn = false;
      stage.addListener('touchEnd', MoltrakeUtils.onTouchEnd, MoltrakeUtils);
      stage.addListener('leaveStage', MoltrakeUtils.onTouchEnd, MoltrakeUtils);
    }
    MoltrakeUtils.btnList.push(new MoltrakeButtonData(btn, onClick, thisObj));
    btn.touchEnabled = true;
    // Clips play from birth, so without this the button would run through its frames. Its nested
    // clips stop as well.
    btn.gotoAndStop(UP_FRAME);
    btn.addListener('touchBegin', MoltrakeUtils.onBtnTouchBegin, MoltrakeUtils);
  }

  private static onBtnTouchBegin({ currentTarget, stageX, stageY }: TouchNotice): void {
    const button = MoltrakeUtils.btnList.find(({ btn }) => btn === currentTarget);
    if (!button) return;
    // The position doubles as the mark of a pressed button, until onTouchEnd sets it back to
    // NOT_PRESSED.
    button.touchStageX = stageX;
    button.touchStageY = stageY;
    button.btn.gotoAndStop(PRESSED_FRAME);
  }

  /** Without a notice the touch has left the stage, which releases the buttons and clicks none. */
  private static onTouchEnd(notice?: TouchNotice): void {
    // Touches are not matched to buttons: one release lets go of every pressed button, and the
    // distance decides which are clicked. With a press at x = 100, a release from 91 to 109 is
    // near enough on that axis.
    for (const button of MoltrakeUtils.btnList) {
      if (button.touchStageX === NOT_PRESSED) continue;
      const isClick =
        notice &&
        Math.abs(notice.stageX - button.touchStageX) < CLICK_SLOP &&
        Math.abs(notice.stageY - button.touchStageY) < CLICK_SLOP;
      // The callback runs before the button is reset, so a frame that it chooses for this clip is
      // replaced by UP_FRAME below.
      if (isClick) button.onClick.call(button.thisObj, notice);
      button.touchStageX = NOT_PRESSED;
      button.touchStageY = NOT_PRESSED;
      button.btn.gotoAndStop(UP_FRAME);
    }
  }
}
