import { GameData } from '../../src/GameData';
import { GamePlayView } from '../../src/game/GamePlayView';
import { GameSceneView } from '../../src/game/GameSceneView';
import { GameStartView } from '../../src/game/GameStartView';
import { LevelView } from '../../src/game/scene/fight/LevelView';
import { Enemy } from '../../src/game/scene/gameObj/Enemy';
import type { EnemyType } from '../../src/game/scene/gameObj/EnemyType';
import { GameOverView } from '../../src/game/scene/start/GameOverView';
import { Main } from '../../src/Main';
import { MoltrakeFactory } from '../../src/moltrake';
import {
  Bitmap,
  Container,
  type DisplayObject,
  frameClock,
  resources,
  stage,
  TextField,
  timers,
  tweens,
} from '../../src/platform';
import { Eyes } from './Eyes';
import { Rig } from './Rig';
import { laneCentre, SPOTS } from './spots';

/** What is on show under `root`, bottom to top. */
function shown(root: DisplayObject): DisplayObject[] {
  if (!root.visible) return [];
  return root instanceof Container ? [root, ...root.children.flatMap(shown)] : [root];
}

/** The whole game on a headless host. */
export class HeadlessGame extends Rig {
  readonly data = GameData;
  private openEyes: Eyes | null = null;

  /** Resolves when start-up has ended, with the title menu or with the error panel. */
  async start(): Promise<this> {
    this.player.start({ Main });
    await this.host.settle();
    return this;
  }

  get eyes(): Eyes {
    this.openEyes ??= new Eyes();
    return this.openEyes;
  }

  get screens(): readonly DisplayObject[] {
    return GameSceneView._gameScene?.thisContainer.children ?? [];
  }

  get screenName(): 'title' | 'play' | 'result' | 'none' {
    const [screen] = this.screens;
    if (screen instanceof GameStartView) return 'title';
    if (screen instanceof GamePlayView) return 'play';
    return screen instanceof GameOverView ? 'result' : 'none';
  }

  get playScreen(): GamePlayView {
    return this.expectKind(this.screens[0], GamePlayView);
  }

  get resultScreen(): GameOverView {
    return this.expectKind(this.screens[0], GameOverView);
  }

  get level(): LevelView {
    return this.expectKind(this.playScreen.target, LevelView);
  }

  get lanes(): readonly Enemy[][] {
    return LevelView.allArr;
  }

  /** How much is registered with the clocks. A stopped clip leaves its clock at that clock's next step. */
  get running() {
    const clips = MoltrakeFactory.getInstance().swfAssets.reduce(
      (sum, swf) => sum + swf.swfUpdateManager.size,
      0,
    );
    return { callbacks: frameClock.size, tweens: tweens.size, timers: timers.size, clips };
  }

  /** The texts on show. */
  get texts(): string[] {
    return shown(stage).flatMap((object) => (object instanceof TextField ? [object.text] : []));
  }

  /** The topmost bitmap on show of a resource. */
  picture(key: string): Bitmap | undefined {
    const texture = resources.getTexture(key);
    if (!texture) throw new Error(`"${key}" is not a loaded picture`);
    return shown(stage).findLast(
      (object): object is Bitmap => object instanceof Bitmap && object.texture === texture,
    );
  }

  tapPicture(key: string): void {
    const picture = this.picture(key);
    if (!picture) throw new Error(`"${key}" is not on show`);
    this.tap(picture);
  }

  /** Lanes count from 1. */
  tapLane(lane: number): void {
    this.tap(laneCentre(lane));
  }

  /** From the title menu to a level's card. */
  openLevel(level = 1): this {
    GameData.curScene = level;
    this.tapPicture('startBtnImage');
    this.stepUntil(() => this.screenName === 'play');
    return this;
  }

  /** From a level's card to the end of the countdown: the next update is the level's first tick. */
  beginPlay(): this {
    this.tap(SPOTS.card);
    this.stepUntil(() => !GameData.isPause);
    return this;
  }

  /** Ends the level's own spawning, so that the lanes hold only what `place` puts there. */
  quietLanes(): this {
    this.level.showEnemyTime = Infinity;
    this.level.isStart = true;
    return this;
  }

  place(type: EnemyType, lane: number, y: number): Enemy {
    const enemy = new Enemy(type).moveTo(laneCentre(lane).x, y);
    enemy.row = lane;
    enemy.name = `placed-${this.placed++}`;
    this.level.enemySp?.addChild(enemy);
    this.lanes[lane - 1]?.push(enemy);
    return enemy;
  }

  private placed = 0;

  private expectKind<T>(object: unknown, kind: abstract new (...parameters: never[]) => T): T {
    if (object instanceof kind) return object;
    throw new Error(`Expected a ${kind.name} on the "${this.screenName}" screen`);
  }
}
