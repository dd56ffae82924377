import { Container } from '../../../platform';
import { requireClip } from '../../utils/pictures';

export const ButtonFrame = { Up: 0, Pressed: 1 } as const;

/** A lane's button. Its size sets the lane's hit window. */
export class FightButton extends Container {
  readonly button = this.addChild(requireClip('bazi'));

  constructor() {
    super();
    this.goPlay(ButtonFrame.Up);
  }

  goPlay(frame: number): void {
    this.button.gotoAndStop(frame);
  }
}
