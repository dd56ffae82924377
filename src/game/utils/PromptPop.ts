import { MoltrakeFactory, type MoltrakeMovieClip } from '../../moltrake';
import { Container, type Tween, tweens } from '../../platform';

export interface PromptConfig {
  /** Whether the pop fades out and hides. */
  isHide: boolean;
  /** How long the fade takes, in milliseconds. */
  stayTime: number;
  /** Where the clip starts. */
  tx: number;
  ty: number;
}

const RISE = 200;
const RISE_MS = 200;

const overridden = (values: PromptConfig, overrides: Partial<PromptConfig> | null): PromptConfig => ({
  isHide: overrides?.isHide ?? values.isHide,
  stayTime: overrides?.stayTime ?? values.stayTime,
  tx: overrides?.tx ?? values.tx,
  ty: overrides?.ty ?? values.ty,
});

/** A rating that pops up, rises and fades. The pop is free for another while its clip is hidden. */
export class PromptPop extends Container {
  config: PromptConfig = { isHide: true, stayTime: 800, tx: 0, ty: 0 };
  targetMc: MoltrakeMovieClip | null = null;
  /** The chain started last. */
  tw: Tween | null = null;

  // The values of the show in progress.
  private isHide = false;
  private stay = 0;
  private tX = 0;
  private tY = 0;

  private isShow = false;
  private isInto = false;
  private isAway = false;

  get isSHOW(): boolean {
    return this.isShow;
  }

  get isINTO(): boolean {
    return this.isInto;
  }

  get isAWAY(): boolean {
    return this.isAway;
  }

  activate(tx = 0, ty = 0, configType: Partial<PromptConfig> | null = null): void {
    this.config.tx = tx;
    this.config.ty = ty;
    this.settings(configType);
    this.targetMc = MoltrakeFactory.getInstance().makeMc('tip');
    if (this.targetMc) this.addChild(this.targetMc).moveTo(this.tX, this.tY).visible = false;
  }

  /** The values of `tweenType` hold for this show only. */
  show(label: string, tweenType: Partial<PromptConfig> | null = null): void {
    if (!this.targetMc) return;
    this.useValues(
      overridden({ isHide: this.isHide, stayTime: this.stay, tx: this.tX, ty: this.tY }, tweenType),
    );
    this.setMc(label);
    this.tweenStar(this.targetMc);
  }

  /** Fades the clip out over `delay` milliseconds. */
  hide(delay = 0): void {
    this.isHide = true;
    this.stay = delay;
    this.tweenStop();
  }

  /** A pop keeps its clip for life, so there is nothing to remove. */
  removeAll(): void {}

  private settings(configType: Partial<PromptConfig> | null = null): void {
    this.useValues(Object.assign(this.config, overridden(this.config, configType)));
  }

  private useValues(values: PromptConfig): void {
    this.isHide = values.isHide;
    this.stay = values.stayTime;
    this.tX = values.tx;
    this.tY = values.ty;
  }

  private setMc(label: string): void {
    this.targetMc?.goToPlay(label);
  }

  /** Starts the rise. */
  private tweenStar(clip: MoltrakeMovieClip): void {
    this.isInto = true;
    this.isShow = true;
    this.isAway = false;
    clip.moveTo(this.tX, this.tY);
    clip.alpha = 1;
    clip.visible = true;
    this.tw = tweens
      .of(clip)
      .call(this.tweenStop, this)
      .to({ y: this.tY - RISE, alpha: 1 }, RISE_MS);
  }

  /** Runs as the rise begins, and starts the fade beside it. */
  private tweenStop(): void {
    this.isInto = false;
    if (this.isHide && this.targetMc) {
      this.isAway = true;
      this.tw = tweens
        .of(this.targetMc)
        .call(this.tweenOver, this)
        .to({ alpha: 0, visible: false }, this.stay);
    }
    this.settings();
  }

  /** Runs as the fade begins. */
  private tweenOver(): void {
    this.isShow = false;
    this.isAway = false;
  }
}
