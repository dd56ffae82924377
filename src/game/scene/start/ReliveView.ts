/*
 * Lays a dimmed backdrop over the whole scene with two labelled buttons on top, and passes each
 * button's tap to a handler set from outside. It neither closes itself nor changes the game; that
 * is left to the handlers.
 */
import { type Callback, Container, type TouchNotice } from '../../../platform';
import { Button } from '../../utils/Button';
import { ButtonSkin } from '../../utils/ButtonSkin';
import { Const } from '../../utils/Const';
import { GameUtils } from '../../utils/GameUtils';

/** From the stage's centre lines to each button. */
const GAP = 10;

function labelledButton(skin: string, label: string): Button {
  const button = new Button(new ButtonSkin(`newAssets.${skin}_up`, `newAssets.${skin}_down`));
  button.setLableTexture(`newAssets.${label}`);
  return button;
}

/** Asks whether to revive or to end the run. No screen creates it, and its sheet "newAssets" must be loaded first. */
export class ReliveView extends Container {
  readonly btnRelive = labelledButton('btn01', 'fuhuo');
  readonly btnOver = labelledButton('btn02', 'jieshu');

  constructor() {
    super();
    this.initUI();
  }

  /**
   * Replaces any earlier handler, as the button holds just one; until one is set, a tap does
   * nothing.
   */
  setRelive<Owner>(func: Callback<Owner, TouchNotice>, owner: Owner): void {
    this.btnRelive.setClickHandler(func, owner);
  }

  setGameOver<Owner>(func: Callback<Owner, TouchNotice>, owner: Owner): void {
    this.btnOver.setClickHandler(func, owner);
  }

  private initUI(): void {
    const backdrop = GameUtils.createBitmapByName('newAssets.blackBg').resize(
      Const.SCENT_WIDTH,
      Const.SCENT_HEIGHT,
    );
    // Lets the backdrop catch taps beside the buttons, which would otherwise reach the screen
    // beneath.
    backdrop.touchEnabled = true;
    backdrop.alpha = 0.3;

    const centreX = Const.SCENT_WIDTH / 2;
    // The buttons' bottom edge ends up GAP above the middle: 400 - 60 - 10 = 330 for a height of
    // 60.
    const y = Const.SCENT_HEIGHT / 2 - this.btnRelive.height - GAP;
    this.btnRelive.moveTo(centreX - this.btnRelive.width - GAP, y);
    this.btnOver.moveTo(centreX + GAP, y);
    // The backdrop goes first, so that it lies behind the buttons.
    this.addChildren(backdrop, this.btnRelive, this.btnOver);
  }
}
