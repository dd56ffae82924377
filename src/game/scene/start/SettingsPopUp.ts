import { GameData } from '../../../GameData';
import { type Bitmap, Container } from '../../../platform';
import { Const } from '../../utils/Const';
import { framedPicture, tappable, tappablePicture } from '../../utils/pictures';
import { ResourceUtils } from '../../utils/ResourceUtils';

const ROW_X = 182;
const MUSIC_ROW_Y = 84;
const EFFECTS_ROW_Y = 148;
const ON_PICTURE_X = 30;

const offPicture = (): Bitmap => ResourceUtils.createBitmapByName('option5Image');
const onPicture = (): Bitmap => ResourceUtils.createBitmapByName('option6Image').moveTo(ON_PICTURE_X, 0);

/** What the two settings pop-ups share: a panel with a close button, a music switch and an effects switch. */
export abstract class SettingsPopUp extends Container {
  /** The panel. */
  protected readonly spContainer: Container;
  /** The music switch's off and on pictures. */
  readonly spguanbg = offPicture();
  readonly spkaibg = onPicture();
  /** The effects switch's off and on pictures. */
  readonly spguan = offPicture();
  readonly spkai = onPicture();

  constructor(panelKey: string) {
    super();
    this.spContainer = framedPicture(panelKey).moveTo(Const.SCENT_WIDTH / 8, Const.SCENT_HEIGHT / 4);
  }

  protected abstract closePop(): void;

  protected addControls(): void {
    const panel = this.spContainer;
    // Overhangs the panel's top right corner.
    const close = panel.addChild(tappablePicture('option7Image', this.closePop, this));
    close.moveTo(panel.width - 0.7 * close.width, -0.4 * close.height);

    const music = new Container().addChildren(this.spguanbg, this.spkaibg).moveTo(ROW_X, MUSIC_ROW_Y);
    const effects = new Container().addChildren(this.spguan, this.spkai).moveTo(ROW_X, EFFECTS_ROW_Y);
    panel.addChildren(tappable(music, this.clickBgHandler, this), tappable(effects, this.clickHandler, this));
    this.showSwitches();
  }

  /** The music switch. */
  protected clickBgHandler(): void {
    GameData.closeBgMusic = !GameData.closeBgMusic;
    this.showSwitches();
  }

  /** The effects switch. */
  private clickHandler(): void {
    GameData.closeMusic = !GameData.closeMusic;
    this.showSwitches();
  }

  private showSwitches(): void {
    this.spguanbg.visible = GameData.closeBgMusic;
    this.spkaibg.visible = !GameData.closeBgMusic;
    this.spguan.visible = GameData.closeMusic;
    this.spkai.visible = !GameData.closeMusic;
  }
}
