import { Bitmap, type Callback, Container, stage, type TouchNotice } from '../../platform';
import type { ButtonSkin } from './ButtonSkin';
import { GameUtils } from './GameUtils';
import { hidden } from './pictures';

/** A button with an up picture, a down picture and a label over both. */
export class Button extends Container {
  private _buttonSkin: ButtonSkin | null = null;
  readonly upBmp = this.addChild(new Bitmap());
  readonly downBmp = this.addChild(hidden(new Bitmap()));
  readonly lable = this.addChild(new Bitmap());
  private clickHandler: ((notice: TouchNotice) => void) | null = null;
  private clickHandlerObj: unknown = null;

  constructor(buttonVO: ButtonSkin | null = null) {
    super();
    this.touchEnabled = true;
    this.setTexture(buttonVO);
    this.addHandlers();
  }

  get buttonSkin(): ButtonSkin | null {
    return this._buttonSkin;
  }

  setTexture(buttonVO: ButtonSkin | null): void {
    if (!buttonVO) return;
    this._buttonSkin = buttonVO;
    this.upBmp.texture = GameUtils.createTextureByName(buttonVO.upSkinName);
    this.downBmp.texture = GameUtils.createTextureByName(buttonVO.downSkinName);
  }

  setLableTexture(name: string): void {
    const { lable } = this;
    lable.texture = GameUtils.createTextureByName(name);
    // From the origin, or the last label's offset would count towards the button's size.
    lable.moveTo(0, 0);
    lable.moveTo((this.width - lable.width) / 2, (this.height - lable.height) / 2);
  }

  setClickHandler<Owner>(func: Callback<Owner, TouchNotice>, funcObj: Owner): void {
    this.clickHandler = func;
    this.clickHandlerObj = funcObj;
  }

  private addHandlers(): void {
    this.addListener('touchBegin', this.touchHandler, this);
    this.addListener('touchTap', this.touchHandler, this);
    // On the stage, so that a touch that ends off the button still releases it.
    stage.addListener('touchEnd', this.touchHandler, this);
  }

  private touchHandler(notice: TouchNotice): void {
    if (notice.kind === 'touchTap') {
      this.clickHandler?.call(this.clickHandlerObj, notice);
    } else {
      this.downBmp.visible = notice.kind === 'touchBegin';
      this.upBmp.visible = !this.downBmp.visible;
    }
  }
}
