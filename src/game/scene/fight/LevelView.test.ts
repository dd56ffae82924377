/*
 * Plays levels headlessly to check when the waves come, which objects the dice bring, which lanes
 * they enter and at which spawns the pick-ups fall due. Chance is removed by queuing draws with
 * `nextDraws`, which must stand in the order in which the level draws: main face, lane, extra foe,
 * second lane. A die with one face uses no draw, so the queues differ in length between levels.
 * The spawn tests go through `spawner`, while the wave and point tests open their levels
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { launchGame, launchQuietLevel, nextDraws } from '../../../../test/support/launch';
import { EnemyType } from '../gameObj/EnemyType';

/** The draw that gives face `n` of a die, counted from 1. */
const face = (n: number, faces: number) => (n - 0.5) / faces;

/** One letter for each type: wolf, hunter, fox, bird, bat; heart, lightning, shield, sword. */
const LETTERS = '-whfbt♥⚡◆†';

/** A level in the given wave, without pick-ups, that spawns on request with the chosen draws. */
async function spawner(levelNumber: number, wave: number) {
  const game = await launchQuietLevel(levelNumber);
  const { level } = game;
  Object.assign(level, { boshu: wave, isShowTwoEnemy: wave === 2 });
  // A spawn raises `totalEnemy` before comparing the points with it, so a point of 0 never matches
  // and no pick-up replaces the extra foe.
  Object.assign(level, { showXin: 0, showXin1: 0, shandian: 0, shandian1: 0, dunpai: 0, jian: 0 });

  function spawn(...draws: number[]) {
    // Leaves nothing but the coming spawn in the lanes, so that `main` and `second` cannot be
    // objects of an earlier call.
    for (const lane of game.lanes) lane.length = 0;
    const unused = nextDraws(...draws);
    level.createEnemy();
    expect(unused).toEqual([]);
    // The main object is added to `enemySp` before the second, whereas the flattened lanes are
    // ordered by lane number.
    const inOrderOfMaking = level.enemySp?.children ?? [];
    const [main, second] = game.lanes
      .flat()
      .sort((a, b) => inOrderOfMaking.indexOf(a) - inOrderOfMaking.indexOf(b));
    return { main, second, mainLetter: LETTERS[main?.type ?? 0], secondLetter: LETTERS[second?.type ?? 0] };
  }
  return { game, level, spawn };
}

describe('the waves', () => {
  // In level 1, wave 1 makes its last spawn at tick 15 × 35 = 525, and wave 2 opens at 665, four
  // intervals later. Those break intervals also raise `redGirlDistance`, hence 40 + 4 = 44
  // `steps`.
  it.each([
    {
      level: 1,
      interval: 35,
      first: 15,
      waveTwoAt: 665,
      total: 40,
      speeds: [6, 7.5],
      redraws: [20, 39],
      steps: 44,
    },
    {
      level: 2,
      interval: 30,
      first: 14,
      waveTwoAt: 540,
      total: 80,
      speeds: [8, 8],
      redraws: [25, 44],
      steps: 84,
    },
    {
      level: 3,
      interval: 60,
      first: 6,
      waveTwoAt: 600,
      total: 100,
      speeds: [8, 8],
      redraws: [25, 39],
      steps: 104,
    },
    {
      level: 4,
      interval: 60,
      first: 5,
      waveTwoAt: 480,
      total: 120,
      speeds: [8, 8.5],
      redraws: [25, 39],
      steps: 123,
    },
    {
      level: 5,
      interval: 50,
      first: 8,
      waveTwoAt: 550,
      total: 160,
      speeds: [8.5, 8.5],
      redraws: [20, 34],
      steps: 163,
    },
  ])('of level $level break until tick $waveTwoAt and end after $total spawns', async (row) => {
    const game = (await launchGame()).openLevel(row.level).beginPlay();
    const { level, data } = game;
    // Nobody plays, so the heroine has to outlast every foe.
    data.blod = 1000;
    const speeds = [data.enemySpeed];
    const spawnTicks: number[] = [];
    for (let tick = 1; spawnTicks.length <= row.first; tick++) {
      game.step();
      if (level.totalEnemy > spawnTicks.length) spawnTicks.push(tick);
    }
    expect(spawnTicks).toEqual([
      ...Array.from({ length: row.first }, (_, i) => (i + 1) * row.interval),
      row.waveTwoAt,
    ]);
    expect([...speeds, data.enemySpeed]).toEqual(row.speeds);

    // Paused, so that the interval's re-draw is the only draw.
    data.isPause = true;
    // Ten updates hold one re-draw wherever the counter stands. The fractions 0 and 0.9999 bring
    // out both ends of the range, 20 and 39 in level 1.
    const redraws = [0, 0.9999].map((fraction) => {
      nextDraws(fraction);
      game.step(10);
      return level.showEnemyTime;
    });
    expect(redraws).toEqual(row.redraws);
    data.isPause = false;

    game.stepUntil(() => level.stopPanduan);
    expect([level.totalEnemy, data.redGirlDistance, level.timeBoo, game.lanes.flat()]).toEqual([
      row.total,
      row.steps,
      0,
      [],
    ]);
    expect(level.girlHead.head.y).toBeCloseTo(-300 / (row.steps - 1));
  });
});

describe('a spawn', () => {
  it.each([
    { level: 1, wave: 1, die: 'w' },
    { level: 1, wave: 2, die: 'w' },
    { level: 2, wave: 1, die: 'hw' },
    { level: 2, wave: 2, die: 'w' },
    { level: 3, wave: 1, die: 'f' },
    { level: 3, wave: 2, die: 'hfwwwww' },
    { level: 4, wave: 1, die: 'fb' },
    { level: 4, wave: 2, die: 'hbwwwww' },
    { level: 5, wave: 1, die: 'fb' },
    { level: 5, wave: 2, die: 'hfwwwwtbw' },
  ])('of level $level, wave $wave, draws its main object from $die', async ({ level, wave, die }) => {
    const { spawn } = await spawner(level, wave);
    // `face(3, 4)` is 0.625, the middle of the third quarter, and so picks lane 3, where objects
    // stand at 248 + 52.5 = 300.5.
    const thrown = [...die].map((_, i) =>
      spawn(...(die.length > 1 ? [face(i + 1, die.length)] : []), face(3, 4)),
    );
    expect(thrown.map(({ mainLetter }) => mainLetter).join('')).toBe(die);
    for (const { main, second } of thrown) {
      expect(main).toMatchObject({ row: 3, x: 300.5, y: 0 });
      if (wave === 1) expect(second).toBeUndefined();
    }
  });

  it.each([
    { level: 1, die: ['w', '-', '-', '-'] },
    { level: 2, die: ['h', 'h', 'h', 'h', '-', 'w'] },
    { level: 3, die: ['h', '-', '-', '-', '-', 'w'] },
    { level: 4, die: ['whfb', 'w', '-', '-', '-'] },
    { level: 5, die: ['whfbt', 'w', '-', '-', '-', '-', '-', '-', '-', 'whfbt'] },
  ])('of level $level draws its extra foe from $die', async ({ level, die }) => {
    const { spawn } = await spawner(level, 2);
    // From level 3 on, wave 2's main die has several faces and needs a draw of its own before the
    // lane's.
    const mainDraws = level >= 3 ? [0.5, 0] : [0];
    // A face of several letters is itself a die and is rolled again. In level 4 the draws 0.5, 0,
    // 0.1 and 0.375 pick a main object, lane 1, the face `whfb` and its second letter, the hunter.
    const thrown = die.map((inner, i) =>
      [...inner]
        .map((_, j) =>
          spawn(
            ...mainDraws,
            face(i + 1, die.length),
            ...(inner.length > 1 ? [face(j + 1, inner.length)] : []),
          ),
        )
        .map(({ secondLetter }) => secondLetter)
        .join(''),
    );
    expect(thrown).toEqual(die);
  });

  it.each([
    { lane: 1, beside: [2, 3, 4] },
    { lane: 2, beside: [3, 4] },
    { lane: 3, beside: [1, 2] },
    { lane: 4, beside: [1, 2, 3] },
  ])('in lane $lane puts its second object in $beside, uncounted', async ({ lane, beside }) => {
    const { game, level, spawn } = await spawner(1, 2);
    beside.forEach((expected, i) => {
      // The draws pick the main lane, then the wolf on the first face of level 1's extra die, then
      // the lane beside.
      const { main, second } = spawn(face(lane, 4), 0, face(i + 1, beside.length));
      expect(game.lanes[expected - 1]).toEqual([second]);
      expect(second).toMatchObject({ type: EnemyType.Wolf, row: expected, x: 62.5 + 119 * (expected - 1) });
      expect(second?.name).not.toBe(main?.name);
    });
    expect([level.totalEnemy, game.data.redGirlDistance]).toEqual([beside.length, beside.length]);
  });

  it('brings only the first of the pick-ups whose points coincide', async () => {
    const { level, spawn } = await spawner(5, 2);
    const points = ['showXin', 'showXin1', 'shandian', 'shandian1', 'dunpai', 'jian'] as const;
    const brought = points.map((_, first) => {
      // Points before `first` keep totals already passed and no longer match. Those from `first`
      // on all fall on the coming spawn, and the earliest in the list wins.
      for (const point of points.slice(first)) level[point] = level.totalEnemy + 1;
      return spawn().secondLetter;
    });
    expect(brought.join('')).toBe('♥♥⚡⚡◆†');
  });
});

describe('the pick-up points', () => {
  const none = { showXin1: 0, shandian: 0, shandian1: 0, dunpai: 0, jian: 0 };
  const fixed = { showXin1: 74, shandian1: 20, jian: 0 };

  // Drawn points run from `oneToTwo` to one below the total, 14 to 79 in level 2. Lightning that
  // lands on the heart's point is replaced once: level 2 draws again, giving 14 + 33 = 47 for 0.5
  // but possibly 14 once more, while levels 3 and 5 fall back on a fixed 45.
  it.each([
    { level: 1, draws: [0.9999], points: { ...none, showXin: 39 } },
    { level: 2, draws: [0, 0.9999], points: { ...none, showXin: 14, shandian: 79 } },
    { level: 2, draws: [0, 0, 0.5], points: { showXin: 14, shandian: 47 } },
    { level: 2, draws: [0, 0, 0], points: { showXin: 14, shandian: 14 } },
    { level: 3, draws: [0, 0, 0.9999], points: { ...fixed, showXin: 6, shandian: 45, dunpai: 99 } },
    { level: 4, draws: [0, 0.9999, 0], points: { ...fixed, showXin: 5, shandian: 119, dunpai: 5 } },
    {
      level: 5,
      draws: [0, 0, 0.5, 0.9999],
      points: { ...fixed, showXin: 8, shandian: 45, dunpai: 84, jian: 159 },
    },
  ])('of level $level follow the draws $draws', async ({ level, draws, points }) => {
    const game = await launchGame();
    // The extra 0.123 must stay in the queue, which shows that opening the level takes no more
    // draws than listed.
    const unused = nextDraws(...draws, 0.123);
    expect(game.openLevel(level).level).toMatchObject(points);
    expect(unused).toEqual([0.123]);
  });
});
