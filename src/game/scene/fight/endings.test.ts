/*
 * Runs levels to a win or a loss and follows what comes after: the homecoming or the game-over
 * picture, the delay before the next screen, the state carried over and whatever is still running.
 * A win is forced through `reachLastInterval` and needs empty lanes, a loss through health 0 with
 * wolves on the road. Both helpers take one tick themselves, so the delays are measured from the
 * tick that ends the level.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../../test/support/HeadlessGame';
import { hostInApp, launchGame, launchQuietLevel } from '../../../../test/support/launch';
import { centreOf } from '../../../../test/support/Rig';
import { SPOTS } from '../../../../test/support/spots';
import { EnemyType } from '../gameObj/EnemyType';

const { Wolf, Hunter } = EnemyType;

/** Makes the next tick an interval end with all spawns out. */
function reachLastInterval({ level }: HeadlessGame): void {
  // With the count at its total, `initBoShu` wins at the end of an interval if all lanes are
  // empty, and an interval of 0 makes the next tick such an end.
  level.totalEnemy = level.totalEnemyNum;
  level.showEnemyTime = 0;
}

function win(game: HeadlessGame): void {
  reachLastInterval(game);
  game.step();
}

function lose(game: HeadlessGame): void {
  // Health 0 alone is not acted on here; the step lets the level notice it, with an object in each
  // of two lanes. The loss must still come only once.
  game.data.blod = 0;
  game.place(Wolf, 1, 100);
  game.place(Wolf, 2, 100);
  game.step();
}

/** How many updates off the given time the current screen is replaced. */
function updatesOff(game: HeadlessGame, milliseconds: number): number {
  const [screen] = game.screens;
  // 0.06 updates per millisecond is 60 a second, so 2000 ms are 120 updates.
  return Math.abs(game.stepUntil(() => game.screens[0] !== screen) - milliseconds * 0.06);
}

describe('a win', () => {
  it('brings the heroine home and hands over after 4800 ms to a level that waits behind its card', async () => {
    const game = await launchQuietLevel(2);
    const { level, data } = game;
    Object.assign(data, { sorce: 700, blod: 3, profectNum: 20, sheDie: true });
    win(game);

    // 240 updates are 4000 ms, which leaves 800 ms of the 4800 for the check of the hand-over
    // below.
    game.step(240);
    expect([level.houseSp?.y, level.redGirl?.y, level.redGirl?.girl.currentLabel()]).toEqual([-80, 230, '3']);
    expect(
      [level.blodBar, level.sorceView, level.girlHead, level.dazhaoBar, ...level.btnArr].some(
        ({ visible }) => visible,
      ),
    ).toBe(false);
    expect(centreOf(game.picture('completeImage') ?? level)).toEqual({ x: 240, y: 400 });
    expect(game.host.playsOf('sound_win')).toHaveLength(1);
    expect(game.host.playsOf('sound_bg').map(({ isPlaying }) => isPlaying)).toEqual([false]);

    expect(updatesOff(game, 4800 - 4000)).toBeLessThanOrEqual(2);
    game.step(200);
    expect(game.picture('gameinfo_3_Image')).toBeDefined();
    // The next level has been up for many updates by now, yet its interval counter has not moved,
    // because the pause set by the house's arrival still holds.
    expect(game.level.timeBoo).toBe(0);
    expect({ ...data }).toMatchObject({
      curScene: 3,
      isWin: true,
      sorce: 700,
      blod: 3,
      profectNum: 0,
      sheDie: true,
    });
  });

  it('of level 5 shows the final picture for 2000 ms before the result', async () => {
    const game = await launchQuietLevel(5);
    win(game);
    game.stepUntil(() => game.picture('gameWinImage'));
    expect(updatesOff(game, 2000)).toBe(0);
    expect([game.screenName, game.data.curScene]).toEqual(['result', 6]);
  });

  it('waits until the last object has left its lane', async () => {
    const game = await launchQuietLevel();
    // At 810 the hunter is below the buttons but still in its lane. The first interval ends
    // therefore bring no win, and the check repeats until the lane is empty.
    game.place(Hunter, 4, 810);
    reachLastInterval(game);
    expect(game.stepUntil(() => game.level.stopPanduan)).toBe(3);
  });
});

describe('a loss', () => {
  it('comes once, stops the music, deafens the buttons and opens the result after 2000 ms', async () => {
    const { host, messages } = hostInApp();
    const game = await launchQuietLevel(1, host);
    // Winning level 1 first leaves `isWin` true, so the false expected at the end must come from
    // the loss in level 2.
    win(game);
    game.stepUntil(() => game.picture('gameinfo_2_Image'));
    game.beginPlay().quietLanes();
    const isMusicOn = () => host.playsOf('sound_bg').some(({ isPlaying }) => isPlaying);
    expect([game.data.isWin, isMusicOn()]).toEqual([true, true]);

    lose(game);
    expect(isMusicOn()).toBe(false);
    // This wolf stands where a tap would normally score, so a score of 0 shows that the buttons no
    // longer react.
    game.place(Wolf, 3, 550);
    game.tapLane(3);

    expect(updatesOff(game, 2000)).toBeLessThanOrEqual(2);
    expect([game.screenName, game.data.sorce, game.data.isWin]).toEqual(['result', 0, false]);
    expect([host.playsOf('sound_gameover').length, messages.length]).toEqual([1, 1]);
  });

  it('stays lost when its tick is also the interval end that would have won', async () => {
    const game = await launchQuietLevel();
    Object.assign(game.data, { blod: 0, isWin: true });
    // At 820 the wolf leaves its lane within the tick, so the lanes are empty and only the loss
    // stands in the way of a win.
    game.place(Wolf, 1, 820);
    reachLastInterval(game);
    game.step();
    expect([game.lanes.flat(), game.level.stopPanduan, game.data.isWin]).toEqual([[], false, false]);
    expect(game.picture('gameOverImage')).toBeDefined();
  });
});

describe.each([
  { name: 'a win', end: win },
  { name: 'a loss', end: lose },
])('after $name', ({ end }) => {
  it('the options button does nothing', async () => {
    const game = await launchQuietLevel();
    const screen = game.playScreen;
    end(game);
    game.stepUntil(() => {
      // Checked before the tap, so that the tap cannot reach a button of the screen that has just
      // taken over.
      if (game.screens[0] !== screen) return true;
      game.tap(SPOTS.options);
      expect(screen.optionView?.visible).toBe(false);
      return false;
    });
    expect(game.data.isPause).toBe(true);
  });

  it.each([1, 5])('nothing of level %i is left running', async (level) => {
    const game = await launchGame();
    const atTitle = game.running;
    game.openLevel(level).step(6);
    const atCard = game.running;

    game.beginPlay().quietLanes();
    // A charged gauge, a hit hunter and 60 updates set effects going that the ending then has to
    // clean up.
    game.data.profectNum = 50;
    game.place(Hunter, 1, 550);
    game.tapLane(1);
    game.step(60);
    const [screen] = game.screens;
    end(game);
    game.stepUntil(() => game.screens[0] !== screen);
    if (game.screenName === 'result') game.tap(SPOTS.playAgain);
    game.step(6);

    // Winning level 1 leads to the next level's card, while the other endings lead through the
    // result back to the title, so each is compared with its own earlier sample.
    expect(game.running).toEqual(game.screenName === 'play' ? atCard : atTitle);
  });
});
