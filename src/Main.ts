/*
 * Takes the program from an empty stage to its first screen. Being added to the stage starts the
 * loading screen and the resource list; the list's arrival starts one combined group, and its
 * completion registers the animations and builds the scene. Failures of either step go through one
 * shared counter, which retries until the limit and then shows the error panel.
 */
import { AlertPanel } from './AlertPanel';
import { GameData } from './GameData';
import { GamePlayView } from './game/GamePlayView';
import { GameSceneView } from './game/GameSceneView';
import { GameStartView } from './game/GameStartView';
import { GameOverView } from './game/scene/start/GameOverView';
import { Const } from './game/utils/Const';
import { SoundUtils } from './game/utils/SoundUtils';
import { LoadingUI } from './LoadingUI';
import { MoltrakeFactory, MoltrakeSheetAnalyzer, type SwfData } from './moltrake';
import { Container, type GroupNotice, Rectangle, resources, stage } from './platform';

/**
 * Joins four groups of the list under one name, so that a single percentage and a single
 * completion cover them all.
 */
const START_UP_GROUP = 'initLoad';
/**
 * Reloads come on top of the first attempt, so the fourth failure brings up the panel.
 */
const MAX_RELOADS = 3;
/** In lookup order. */
const PACKS = ['quorril', 'promptPop', 'lang', 'go', 'varrowyn', 'daoju', 'lieren', 'huli', 'bianfu', 'niao'];

/** The entry class: loads everything behind the loading screen, then opens the title menu. */
export class Main extends Container {
  /** Failed loads so far, of the list and of the group together. */
  private _loadTimes = 0;
  private loadingView: LoadingUI | null = null;
  private _scene: GameSceneView | null = null;

  constructor() {
    super();
    this.addListener('addedToStage', this.onAddToStage, this);
    resources.registerReader('moltrake_sheet', new MoltrakeSheetAnalyzer());
  }

  private onAddToStage(): void {
    // Must come before the loading screen is made, since that copies the size into its fields.
    Const.SCENT_WIDTH = stage.width;
    Const.SCENT_HEIGHT = stage.height;
    this.loadingView = stage.addChild(new LoadingUI());
    // The listeners are in place before the list is requested, so no outcome can be missed.
    resources.addListener('listLoaded', this.onConfigComplete, this, true);
    resources.addListener('listError', this.onConfigErr, this);
    this.loadConfig();
  }

  private loadConfig(): void {
    resources.loadList('resource/resource.json', 'resource/');
  }

  private onConfigErr(): void {
    this.retryOrGiveUp(() => this.loadConfig());
  }

  private onConfigComplete(): void {
    resources.addListener('groupComplete', this.onResourceLoadComplete, this);
    resources.addListener('groupProgress', this.onResourceProgress, this);
    resources.addListener('groupError', this.onGroupErr, this);
    resources.createGroup(START_UP_GROUP, ['preload', 'bgPic', 'animation', 'sound']);
    resources.loadGroup(START_UP_GROUP);
  }

  private onResourceProgress({ groupName, itemsLoaded, itemsTotal }: GroupNotice): void {
    // Other groups report through the same event, and their counts would make the percentage jump.
    if (groupName === START_UP_GROUP) this.loadingView?.setProgress(itemsLoaded, itemsTotal);
  }

  private onGroupErr({ groupName }: GroupNotice): void {
    this.retryOrGiveUp(() => resources.loadGroup(groupName));
  }

  /**
   * The list and the group share the allowance. After two failures of the list, the group's first
   * failure makes 3 and is retried; its second makes 4 and ends in the panel.
   */
  private retryOrGiveUp(retry: () => void): void {
    this._loadTimes++;
    if (this._loadTimes > MAX_RELOADS) AlertPanel.i().showErr('网络异常，请重新进入游戏');
    else retry();
  }

  private onResourceLoadComplete({ groupName }: GroupNotice): void {
    if (groupName === START_UP_GROUP) this.loadingView?.onLoadComplete(this.onStartGame, this);
  }

  private onStartGame(): void {
    this.loadingView?.removeFromParent();
    this.loadingView = null;
    // Groups loaded later must no longer reach the start-up handlers.
    resources.removeListener('groupComplete', this.onResourceLoadComplete, this);
    resources.removeListener('groupProgress', this.onResourceProgress, this);
    // The packs are registered before the scene exists, so that its screens find their clips.
    this.initAnimationData();
    this.createGameScene();
  }

  private initAnimationData(): void {
    for (const key of PACKS) {
      // Either part may be missing or unusable. The factory then logs the pack and leaves it out,
      // and the others still load.
      MoltrakeFactory.getInstance().addSwf(
        key,
        resources.get(`${key}_swf`) as SwfData | null,
        resources.getSheet(key),
      );
    }
  }

  private createGameScene(): void {
    Const.GamePoxY = 0;
    GameData.curScene = 1;
    SoundUtils.instance().initSound();

    // Passes functions instead of finished screens, so building one is left to the scene view.
    this._scene = new GameSceneView({
      title: () => new GameStartView(),
      play: () => new GamePlayView(),
      result: () => new GameOverView(),
    });
    this._scene.moveTo(0, Const.GamePoxY).resize(Const.SCENT_WIDTH, Const.SCENT_HEIGHT);
    // Cuts off whatever the screens draw beyond the stage's own area.
    this._scene.clipRect = new Rectangle(0, Const.GamePoxY, Const.SCENT_WIDTH, Const.SCENT_HEIGHT);
    this.addChild(this._scene);
  }
}
