import { LevelView } from './LevelView';
import { LEVELS } from './levelTable';

/** The autumn grove: the fox appears. */
export class GameFightThreeView extends LevelView {
  constructor() {
    super(LEVELS[3]);
  }
}
