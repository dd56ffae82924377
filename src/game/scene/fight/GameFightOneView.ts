import type { EnemyType } from '../gameObj/EnemyType';
import { LevelView } from './LevelView';
import { LEVELS } from './levelTable';

/** The morning meadow: wolves only. */
export class GameFightOneView extends LevelView {
  constructor() {
    super(LEVELS[1]);
  }

  /** One spawner serves both waves. */
  override initEnemy(code: EnemyType): void {
    this.spawn(this.wave, code);
  }
}
