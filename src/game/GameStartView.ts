import { GameData } from '../GameData';
import { Container } from '../platform';
import { GameSceneView } from './GameSceneView';
import { GameInfoView } from './scene/start/GameInfoView';
import { MusicView } from './scene/start/MusicView';
import { MyButtonForGame } from './utils/MyButtonForGame';
import { atBottomCentre, fullScreenPicture, hidden } from './utils/pictures';

const BOTTOM_MARGIN = 30;
const BUTTON_GAP = 10;

/** The title menu. */
export class GameStartView extends Container {
  /**
   * Null once the menu has emptied itself. A button's handler runs 80 ms after its tap, so one may still
   * arrive then, and must do nothing.
   */
  private gameSoundPop: MusicView | null = null;

  constructor() {
    super();
    this.initView();
  }

  private initView(): void {
    this.addChild(fullScreenPicture('bgImage'));

    const start = atBottomCentre(this.addButton('startBtnImage', this.onStartGameHandler), BOTTOM_MARGIN);
    const music = this.addButton('musicBtnImage', this.showGameSoundHandler);
    music.moveTo(start.x + start.width + BUTTON_GAP, start.y + BUTTON_GAP);
    const help = this.addButton('helpBtnImage', this.showGameInfoHandler);
    help.moveTo(start.x - BUTTON_GAP - help.width, start.y + BUTTON_GAP);

    this.gameSoundPop = this.addChild(hidden(new MusicView()));
  }

  private addButton(key: string, handler: (this: GameStartView) => void): MyButtonForGame {
    const button = this.addChild(new MyButtonForGame(key, key));
    button.setClick(handler.bind(this));
    return button;
  }

  private showGameSoundHandler(): void {
    if (!this.gameSoundPop) return;
    this.gameSoundPop.visible = true;
    GameData.isClickBtn = true;
  }

  private showGameInfoHandler(): void {
    if (!this.gameSoundPop) return;
    this.removeAll();
    this.addChild(new GameInfoView());
  }

  private onStartGameHandler(): void {
    if (!this.gameSoundPop) return;
    GameSceneView._gameScene.play();
    this.removeAll();
  }

  removeAll(): void {
    this.removeChildren();
    this.gameSoundPop = null;
    // The pop-up may have opened during the press that led here, and nothing else would lift its gate.
    GameData.isClickBtn = false;
  }
}
