import { GameData } from '../../../GameData';
import type { MoltrakeMovieClip } from '../../../moltrake';
import { Container } from '../../../platform';
import { requireClip } from '../../utils/pictures';
import { ENEMY_KINDS, EnemyType } from './EnemyType';

const BOTTOM_Y = 820;
/** A jump back ends at or above this line. */
const JUMP_TOP_Y = 160;
/** Times the fall speed. */
const JUMP_SPEED = 3;
/** Pixels per tick, by lane: a beaten object leaves by the nearer side. */
const FLY_OFF_STEPS: Readonly<Record<number, { x: number; y: number }>> = {
  1: { x: -15, y: -15 },
  2: { x: -15, y: -20 },
  3: { x: 15, y: -20 },
  4: { x: 15, y: -15 },
};

/** A foe or a pick-up in its lane. Its origin is the point that is judged. */
export class Enemy extends Container {
  /** Its lane, 1 to 4. */
  row = 0;
  /** To be removed in this tick. */
  over = false;
  /** Hit for good: it flies off and can't be hit again. */
  stopMove = false;
  /** Can't be hit: its jump back has begun. */
  isStopHasClick = false;
  /** Hit points. */
  bold = 0;
  /** 1 once its pass beyond the buttons has been charged. */
  guo = 0;
  type: EnemyType = EnemyType.Wolf;
  /** Jumps back, from its next move on. */
  onjump = false;
  private readonly clip: MoltrakeMovieClip;

  constructor(type: EnemyType) {
    super();
    this.clip = this.initView(type);
  }

  get isHostile(): boolean {
    return ENEMY_KINDS[this.type].hostile;
  }

  private initView(type: EnemyType): MoltrakeMovieClip {
    const kind = ENEMY_KINDS[type];
    const clip = requireClip(kind.clip);
    clip.goToPlay(kind.label);
    this.type = type;
    this.bold = kind.hitPoints;
    return this.addChild(clip);
  }

  /** One tick. */
  move(): void {
    if (this.stopMove) this.goOut();

    if (this.y >= BOTTOM_Y) {
      this.y = BOTTOM_Y;
      this.over = true;
    } else if (this.onjump) {
      this.jumpBack();
    } else if (!this.stopMove) {
      this.y += GameData.enemySpeed;
    }
  }

  private jumpBack(): void {
    this.y -= JUMP_SPEED * GameData.enemySpeed;
    this.goToJjump();
    this.isStopHasClick = true;
    if (this.y > JUMP_TOP_Y) return;
    this.clip.goToPlay('run');
    this.onjump = false;
    this.isStopHasClick = false;
  }

  private goOut(): void {
    const step = FLY_OFF_STEPS[this.row];
    if (step) this.moveTo(this.x + step.x, this.y + step.y);
  }

  private goToJjump(): void {
    this.clip.goToPlay('jump');
  }

  gotoDie(): void {
    this.clip.goToPlay('die');
  }

  alphaToZero(): void {
    this.visible = false;
  }

  goToStop(): void {
    this.clip.gotoAndStop(0);
  }

  stopMoveEnemy(): void {
    this.stopMove = true;
  }

  dispose(): void {
    this.removeChildren();
  }
}
