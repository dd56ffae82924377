import { GameData } from '../GameData';
import { Container, type DisplayObject, sendToHostApp } from '../platform';

/** The screens call the switcher, so it is handed their makers and doesn't import them. */
export interface ScreenMakers {
  title(): DisplayObject;
  play(): DisplayObject & { showGame(level: number): void };
  result(): DisplayObject;
}

/** The scene switcher. Leaving a screen stops its clips; its callbacks, timers and tweens are its own to end. */
export class GameSceneView extends Container {
  static _gameScene: GameSceneView;

  /** Holds the current screen and nothing else. */
  readonly thisContainer = this.addChild(new Container());

  constructor(private readonly screens: ScreenMakers) {
    super();
    GameSceneView._gameScene = this;
    this.start();
  }

  start(): void {
    this.removeAll();
    this.thisContainer.addChild(this.screens.title());
  }

  play(): void {
    this.removeAll();
    this.thisContainer.addChild(this.screens.play()).showGame(GameData.curScene);
  }

  over(): void {
    this.removeAll();
    this.thisContainer.addChild(this.screens.result());
    sendToHostApp('sendToNative', 'time to show ad');
  }

  removeAll(): void {
    this.thisContainer.removeChildren();
  }
}
