import { GameData } from '../../../GameData';
import { Container, type TouchNotice } from '../../../platform';
import { MyButton } from '../../utils/MyButton';
import { atBottomCentre, fullScreenPicture, tappablePicture } from '../../utils/pictures';
import { SoundUtils } from '../../utils/SoundUtils';
import { SettingsPopUp } from './SettingsPopUp';

const GUIDE_BUTTON_Y = 200;

/** The play screen's pause pop-up: the sound switches and the guide. */
export class OptionView extends SettingsPopUp {
  /** The guide's layer: visible but empty until the guide is first opened. Taps pass through its picture. */
  readonly helpSp = new Container();

  constructor() {
    super('optionBgImage');
    this.initView();
  }

  private initView(): void {
    const panel = this.spContainer;
    this.addChildren(tappablePicture('maskImage', this.onClickHandler, this), panel, this.helpSp);
    const guide = panel.addChild(tappablePicture('zhinanImage', this.touchHelp, this));
    guide.moveTo((panel.width - guide.width) / 2, GUIDE_BUTTON_Y);
    this.addControls();
  }

  /** The backdrop keeps taps from everything beneath the pop-up. */
  private onClickHandler(notice: TouchNotice): void {
    notice.stopPropagation();
  }

  private touchHelp(): void {
    if (!this.helpSp.visible) {
      this.helpSp.visible = true;
      return;
    }
    const close = atBottomCentre(new MyButton('closeGameBtnImage', 'closeGameBtnImage'));
    close.setClick(() => this.showStartView());
    this.helpSp.addChildren(fullScreenPicture('gameinfoImage'), close);
  }

  /** Back from the guide to the panel. */
  private showStartView(): void {
    this.helpSp.visible = false;
  }

  protected override clickBgHandler(): void {
    super.clickBgHandler();
    if (GameData.closeBgMusic) SoundUtils.instance().stopBg();
    else SoundUtils.instance().playBg();
  }

  protected override closePop(): void {
    this.visible = false;
    if (GameData.isStart) GameData.isPause = false;
  }
}
