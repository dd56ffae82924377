import { timers } from '../../../platform';
import { GameSceneView } from '../../GameSceneView';
import { ResourceUtils } from '../../utils/ResourceUtils';
import { LevelView } from './LevelView';
import { LEVELS } from './levelTable';

const FINAL_PICTURE_MS = 2000;

/** The moonlit pines: the bat appears, and a win ends the run. */
export class GameFightFiveView extends LevelView {
  constructor() {
    super(LEVELS[5]);
  }

  protected override showNextScreen(): void {
    this.addChild(ResourceUtils.createBitmapByName('gameWinImage'));
    timers.after(FINAL_PICTURE_MS, this.showFenXiang, this);
  }

  /** Opens the result screen. */
  private showFenXiang(): void {
    GameSceneView._gameScene.over();
  }
}
