/*
 * Carries a level from its card to running play. `showGame` builds the level beneath its card; the
 * first valid tap removes the card and starts the count, whose end leads to "go" and, 300 ms
 * later, to play. The flags in `GameData` tie the steps together: the level's ticks wait for
 * `isPause` to clear, and the options button works only while `isStartClickOption` is set.
 */
import { GameData } from '../GameData';
import type { MoltrakeMovieClip } from '../moltrake';
import { type Bitmap, Container, timers } from '../platform';
import { GameFightFiveView } from './scene/fight/GameFightFiveView';
import { GameFightFourView } from './scene/fight/GameFightFourView';
import { GameFightOneView } from './scene/fight/GameFightOneView';
import { GameFightThreeView } from './scene/fight/GameFightThreeView';
import { GameFightTwoView } from './scene/fight/GameFightTwoView';
import type { GameFightView } from './scene/fight/GameFightView';
import { OptionView } from './scene/start/OptionView';
import { Const } from './utils/Const';
import { hidden, requireClip, tappablePicture } from './utils/pictures';
import { ResourceUtils } from './utils/ResourceUtils';
import { SoundUtils } from './utils/SoundUtils';

/**
 * The order matters: level 1 is at index 0.
 */
const LEVEL_VIEWS = [
  GameFightOneView,
  GameFightTwoView,
  GameFightThreeView,
  GameFightFourView,
  GameFightFiveView,
];

const CountdownLabel = { Count: '1', Go: '2' } as const;
const GO_MS = 300;

/** The screen of one level: its card, the countdown, and the options over the level itself. */
export class GamePlayView extends Container {
  /** Holds the level and, until it is tapped, the card. */
  private readonly sp = this.addChild(new Container());
  /** The level. */
  target: GameFightView | null = null;
  /** The level card. */
  private thisContainer: Bitmap | null = null;
  optionView: OptionView | null = null;
  /** The countdown. */
  private ready: MoltrakeMovieClip | null = null;

  constructor() {
    super();
    this.sp.touchEnabled = true;
  }

  showGame(level: number): void {
    // Levels run from 1 to 5. A 6, which `curScene` holds once all are cleared, finds no view and
    // throws.
    const LevelView = LEVEL_VIEWS[level - 1];
    if (!LevelView) throw new Error(`There is no level ${level}`);
    GameData.isStartClickOption = true;
    GameData.isStart = false;

    this.sp.removeChildren();
    this.target = this.sp.addChild(new LevelView());
    // Added after the level, so the card covers it.
    this.thisContainer = this.sp.addChild(ResourceUtils.createBitmapByName(`gameinfo_${level}_Image`));

    // A child of the screen and not of `sp`, so that tapping it does not also count as a tap on
    // the card.
    const optionButton = this.addChild(tappablePicture('optionBtnImage', this.showOptionView, this));
    optionButton.x = Const.SCENT_WIDTH - optionButton.width;
    this.optionView = this.addChild(hidden(new OptionView()));

    this.sp.addListener('touchTap', this.startHandler, this);
  }

  private startHandler(): void {
    // Returns with the listener still in place, so the card can be tapped again once the options
    // are closed.
    if (this.optionView?.visible || GameData.isClickBtn) return;
    GameData.isStart = true;
    this.thisContainer?.removeFromParent();
    this.thisContainer = null;
    // A second tap must not start a second countdown, so the container stops listening before the
    // count begins.
    this.sp.removeListener('touchTap', this.startHandler, this);
    this.sp.touchEnabled = false;

    this.ready = this.addChild(requireClip('go')).moveTo(Const.SCENT_WIDTH / 2, Const.SCENT_HEIGHT / 2);
    this.ready.goToPlay(CountdownLabel.Count);
    SoundUtils.instance().playNum();
    // Opening the options now would set `isPause`, which the end of the countdown clears
    // regardless. `complete2` turns the button on again.
    GameData.isStartClickOption = false;
    this.ready.setCompleteAction(this.complete1, this);
  }

  private showOptionView(): void {
    if (!GameData.isStartClickOption || !this.optionView) return;
    this.optionView.visible = true;
    GameData.isPause = true;
  }

  /** The count has run out. */
  private complete1(): void {
    // Detached before the clip plays on, so that the end of "go" does not pass through the count's
    // handler again.
    this.ready?.removeListener('complete', this.ready.onPlayend, this.ready);
    this.ready?.goToPlay(CountdownLabel.Go);
    SoundUtils.instance().playGo();
    // Play starts by the timer, whether or not the "go" animation has finished.
    timers.after(GO_MS, this.complete2, this);
  }

  /** Play starts. */
  private complete2(): void {
    GameData.isStartClickOption = true;
    GameData.isStart = true;
    // From here the level's tick handler runs. The girl's clip and the music do not depend on this
    // flag and are started separately.
    GameData.isPause = false;
    SoundUtils.instance().playBg();
    this.target?.redGirl?.run();
    this.ready?.removeFromParent();
    this.ready = null;
  }
}
