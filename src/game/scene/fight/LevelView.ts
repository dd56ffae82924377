import { GameData } from '../../../GameData';
import { frameClock, randomChoice, randomInt, tweens } from '../../../platform';
import { GameSceneView } from '../../GameSceneView';
import { Enemy } from '../gameObj/Enemy';
import { EnemyType } from '../gameObj/EnemyType';
import { GameFightView } from './GameFightView';
import { HIT_EFFECTS } from './hitEffects';
import { LANE_COUNT, type Lane } from './laneGeometry';
import {
  CODED,
  type Die,
  DRAWN,
  type LevelRow,
  NONE,
  PICK_UP_POINTS,
  SECOND_LANES,
  type Wave,
} from './levelTable';

const UPDATES_PER_REDRAW = 10;
/** The code that selects `typeTwo`; every other selects `typeOne`. */
const TYPE_TWO_CODE = EnemyType.Hunter;

function roll<Face extends string | number>(die: Die<Face>): Face {
  const face = randomChoice(die);
  return typeof face === 'object' ? roll(face) : face;
}

/** A level played from its row of the level table: the wave machine, the spawner and the hand-over. */
export abstract class LevelView extends GameFightView {
  // The pick-up points: the main spawn that brings each pick-up, or 0 in a level without it.
  /** Hearts. */
  showXin = 0;
  showXin1 = 0;
  /** Lightnings. */
  shandian = 0;
  shandian1 = 0;
  /** Shield. */
  dunpai = 0;
  /** Sword. */
  jian = 0;

  constructor(protected readonly row: LevelRow) {
    super();
    this.totalEnemyNum = row.totalEnemyNum;
    this.oneToTwo = row.oneToTwo;
    this.freeTime = row.freeTime;
    this.showResizeBtn = row.showResizeBtn;
    this.showEnemyTime = row.waveOne.interval;
    GameData.enemySpeed = row.waveOne.speed;
    this.drawPickUpPoints();
    frameClock.add(this.showEnemyFun, this);
  }

  private drawPickUpPoints(): void {
    const { pickUps, lightningOnClash } = this.row;
    const pointFor = (rule: number | typeof DRAWN = 0) =>
      rule === DRAWN ? randomInt(this.oneToTwo, this.totalEnemyNum - 1) : rule;
    for (const [point] of PICK_UP_POINTS) this[point] = pointFor(pickUps[point]);
    if (this.shandian === this.showXin) this.shandian = pointFor(lightningOnClash);
  }

  // ---- The waves

  protected get wave(): Wave {
    return this.boshu === 1 ? this.row.waveOne : this.row.waveTwo;
  }

  override initBoShu(): void {
    this.timeBoo = 0;
    if (this.totalEnemy >= this.totalEnemyNum) {
      this.stopGame = true;
      if (GameFightView.allArr.every((lane) => lane.length === 0)) this.gameWin();
    } else if (this.totalEnemy === this.oneToTwo) {
      // The break. Nothing spawns in it, so the count stays where wave 1 left it.
      GameData.stopCreateEnemy = 1;
      GameData.count++;
      GameData.redGirlDistance++;
      if (GameData.count <= this.freeTime) return;
      this.boshu = 2;
      GameData.count = 0;
      GameData.stopCreateEnemy = 0;
      this.showTime();
    }
  }

  /** Starts wave 2. */
  private showTime(): void {
    this.isShowTwoEnemy = true;
    GameData.enemySpeed = this.row.waveTwo.speed;
  }

  /** Keeps drawing wave 2's spawn interval anew, also while the game is paused. */
  private showEnemyFun(): void {
    if (!this.isShowTwoEnemy || ++this.showEnemyFunNum < UPDATES_PER_REDRAW) return;
    this.showEnemyFunNum = 0;
    this.redrawInterval();
  }

  protected redrawInterval(): void {
    this.showEnemyTime = randomInt(...this.row.waveTwo.interval);
  }

  // ---- The spawner

  override createEnemy(): void {
    this.initEnemy(this.wave.code);
  }

  override initEnemy(code: EnemyType): void {
    if (code === TYPE_TWO_CODE) this.typeTwo(code);
    else this.typeOne(code);
  }

  protected typeOne(code: EnemyType): void {
    this.spawn(this.row.waveOne, code);
  }

  protected typeTwo(code: EnemyType): void {
    this.spawn(this.row.waveTwo, code);
  }

  protected spawn(wave: Wave, code: EnemyType): void {
    const face = roll(wave.main);
    this.totalEnemy++;
    GameData.redGirlDistance++;
    const main = this.addEnemy(face === CODED ? code : face, 'main');
    this.enterLane(main, randomInt(1, LANE_COUNT));
    if (!this.isShowTwoEnemy) return;

    const pickUp = PICK_UP_POINTS.find(([point]) => this[point] === this.totalEnemy)?.[1];
    const second = pickUp ?? roll(this.row.extraFoe);
    if (second !== NONE) this.isShowDaoJu(this.addEnemy(second, 'second'), main);
  }

  private addEnemy(type: EnemyType, role: 'main' | 'second'): Enemy {
    const enemy = new Enemy(type);
    // Unique within the level: the hit judgement tells objects apart by name.
    enemy.name = `${role}-${this.totalEnemy}`;
    this.enemySp?.addChild(enemy);
    return enemy;
  }

  /** Places a second object, pick-up or foe, in another lane than the main one. */
  private isShowDaoJu(second: Enemy, main: Enemy): void {
    this.enterLane(second, randomChoice(SECOND_LANES[main.row] ?? []));
  }

  private enterLane(enemy: Enemy, laneNumber: number): void {
    enemy.row = laneNumber;
    enemy.x = (this.btnArr[laneNumber - 1]?.x ?? 0) + this.widthPoint;
    this.pushEnemy(laneNumber, enemy);
  }

  private pushEnemy(laneNumber: number, enemy: Enemy): void {
    this.lanes[laneNumber - 1]?.push(enemy);
  }

  // ---- Hits and the hand-over

  /** The sword only bites in a level that has one to pick up. */
  get isSwordDrawn(): boolean {
    return GameData.sheDie && 'jian' in this.row.pickUps;
  }

  override hitOver(target: Enemy, _lane: Lane, _index: number): void {
    HIT_EFFECTS[target.type](target, this);
  }

  override over(): void {
    this.isStart = false;
    GameData.curScene = this.row.level + 1;
    tweens.stopAll();
    this.dispose();
    this.showNextScreen();
  }

  protected showNextScreen(): void {
    GameSceneView._gameScene.play();
  }

  override dispose(): void {
    frameClock.remove(this.showEnemyFun, this);
    super.dispose();
  }
}
