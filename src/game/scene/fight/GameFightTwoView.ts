import { GameData } from '../../../GameData';
import type { EnemyType } from '../gameObj/EnemyType';
import { LevelView } from './LevelView';
import { LEVELS } from './levelTable';

/** The birch wood: the hunter appears. Its codes run `typeTwo` first, so its spawners swap waves. */
export class GameFightTwoView extends LevelView {
  constructor() {
    super(LEVELS[2]);
  }

  protected override typeOne(code: EnemyType): void {
    this.spawn(this.row.waveTwo, code);
  }

  protected override typeTwo(code: EnemyType): void {
    this.spawn(this.row.waveOne, code);
  }

  protected override redrawInterval(): void {
    super.redrawInterval();
    GameData.enemySpeed = this.row.waveTwo.speed;
  }
}
