import { EnemyType } from '../../src/game/scene/gameObj/EnemyType';
import type { HeadlessGame } from './HeadlessGame';
import { SPOTS } from './spots';

const WINDOW = { top: 500, best: 547.25, bottom: 605 };
const CARD_READING_UPDATES = 30;

/** Plays by watching the lanes and touching the stage, and keeps its own count of what it has earned. */
export class Bot {
  score = 0;
  readonly kills: Record<number, number> = { [EnemyType.Wolf]: 0, [EnemyType.Fox]: 0, [EnemyType.Bat]: 0 };
  private touches = 0;

  constructor(private readonly game: HeadlessGame) {}

  /** From the title menu to the result screen. `afterUpdate` sees the game after every update of the levels. */
  playRun(afterUpdate: () => void = () => {}): void {
    const { game } = this;
    game.tap(SPOTS.start);
    game.stepUntil(() => game.screenName === 'play');
    let updatesAtCards = 0;
    game.stepUntil(() => {
      afterUpdate();
      if (game.screenName === 'result') return true;
      if (game.data.isStart) this.watchLanes();
      else if (++updatesAtCards % CARD_READING_UPDATES === 0) game.tap(SPOTS.card);
      return false;
    }, 40_000);
  }

  watchLanes(): void {
    this.game.lanes.forEach((lane, index) => {
      // A touch takes the oldest object in the window; if that is a friend, the foe behind it has to wait.
      const target = lane.find(
        ({ y, stopMove, onjump }) => y >= WINDOW.top && y <= WINDOW.bottom && !stopMove && !onjump,
      );
      if (!target || target.type === EnemyType.Hunter || target.type === EnemyType.Bird) return;
      // Every third touch comes early, so that a run has both grades.
      if (target.y < WINDOW.best && this.touches % 3 !== 0) return;

      this.touches++;
      this.game.tapLane(index + 1);
      const kills = this.kills[target.type];
      if (kills === undefined) return;
      this.score += target.y >= WINDOW.best || this.game.data.dubleSorce ? 50 : 30;
      if (target.stopMove) this.kills[target.type] = kills + 1;
    });
  }
}
