import { GameData } from '../../../GameData';
import { frameClock, type TouchNotice, timers, tweens } from '../../../platform';
import { GameSceneView } from '../../GameSceneView';
import { isGaugeFull, resetLevelState } from '../../runState';
import { hidden } from '../../utils/pictures';
import { ResourceUtils } from '../../utils/ResourceUtils';
import { SoundUtils } from '../../utils/SoundUtils';
import { BgView } from '../gameObj/BgView';
import { Bomb } from '../gameObj/Bomb';
import type { Enemy } from '../gameObj/Enemy';
import { EnemyType } from '../gameObj/EnemyType';
import { ButtonFrame, type FightButton } from '../gameObj/FightButton';
import { zoomIn } from './banner';
import { FightState, NO_BUTTON } from './FightState';
import { beginHomecoming, slideHouse } from './homecoming';
import { isBestHit, isInHitWindow, type Lane } from './laneGeometry';
import { stepLane } from './laneStep';
import { buildLayers, heroinePlace, pool } from './layout';
import { countModeTicks } from './pickUpModes';
import { stepAttack } from './specialAttack';
import { FLASH_MS, Grade, HAND_OVER_MS, HOMECOMING, REWARDS, ROAD_SPEED } from './tuning';

/** What every level has: its layers, the tick, touches and hits, the special attack, and the two endings. */
export class GameFightView extends FightState {
  /** The lanes of the level that was built last. */
  static allArr: readonly Lane[] = [];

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
    buildLayers(this);
    for (const button of this.btnArr) {
      button.addListener('touchBegin', this.onBegin, this);
      button.addListener('touchEnd', this.onEnd, this);
    }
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
    if (this.win) slideHouse(this);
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
    stepLane(this, lane, () => this.gameOver());
  }

  private playDaZhao(): void {
    if (this.isPlayDaZhao) stepAttack(this);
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
      this.chargeGauge(charge);
      this.popProm(rating);
      this.sorceView.setValue(GameData.sorce);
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
    beginHomecoming(this);
    for (const button of this.btnArr) {
      button.removeListener('touchBegin', this.onBegin, this);
      button.removeListener('touchEnd', this.onEnd, this);
    }
    const { waitMs, walk } = HOMECOMING;
    if (this.redGirl) tweens.of(this.redGirl).wait(waitMs).to({ y: walk.y }, walk.ms).call(this.func1, this);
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
