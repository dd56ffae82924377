import { GameData } from '../../../GameData';
import {
  type Bitmap,
  Container,
  frameClock,
  randomChoice,
  type TouchNotice,
  timers,
  tweens,
} from '../../../platform';
import { GameSceneView } from '../../GameSceneView';
import { isGaugeFull, resetLevelState } from '../../runState';
import { Const } from '../../utils/Const';
import type { PromptPop } from '../../utils/PromptPop';
import { hidden } from '../../utils/pictures';
import { ResourceUtils } from '../../utils/ResourceUtils';
import { SoundUtils } from '../../utils/SoundUtils';
import { BgView } from '../gameObj/BgView';
import { BoldBar } from '../gameObj/BoldBar';
import { Bomb } from '../gameObj/Bomb';
import { DaZhaoBar } from '../gameObj/DaZhaoBar';
import type { Enemy } from '../gameObj/Enemy';
import { EnemyType } from '../gameObj/EnemyType';
import { ButtonFrame, type FightButton } from '../gameObj/FightButton';
import { GirlDistanceBar } from '../gameObj/GirlDistanceBar';
import { House } from '../gameObj/House';
import { Line } from '../gameObj/Line';
import { RedGirl } from '../gameObj/RedGirl';
import { SourceView } from '../gameObj/SourceView';
import { StreakNum } from '../gameObj/StreakNum';
import { zoomIn } from './banner';
import {
  BUTTON_TOP,
  hasLeftSideways,
  isBestHit,
  isInHitWindow,
  isPastButtons,
  LANE_COUNT,
  type Lane,
} from './laneGeometry';
import { headUpLayer, heroinePlace, laneButtons, parkedAbove, pool, ratingPop } from './layout';
import { countModeTicks } from './pickUpModes';
import { ATTACK, FLASH_MS, Grade, HAND_OVER_MS, HOMECOMING, REWARDS, ROAD_SPEED } from './tuning';

/** For `onlockNum`: an index that no lane button has. */
const NO_BUTTON = LANE_COUNT;

/** What every level has: its layers, the tick, touches and hits, the special attack, and the two endings. */
export class GameFightView extends Container {
  /** The lanes of the level that was built last. */
  static allArr: readonly Lane[] = [];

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
  protected readonly lanes = [this.oneEnemyArr, this.twoEnemyArr, this.threeEnemyArr, this.fourEnemyArr];

  // The player's side.
  /** The combo. */
  streakWin = 0;
  /** The name of the object graded last. */
  private targetName = '';
  /** A hurt flash is due. */
  shanBoo = false;
  /** The lane buttons ignore touches. */
  onLockBtn = false;
  /** The button that stays pressed while they are locked. */
  private onlockNum = NO_BUTTON;
  /** Ticks for which they have been locked. */
  private timeBoo1 = 0;
  /** Half a lane button's width. */
  widthPoint = 0;
  /** The lane buttons' bottom edge. */
  btnY = 0;

  // The special attack.
  isPlayDaZhao = false;
  /** Ticks into the attack. */
  dazhaoTime = 0;
  /** Ticks since the last light streak. */
  private b = 0;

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

  constructor() {
    super();
    GameData.bgSpeed = ROAD_SPEED;
    GameData.enemySpeed = 10;
    GameData.redGirlDistance = 0;
    GameFightView.allArr = this.lanes;
    this.initView();
    this.initLayer();
    this.initBomb();
    frameClock.add(this.onFrameHandler, this);
  }

  // ---- Hooks that a level fills

  /** Runs the spawner that the code selects. */
  initEnemy(_code: EnemyType): void {}
  /** At every interval end: restarts the spawn clock and runs the waves. */
  initBoShu(): void {}
  /** Makes one spawn. */
  createEnemy(): void {}
  /** Hands a won level over to the next screen. */
  over(): void {}
  /** Applies the effect of a hit that has been scored. */
  hitOver(_target: Enemy, _lane: Lane, _index: number): void {}

  // ---- Building and disposing

  private initView(): void {
    this.bg = this.addChild(new BgView());
    this.bg.initView(GameData.curScene);
  }

  private initLayer(): void {
    this.btnArr = laneButtons();
    for (const button of this.btnArr) {
      button.addListener('touchBegin', this.onBegin, this);
      button.addListener('touchEnd', this.onEnd, this);
      this.widthPoint = button.width / 2;
    }
    this.btnY = BUTTON_TOP + 2 * this.widthPoint;

    this.dazhaoArr = pool(() => parkedAbove(new Line(), 0));
    this.enemySp = new Container();
    this.uiSp = headUpLayer(this);
    this.houseSp = parkedAbove(new House(), HOMECOMING.houseX);
    this.redGirl = new RedGirl().moveTo(...heroinePlace());
    this.streakWinNum.moveTo((Const.SCENT_WIDTH - this.streakWinNum.width) / 2, 86);
    this.popArr = pool(ratingPop);
    this.addChildren(this.dmask, ...this.dazhaoArr, this.enemySp, this.uiSp, this.bombSp, this.shan);
    this.addChildren(this.houseSp, this.redGirl, this.streakWinNum, ...this.popArr);
  }

  private initBomb(): void {
    this.bombArr = pool(() => this.bombSp.addChild(hidden(new Bomb())));
  }

  /** Ends all per-tick work. What is on display stays until the switcher replaces the screen. */
  dispose(): void {
    frameClock.remove(this.onFrameHandler, this);
    for (const part of [...this.bombArr, ...this.dazhaoArr, this.dazhaoBar]) part.dispose();
    for (const lane of this.lanes) lane.length = 0;
    this.popArr = [];
    this.btnArr = [];
    this.enemySp = null;
    this.uiSp = null;
    this.bg = null;
    this.redGirl = null;
    this.houseSp = null;
  }

  // ---- The tick

  private onFrameHandler(): void {
    if (GameData.isPause) return;
    this.bg?.updata();
    if (this.win && this.houseSp) this.slideHouse(this.houseSp);
    this.playDaZhao();
    countModeTicks();
    this.girlHead.moveHead(this.totalEnemyNum, this.freeTime);
    this.timeBoo++;
    if (this.onLockBtn) this.timeBoo1++;
    this.startGame();
    this.onResize();
  }

  /** One tick of the lanes, the flash and the spawn clock. */
  private startGame(): void {
    this.streakWinNum.visible = this.streakWin > 0;
    if (this.streakWin > 0) this.streakWinNum.setValue(this.streakWin);
    if (this.isStart) for (const lane of this.lanes) this.enemyMoveOrStop(lane);
    if (isGaugeFull()) this.isPlayDaZhao = true;
    if (this.stopPanduan) return;

    if (this.shanBoo) {
      this.shan.visible = true;
      this.shan.alpha = 1;
      tweens.of(this.shan).to({ alpha: 0, visible: false }, FLASH_MS).call(this.shanFun, this);
    }

    // A level lost in this very tick must not go on to be won by it.
    if (this.timeBoo < this.showEnemyTime || this.gameOverSp) return;
    this.initBoShu();
    if (this.stopGame) return;
    if (GameData.stopCreateEnemy === 0) this.createEnemy();
    this.isStart = true;
  }

  private shanFun(): void {
    this.shanBoo = false;
  }

  private enemyMoveOrStop(lane: Lane): void {
    // Newest first, so that removing an object never skips another.
    for (let i = lane.length - 1; i >= 0; i--) {
      const enemy = lane[i];
      if (!enemy) continue;
      enemy.move();
      if (hasLeftSideways(enemy)) enemy.over = true;
      if (enemy.over) {
        enemy.dispose();
        enemy.removeFromParent();
        lane.splice(i, 1);
      }
      if (GameData.blod <= 0) this.gameOver();

      const isUncharged = !enemy.over && enemy.isHostile && enemy.guo === 0;
      if (isUncharged && isPastButtons(enemy.y, this.btnY, this.widthPoint)) this.chargePass(enemy);
    }
  }

  /** On a full gauge the foe stays uncharged, so it can still cost health if the attack ends first. */
  private chargePass(foe: Enemy): void {
    if (isGaugeFull()) {
      this.isPlayDaZhao = true;
      return;
    }
    foe.guo = 1;
    this.streakWin = 0;
    GameData.profectNum = 0;
    this.dazhaoBar.setValue();
    SoundUtils.instance().playBeHit();
    this.hurt();
  }

  hurt(): void {
    GameData.blod--;
    this.shanBoo = true;
    this.blodBar.scaleBlodX();
  }

  /** One tick of the special attack. */
  private playDaZhao(): void {
    if (!this.isPlayDaZhao) return;
    this.b++;
    this.dazhaoTime++;
    if (this.b >= ATTACK.ticksPerStreak) {
      this.b = 0;
      const streak = this.dazhaoArr.find(({ visible }) => !visible);
      streak?.moveTo(randomChoice(this.btnArr).x, -streak.height).move();
    }

    const isRunning = this.dazhaoTime <= ATTACK.drainTicks;
    this.dmask.visible = isRunning;
    this.dazhaoBar.boo = isRunning;
    this.dazhaoBar.rx = (-this.dazhaoBar.w * this.dazhaoTime) / ATTACK.drainTicks;
    if (isRunning) return;
    this.dazhaoTime = 0;
    this.isPlayDaZhao = false;
    GameData.profectNum = 0;
  }

  // ---- Touches and hits

  private onBegin({ currentTarget }: TouchNotice): void {
    const index = Number(currentTarget.name);
    const button = this.btnArr[index];
    if (this.onLockBtn || !button) return;
    this.fire(button);
    this.hitTestObj(index, index);
    button.goPlay(ButtonFrame.Pressed);
  }

  private onEnd({ currentTarget }: TouchNotice): void {
    const index = Number(currentTarget.name);
    if (index !== this.onlockNum) this.btnArr[index]?.goPlay(ButtonFrame.Up);
  }

  /** Keeps the button pressed, and all four deaf, until `onResize` unlocks them. */
  lockBtnFuc(button: FightButton): void {
    button.goPlay(ButtonFrame.Pressed);
    this.onlockNum = this.btnArr.indexOf(button);
    this.onLockBtn = true;
  }

  /** Unlocks the lane buttons when their time is up. */
  private onResize(): void {
    if (this.timeBoo1 < this.showResizeBtn) return;
    for (const button of this.btnArr) button.goPlay(ButtonFrame.Up);
    this.onlockNum = NO_BUTTON;
    this.onLockBtn = false;
    this.timeBoo1 = 0;
  }

  private fire(button: FightButton): void {
    const shot = this.bombArr.find(({ visible }) => !visible);
    if (!shot) return;
    shot.lastX = button.x + this.widthPoint;
    shot.lastY = button.y + this.widthPoint;
    shot.moveTo(...heroinePlace()).move();
    shot.visible = true;
  }

  /** Finds the oldest object in the lane's hit window that can be hit. */
  private hitTestObj(buttonIndex: number, laneIndex: number): void {
    const button = this.btnArr[buttonIndex];
    const lane = GameFightView.allArr[laneIndex];
    const target = lane?.find(
      (enemy) => !enemy.stopMove && !enemy.isStopHasClick && isInHitWindow(enemy.y, this.btnY),
    );
    if (!button || !lane || !target) return;

    const takesSeveralHits = target.type === EnemyType.Fox || target.type === EnemyType.Bat;
    if (target.name === this.targetName && !takesSeveralHits) return;
    this.targetName = target.name;
    this.bTitTestE(button, target, lane, lane.indexOf(target));
  }

  /** Grades the hit by how far into the button the target has come. */
  private bTitTestE(button: FightButton, target: Enemy, lane: Lane, index: number): void {
    this.hitFun(
      target,
      isBestHit(target.y - button.y, this.widthPoint) ? Grade.Best : Grade.Good,
      lane,
      index,
    );
  }

  private hitFun(target: Enemy, grade: Grade, lane: Lane, index: number): void {
    SoundUtils.instance().playHit();
    if (target.isHostile) {
      const { score, charge, rating } = REWARDS[GameData.dubleSorce ? Grade.Best : grade];
      GameData.sorce += score;
      GameData.profectNum += charge;
      this.popProm(rating);
      this.sorceView.setValue(GameData.sorce);
      if (!isGaugeFull()) this.dazhaoBar.setValue();
    }
    this.streakWin++;
    this.hitOver(target, lane, index);
  }

  private popProm(label: string): void {
    this.popArr.find(({ targetMc }) => targetMc && !targetMc.visible)?.show(label);
  }

  // ---- The win: gameWin, func1, aaa, winaaa, then the level's over

  protected gameWin(): void {
    GameData.isWin = true;
    this.endPlay();
    this.stopPanduan = true;
    this.win = true;
    GameData.bgSpeed = HOMECOMING.roadSpeed;
    if (this.houseSp) this.houseSp.visible = true;
    for (const widget of [this.dazhaoBar, this.sorceView, this.blodBar, this.girlHead])
      widget.visible = false;
    for (const button of this.btnArr) {
      button.visible = false;
      button.touchEnabled = false;
      button.removeListener('touchBegin', this.onBegin, this);
      button.removeListener('touchEnd', this.onEnd, this);
    }
    const { waitMs, walk } = HOMECOMING;
    if (this.redGirl) tweens.of(this.redGirl).wait(waitMs).to({ y: walk.y }, walk.ms).call(this.func1, this);
  }

  /** The house's arrival pauses the game, and the next level waits behind its card on that same pause. */
  private slideHouse(house: House): void {
    house.y += GameData.bgSpeed;
    if (house.y < HOMECOMING.houseY) return;
    house.y = HOMECOMING.houseY;
    GameData.bgSpeed = ROAD_SPEED;
    GameData.isPause = true;
    this.win = false;
  }

  /** The heroine has reached the door. */
  private func1(): void {
    if (!this.redGirl) return;
    this.redGirl.gotoWin();
    tweens.of(this.redGirl).to({ y: HOMECOMING.cheer.y }, HOMECOMING.cheer.ms).call(this.aaa, this);
  }

  /** Shows the level-complete picture. */
  private aaa(): void {
    resetLevelState();
    this.dazhaoBar.setValue();
    SoundUtils.instance().stopBg();
    SoundUtils.instance().playWin();
    zoomIn(this.addChild(ResourceUtils.createBitmapByName('completeImage'))).call(this.winaaa, this);
  }

  private winaaa(): void {
    timers.after(HAND_OVER_MS, this.over, this);
  }

  // ---- The loss: gameOver, bbb, overbbb

  private gameOver(): void {
    if (this.gameOverSp) return;
    GameData.isWin = false;
    this.endPlay();
    GameData.isPause = true;
    resetLevelState();
    this.isStart = false;
    this.gameOverSp = this.addChild(ResourceUtils.createBitmapByName('gameOverImage'));
    SoundUtils.instance().stopBg();
    SoundUtils.instance().playOver();
    zoomIn(this.gameOverSp).call(this.bbb, this);
  }

  private bbb(): void {
    timers.after(HAND_OVER_MS, this.overbbb, this);
  }

  /** Opens the result screen. */
  private overbbb(): void {
    GameSceneView._gameScene.over();
    tweens.stopAll();
    this.dispose();
  }

  private endPlay(): void {
    this.onLockBtn = true;
    // Closing the options would lift the pause that both endings rely on.
    GameData.isStartClickOption = false;
  }
}
