import { LevelView } from './LevelView';
import { LEVELS } from './levelTable';

/** The dusk marsh: the bird appears. */
export class GameFightFourView extends LevelView {
  constructor() {
    super(LEVELS[4]);
  }
}
