/*
 * Shows the loading picture, a progress line and a title until its owner takes it off the stage.
 * The picture is requested on its own and fitted when it arrives, so the texts never wait for it.
 * The stage's size must be in `Const` before construction, because the fields read it then.
 */
import { Const } from './game/utils/Const';
import { Bitmap, type Callback, Container, requestTexture, TextField, type Texture } from './platform';

const PICTURE_WIDTH = 640;
const PICTURE_HEIGHT = 960;

export class LoadingUI extends Container {
  private readonly bgUrl = 'resource/assets/loading_bg.jpg';
  /**
   * Declared above the text fields, because `centredLine` reads the width while they are being
   * initialised.
   */
  private readonly w = Const.SCENT_WIDTH;
  private readonly h = Const.SCENT_HEIGHT;
  private readonly bg = new Bitmap();
  /** The progress text. */
  private readonly textField = this.centredLine('', 23, 500);
  /** The title line. */
  private readonly textField_power = this.centredLine('Varrowyn', 20, this.h * 0.9);

  constructor() {
    super();
    requestTexture(this.bgUrl, this.onPicture, this);
    this.addChildren(this.bg, this.textField, this.textField_power);
  }

  setProgress(current: number, total: number): void {
    // Multiplied first: 29 / 100 * 100 falls short of 29.
    this.textField.text = `loading…${Math.floor((current * 100) / total)}%`;
  }

  /**
   * Calls back at once; there is no closing animation to wait for.
   */
  onLoadComplete<Owner>(callback: Callback<Owner>, owner: Owner): void {
    callback.call(owner);
  }

  private centredLine(text: string, size: number, y: number): TextField {
    const line = new TextField({ text, size, textColor: 0x333333, fontFamily: 'Black', textAlign: 'center' });
    return line.moveTo(0, y).resize(this.w, 100);
  }

  private onPicture(texture: Texture): void {
    this.bg.texture = texture;
    // Each axis has its own scale, so the picture fills the stage exactly: 480 / 640 = 0.75 across
    // and 800 / 960, about 0.83, down.
    this.bg.scaleX = this.w / PICTURE_WIDTH;
    this.bg.scaleY = this.h / PICTURE_HEIGHT;
  }
}
