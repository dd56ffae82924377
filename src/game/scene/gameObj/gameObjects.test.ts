/*
 * Runs the game tick by tick and checks how its scene objects move, look and go away. Objects are
 * placed in a launched level or taken from it, and after some steps their positions, children and
 * clips are read back. Expected positions are exact pixels, so they depend on the game's speeds.
 */
import { describe, expect, it } from 'vitest';
import { launchGame, launchQuietLevel } from '../../../../test/support/launch';
import { stageBounds } from '../../../../test/support/Rig';
import { EnemyType } from './EnemyType';

describe('a falling object', () => {
  it.each([
    { lane: 1, step: [-15, -15] },
    { lane: 2, step: [-15, -20] },
    { lane: 3, step: [15, -20] },
    { lane: 4, step: [15, -15] },
  ])('stopped in lane $lane flies off by $step until it is out of sight', async ({ lane, step }) => {
    const game = await launchQuietLevel();
    const wolf = game.place(EnemyType.Wolf, lane, 550);
    const { x } = wolf;
    wolf.stopMoveEnemy();
    // So that its width stays the same.
    wolf.goToStop();
    const { width } = wolf;
    game.step();
    expect([wolf.x - x, wolf.y - 550]).toEqual(step);

    game.stepUntil(() => !wolf.parent);
    const beyondLimit = lane <= 2 ? -width - wolf.x : wolf.x - 480 - width / 2;
    expect(beyondLimit).toBeGreaterThan(0);
    // One tick moves it 15 pixels sideways, so at most 15 past the limit means it went on the
    // first tick beyond it.
    expect(beyondLimit).toBeLessThanOrEqual(15);
  });

  it('stands still on its first frame once its clip is stopped', async () => {
    const game = await launchQuietLevel();
    const wolf = game.place(EnemyType.Wolf, 1, 0);
    const firstPose = game.eyes.pose(wolf);
    game.step(10);
    // Shows that the clip did run; otherwise the last check would hold even if `goToStop` did
    // nothing.
    expect(game.eyes.pose(wolf)).not.toBe(firstPose);
    wolf.goToStop();
    game.step(10);
    expect(game.eyes.pose(wolf)).toBe(firstPose);
  });

  it('is removed on the tick after it reaches the bottom', async () => {
    const game = await launchQuietLevel(2);
    const hunter = game.place(EnemyType.Hunter, 1, 816);
    game.step();
    // `move` tests the bottom line, 820, before it adds the fall of 8: 816 becomes 824, and the
    // hunter stays in its lane until the next tick sets it back to 820.
    expect([hunter.y, game.lanes[0]]).toEqual([824, [hunter]]);
    game.step();
    expect([hunter.y, game.lanes[0], hunter.children]).toEqual([820, [], []]);
  });
});

it('the road covers the stage, edge to edge, while it scrolls', async () => {
  const game = await launchQuietLevel();
  const stretches = [game.level.bg?.bg1, game.level.bg?.bg2];
  for (let tick = 1; tick <= 600; tick++) {
    game.step();
    // The stretches swap places when one wraps, hence the sort; a missing one gives NaN, which
    // fails the check.
    const [upper = NaN, lower = NaN] = stretches.map((stretch) => stretch?.y ?? NaN).sort((a, b) => a - b);
    // Remainders also fit the tick before a wrap: at tick 267 the lower stretch is at 801, and
    // both sides give 1.
    expect([lower - upper, lower % 800]).toEqual([800, (3 * tick) % 800]);
    expect(upper).toBeLessThan(3);
  }
});

it('the head-up widgets keep clear of each other, even with a five-digit score', async () => {
  const game = await launchGame();
  // Set before the level opens, because the head-up layer takes the score while it is built.
  game.data.sorce = 88880;
  const { blodBar, sorceView, girlHead, dazhaoBar, streakWinNum } = game.openLevel().level;
  streakWinNum.setValue(888);
  const pictures = ['feverImage', 'optionBtnImage'].flatMap((key) => game.picture(key) ?? []);
  const boxes = [
    blodBar.children[0] ?? blodBar,
    sorceView,
    girlHead,
    dazhaoBar,
    streakWinNum,
    ...pictures,
  ].map(stageBounds);

  // A picture that isn't found drops out of the list unnoticed, so the count is checked first.
  expect(boxes).toHaveLength(7);
  for (const [i, a] of boxes.entries()) {
    for (const b of boxes.slice(i + 1)) {
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      // The gauge's frame starts 2 px before its origin, in the clear margin of the fever label.
      expect(Math.min(across, down), JSON.stringify([a, b])).toBeLessThanOrEqual(2);
    }
  }
});

it('the heroine can be knocked down, and she and the road can be disposed of', async () => {
  const game = await launchQuietLevel();
  const { redGirl, bg } = game.level;
  redGirl?.gotoDie();
  expect([redGirl?.girl.currentLabel(), redGirl?.girl.isPlay()]).toEqual(['2', true]);

  redGirl?.dispose();
  bg?.dispose();
  game.step();
  expect([redGirl?.girl.isPlay(), redGirl?.children, bg?.children]).toEqual([false, [], []]);
});

it('the bare parts show nothing: a road beyond level 5, a Daoju, a level without its hooks', async () => {
  const game = await launchQuietLevel();
  const { BackGroundView } = await import('./BackGroundView');
  const { Daoju } = await import('./Daoju');
  const { GameFightView } = await import('../fight/GameFightView');
  // An unknown picture name gives a bitmap of no width instead of an error.
  expect([new BackGroundView(6).width, new Daoju(3).width]).toEqual([0, 0]);

  const bare = new GameFightView();
  const wolf = game.place(EnemyType.Wolf, 1, 0);
  bare.initEnemy(EnemyType.Wolf);
  bare.hitOver(wolf, [wolf], 0);
  bare.over();
  game.step(40);
  // The wolf was only lent to the bare level: hitting it there must leave it unstopped, and the
  // foe asked for must not appear.
  expect([bare.isStart, bare.enemySp?.children, wolf.stopMove, game.data.curScene]).toEqual([
    true,
    [],
    false,
    1,
  ]);
});
