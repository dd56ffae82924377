import { GameData } from '../../GameData';
import { PictureButton } from './PictureButton';

/** Runs its handler when the press has ended, and ignores taps while the sound settings are open. */
export class MyButtonForGame extends PictureButton {
  protected override onClickEvent(): void {
    if (!GameData.isClickBtn) this.press().call(this.onClickHandler, this);
  }

  private onClickHandler(): void {
    this.onClick?.();
  }
}
