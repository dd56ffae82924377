/*
 * Wraps the heroine's clip and switches it between its labelled parts; the clip itself holds all
 * the state.
 */
import { Container } from '../../../platform';
import { requireClip } from '../../utils/pictures';

const Label = { Run: '1', Die: '2', Win: '3' } as const;

/** The heroine. She stands until the countdown ends. */
export class RedGirl extends Container {
  readonly girl = this.addChild(requireClip('varrowyn'));

  constructor() {
    super();
    this.girl.gotoAndStop(0);
  }

  run(): void {
    this.girl.goToPlay(Label.Run);
  }

  gotoWin(): void {
    this.girl.goToPlay(Label.Win);
  }

  gotoDie(): void {
    this.girl.goToPlay(Label.Die);
  }

  /**
   * `girl` still refers to the clip afterwards, but it is off the display tree.
   */
  dispose(): void {
    this.removeChild(this.girl);
  }
}
