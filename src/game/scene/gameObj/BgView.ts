/*
 * Keeps two road stretches stacked without a gap and moves both by `GameData.bgSpeed` per tick;
 * before `initView` and after `dispose`, `updata` does nothing.
 */
import { GameData } from '../../../GameData';
import { Container } from '../../../platform';
import { Const } from '../../utils/Const';
import { BackGroundView } from './BackGroundView';

/** The scrolling road: two stretches that leapfrog each other. */
export class BgView extends Container {
  bg1: BackGroundView | null = null;
  bg2: BackGroundView | null = null;
  private bg1Height = 0;
  private bg2Height = 0;

  initView(level: number): void {
    this.bg2 = this.addChild(new BackGroundView(level));
    this.bg1 = this.addChild(new BackGroundView(level));
    this.bg1Height = this.bg1.height;
    this.bg2Height = this.bg2.height;
    this.bg1.y = Const.SCENT_HEIGHT - this.bg1Height;
    this.bg2.y = this.bg1.y - this.bg2Height;
  }

  /** One tick of scrolling. */
  updata(): void {
    const { bg1, bg2 } = this;
    if (!bg1 || !bg2) return;
    // Wraps come before the moves and place a stretch by the other's y, so overshoot isn't lost:
    // with heights of 800, stretches at 801 and 1 go to -799 and 1, then both scroll.
    if (bg1.y >= Const.SCENT_HEIGHT) bg1.y = bg2.y - this.bg1Height;
    if (bg2.y >= Const.SCENT_HEIGHT) bg2.y = bg1.y - this.bg2Height;
    bg1.y += GameData.bgSpeed;
    bg2.y += GameData.bgSpeed;
  }

  dispose(): void {
    this.removeChildren();
    this.bg1 = null;
    this.bg2 = null;
  }
}
