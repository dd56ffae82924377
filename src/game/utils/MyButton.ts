import { PictureButton } from './PictureButton';

/** Runs its handler at the tap, with the press playing alongside. */
export class MyButton extends PictureButton {
  protected override onClickEvent(): void {
    this.press();
    this.onClick?.();
  }
}
