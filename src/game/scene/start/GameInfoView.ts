import { Container } from '../../../platform';
import { GameSceneView } from '../../GameSceneView';
import { MyButtonForGame } from '../../utils/MyButtonForGame';
import { atBottomCentre } from '../../utils/pictures';
import { ResourceUtils } from '../../utils/ResourceUtils';

/** The help page. The only way on is to start playing. */
export class GameInfoView extends Container {
  constructor() {
    super();
    this.initView();
  }

  private initView(): void {
    const start = atBottomCentre(new MyButtonForGame('startBtnImage', 'startBtnImage'));
    start.setClick(() => this.onStartGameHandler());
    this.addChildren(ResourceUtils.createBitmapByName('gameinfoImage'), start);
  }

  private onStartGameHandler(): void {
    // The second press of a double tap ends after the page has gone.
    if (!this.isOnStage) return;
    GameSceneView._gameScene.play();
    this.removeChildren();
  }
}
