import { GameData } from '../../../GameData';
import { Container, frameClock, Rectangle } from '../../../platform';
import { ResourceUtils } from '../../utils/ResourceUtils';

/** The special-attack gauge. A window as wide as the bar slides over it, from -`w` (empty) to 0 (full). */
export class DaZhaoBar extends Container {
  /** The bar's width. */
  w = 0;
  /** The window's x when the bar is empty. */
  private b = 0;
  /** The window's x while the bar drains; the attack writes it. */
  rx = 0;
  /** The bar drains: the attack runs. */
  boo = false;
  private readonly window = new Rectangle();

  initView(): void {
    const bar = ResourceUtils.createBitmapByName('dazhaoImage').moveTo(0, 4);
    this.addChildren(ResourceUtils.createBitmapByName('dazhaoBarBg').moveTo(-2, 2), bar);
    this.w = bar.width;
    this.b = -this.w;
    bar.clipRect = this.window.set(this.b, 0, this.w, bar.height);
    frameClock.add(this.onFrameHandler, this);
  }

  /** Shows the current gauge, and caps it at full. */
  setValue(): void {
    if (this.boo) return;
    GameData.profectNum = Math.min(GameData.profectNum, GameData.dazhaoTime);
    this.window.x = this.b + (this.w * GameData.profectNum) / GameData.dazhaoTime;
  }

  private onFrameHandler(): void {
    if (this.boo) this.window.x = this.rx;
  }

  dispose(): void {
    frameClock.remove(this.onFrameHandler, this);
  }
}
