import { GameData } from '../../../GameData';
import type { TouchNotice } from '../../../platform';
import { framedPicture } from '../../utils/pictures';
import { SettingsPopUp } from './SettingsPopUp';

/** The title menu's sound settings. No music plays there, so the switches only set the flags. */
export class MusicView extends SettingsPopUp {
  constructor() {
    super('optionMusicBgImage');
    this.initView();
  }

  private initView(): void {
    // Not touch-enabled: taps reach the title buttons, which drop them while `isClickBtn` is set.
    const backdrop = framedPicture('maskImage');
    backdrop.addListener('touchTap', this.onTouchThis, this);
    this.addChildren(backdrop, this.spContainer);
    this.addControls();
  }

  private onTouchThis(notice: TouchNotice): void {
    notice.stopPropagation();
  }

  protected override closePop(): void {
    if (this.parent) GameData.isClickBtn = false;
    this.visible = false;
  }

  removeAll(): void {
    this.removeChildren();
  }
}
