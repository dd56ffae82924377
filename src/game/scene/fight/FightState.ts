import { GameData } from '../../../GameData';
import { type Bitmap, Container } from '../../../platform';
import { isGaugeFull } from '../../runState';
import type { PromptPop } from '../../utils/PromptPop';
import { hidden } from '../../utils/pictures';
import { ResourceUtils } from '../../utils/ResourceUtils';
import type { BgView } from '../gameObj/BgView';
import { BoldBar } from '../gameObj/BoldBar';
import type { Bomb } from '../gameObj/Bomb';
import { DaZhaoBar } from '../gameObj/DaZhaoBar';
import type { FightButton } from '../gameObj/FightButton';
import { GirlDistanceBar } from '../gameObj/GirlDistanceBar';
import type { House } from '../gameObj/House';
import type { Line } from '../gameObj/Line';
import type { RedGirl } from '../gameObj/RedGirl';
import { SourceView } from '../gameObj/SourceView';
import { StreakNum } from '../gameObj/StreakNum';
import { LANE_COUNT, type Lane } from './laneGeometry';

/** For `onlockNum`: an index that no lane button has. */
export const NO_BUTTON = LANE_COUNT;

/** The fields of `GameFightView`, apart from it so that the modules which do its longer steps can work on them. */
export abstract class FightState extends Container {
  // Parameters, which each level replaces.
  /** Main spawns of the level. */
  totalEnemyNum = 100;
  /** Main spawns of wave 1. */
  oneToTwo = 20;
  /** Empty intervals between the waves. */
  freeTime = 5;
  /** The spawn interval, in ticks. */
  showEnemyTime = 30;
  /** Ticks until locked lane buttons unlock. */
  showResizeBtn = 50;

  // The waves.
  /** The wave, 1 or 2. */
  boshu = 1;
  /** Main spawns so far. */
  totalEnemy = 0;
  /** The spawn clock: ticks since the last interval ended. */
  timeBoo = 0;
  /** Updates since wave 2's interval was last drawn. */
  showEnemyFunNum = 0;
  /** The lanes move. */
  isStart = false;
  /** Wave 2 runs. */
  isShowTwoEnemy = false;
  /** All main spawns are out. */
  stopGame = false;
  readonly oneEnemyArr: Lane = [];
  readonly twoEnemyArr: Lane = [];
  readonly threeEnemyArr: Lane = [];
  readonly fourEnemyArr: Lane = [];
  readonly lanes = [this.oneEnemyArr, this.twoEnemyArr, this.threeEnemyArr, this.fourEnemyArr];

  // The player's side.
  /** The combo. */
  streakWin = 0;
  /** The name of the object graded last. */
  protected targetName = '';
  /** A hurt flash is due. */
  shanBoo = false;
  /** The lane buttons ignore touches. */
  onLockBtn = false;
  /** The button that stays pressed while they are locked. */
  protected onlockNum = NO_BUTTON;
  /** Ticks for which they have been locked. */
  protected timeBoo1 = 0;
  /** Half a lane button's width. */
  widthPoint = 0;
  /** The lane buttons' bottom edge. */
  btnY = 0;

  // The special attack.
  isPlayDaZhao = false;
  /** Ticks into the attack. */
  dazhaoTime = 0;
  /** Ticks since the last light streak. */
  b = 0;

  // The endings.
  /** The level is won: no more flashes or intervals. */
  stopPanduan = false;
  /** The house is sliding in. */
  win = false;
  /** The game-over picture, once the level is lost. */
  gameOverSp: Bitmap | null = null;

  // Display parts. Those that can be null are dropped by `dispose`.
  bg: BgView | null = null;
  /** The dimmer of the special attack. */
  readonly dmask = hidden(ResourceUtils.createBitmapByName('maskImage'));
  /** The layers of the falling objects, the head-up widgets and the shots. */
  enemySp: Container | null = null;
  uiSp: Container | null = null;
  readonly bombSp = new Container();
  /** The hurt flash. */
  readonly shan = hidden(ResourceUtils.createBitmapByName('shanImage'));
  houseSp: House | null = null;
  redGirl: RedGirl | null = null;
  readonly streakWinNum = hidden(new StreakNum());
  readonly blodBar = new BoldBar();
  readonly sorceView = new SourceView();
  readonly girlHead = new GirlDistanceBar();
  readonly dazhaoBar = new DaZhaoBar();
  btnArr: readonly FightButton[] = [];
  /** The pools of shots, light streaks and ratings. */
  bombArr: readonly Bomb[] = [];
  dazhaoArr: readonly Line[] = [];
  popArr: readonly PromptPop[] = [];

  /** A full gauge isn't redrawn: the attack is about to take the bar over. */
  chargeGauge(charge: number): void {
    GameData.profectNum += charge;
    if (!isGaugeFull()) this.dazhaoBar.setValue();
  }

  hurt(): void {
    GameData.blod--;
    this.shanBoo = true;
    this.blodBar.scaleBlodX();
  }
}
