import { type Bitmap, Container, type Tween, tweens } from '../../platform';
import { tappable } from './pictures';
import { ResourceUtils } from './ResourceUtils';

const PRESSED_SCALE = 0.7;
/** Of the button's size. Less than would centre the pressed picture, so the press dips to the top left. */
const PRESSED_OFFSET = 0.1;
const HALF_PRESS_MS = 40;

/** What the two picture buttons share: a title picture centred on a background, and the dip of a press. */
export abstract class PictureButton extends Container {
  /** Holds the two pictures; the press scales and moves it. */
  readonly sp = this.addChild(new Container());
  readonly bg: Bitmap;
  readonly title: Bitmap;
  /** Where `sp` rests. */
  private readonly noScaleX = this.sp.x;
  private readonly noScaleY = this.sp.y;
  /** The press started last. */
  protected tw: Tween | null = null;
  protected onClick: (() => void) | null = null;

  constructor(bgName: string, titleName: string) {
    super();
    this.bg = this.sp.addChild(ResourceUtils.createBitmapByName(bgName));
    this.title = this.sp.addChild(ResourceUtils.createBitmapByName(titleName));
    this.title.moveTo((this.bg.width - this.title.width) >> 1, (this.bg.height - this.title.height) >> 1);
  }

  setClick(func: () => void): void {
    tappable(this, this.onClickEvent, this);
    this.onClick = func;
  }

  protected abstract onClickEvent(): void;

  protected press(): Tween {
    const { sp } = this;
    const dip = { x: sp.width * PRESSED_OFFSET, y: sp.height * PRESSED_OFFSET };
    this.tw = tweens
      .of(sp)
      .to({ ...dip, scaleX: PRESSED_SCALE, scaleY: PRESSED_SCALE }, HALF_PRESS_MS)
      .to({ x: this.noScaleX, y: this.noScaleY, scaleX: 1, scaleY: 1 }, HALF_PRESS_MS);
    return this.tw;
  }
}
