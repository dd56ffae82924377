// What the player sees of a level. The tests beside the code hold the rules; these hold the pictures.
import { expect, it } from 'vitest';
import { EnemyType } from '../src/game/scene/gameObj/EnemyType';
import type { DisplayObject } from '../src/platform';
import type { HeadlessGame } from './support/HeadlessGame';
import { launchGame, launchQuietLevel } from './support/launch';
import { centreOf } from './support/Rig';
import { laneCentre, SPOTS } from './support/spots';

const { Wolf, Hunter, Fox, Bird, Bat, Heart, Lightning, Shield, Sword } = EnemyType;

// biome-ignore format: a table
const HEAD_UP = [
  'quorril', 'blodBarBgImage', 'blodBarImage', 'sorceMcImage', 'sourceNum',
  'distanceBarImage', 'redGirlHeadImage', 'feverImage', 'dazhaoBarBg', 'dazhaoImage',
];

/**
 * Names the road of a level from bottom to top: the background and then its two walls, all twice
 * because two stretches are on the stage at once.
 */
function road(level: number): string[] {
  const stretch = [`fight${level}BgImage`, `wall${level}_2Image`, `wall${level}_1Image`];
  return [...stretch, ...stretch];
}

/** How many different poses are seen in a third of a second. */
function posesOf(game: HeadlessGame, object: DisplayObject): number {
  // Twenty updates at 60 a second. They really pass, so the game has moved on by the time this
  // returns.
  const poses = Array.from({ length: 20 }, () => {
    game.step();
    return game.eyes.pose(object);
  });
  return new Set(poses).size;
}

// One hit per entry of `afterHits`, each naming a frame that the pack must then show; null means
// that nothing of the pack is left. The bat, with three entries, is hit three times.
it.each([
  { type: Wolf, pack: 'lang', look: 'glare', afterHits: ['knockedOut'] },
  { type: Hunter, pack: 'lieren', look: 'smile', afterHits: ['ouch'] },
  { type: Fox, pack: 'huli', look: 'smirk', afterHits: ['wince', 'knockedOut'] },
  { type: Bird, pack: 'niao', look: 'smile', afterHits: ['ouch'] },
  { type: Bat, pack: 'bianfu', look: 'glare', afterHits: ['wince', 'wince', 'knockedOut'] },
  { type: Heart, pack: 'daoju', look: 'heart', afterHits: [null] },
  { type: Lightning, pack: 'daoju', look: 'lightning', afterHits: [null] },
  { type: Shield, pack: 'daoju', look: 'shield', afterHits: [null] },
  { type: Sword, pack: 'daoju', look: 'sword', afterHits: [null] },
])(
  'type $type comes as $pack with $look, and its hits show $afterHits',
  async ({ type, pack, look, afterHits }) => {
    const game = await launchQuietLevel(5);
    const { eyes } = game;
    const object = game.place(type, 2, 200);
    expect(eyes.layers(object)).toEqual([pack]);

    for (const afterHit of afterHits) {
      expect(posesOf(game, object)).toBeGreaterThan(4);
      game.stepUntil(() => object.y >= 550);
      expect(eyes.frames(pack)).toContain(look);
      game.tapLane(2);
      game.step(3);
      expect(eyes.frames(pack)).toEqual(afterHit ? expect.arrayContaining([afterHit]) : []);
      expect(eyes.frames(pack)).not.toContain(look);
      // A foe that takes several hits jumps in between; the next round must not start until the
      // jump is over.
      game.stepUntil(() => !object.onjump);
    }
    // A beaten foe reels on its way out; a taken pick-up stays gone.
    expect(posesOf(game, object) > 2).toBe(pack !== 'daoju');
  },
);

it.each([1, 2, 3, 4, 5])(
  'level %i shows its own card and road, and the heroine comes home in front of the house',
  async (number) => {
    const game = (await launchGame()).openLevel(number);
    const { eyes, level } = game;
    const scene = [...road(number), ...HEAD_UP, 'varrowyn'];
    expect(eyes.layers()).toEqual([...scene, `gameinfo_${number}_Image`, 'optionBtnImage']);
    const [left, right] = [eyes.bounds(`wall${number}_1Image`), eyes.bounds(`wall${number}_2Image`)];
    expect([left.x, right.x + right.width]).toEqual([0, 480]);

    const heroine = level.redGirl ?? level;
    // While the card is up she stands still, so 20 updates give a single pose. Without a heroine
    // the coordinates would be undefined and fail here, so falling back on `level` can't hide her
    // absence.
    expect([level.redGirl?.x, level.redGirl?.y, posesOf(game, heroine)]).toEqual([240, 750, 1]);
    game.beginPlay();
    expect(eyes.layers()).toEqual([...scene, 'optionBtnImage']);
    expect(posesOf(game, heroine)).toBeGreaterThan(4);

    // Counts the whole level as spawned, so that it comes to its end without being played.
    level.totalEnemy = level.totalEnemyNum;
    game.stepUntil(() => eyes.layers().includes('completeImage'));
    expect(eyes.layers(level)).toEqual([
      ...road(number),
      'feverImage',
      'houseImage',
      'varrowyn',
      'completeImage',
    ]);
    // Centred across the stage: at its width of 612, -66 + 306 = 240.
    expect(eyes.bounds('houseImage')).toMatchObject({ x: -66, y: -80 });
    expect(eyes.frames('varrowyn')).toContain('headJoy');
    expect(posesOf(game, heroine)).toBeGreaterThan(4);
  },
);

it('the head-up widgets open with the run’s values, and follow every hit and pass', async () => {
  const game = await launchGame();
  // Set before the level opens, since the widgets must take their first values from the run.
  Object.assign(game.data, { sorce: 1230, blod: 2 });
  const { eyes } = game.openLevel(2);
  // Reads the values back from what is drawn. A filling is a fraction of the whole bar, so 0.4 of
  // the health bar reads as 5 × 0.4 = 2, and a full gauge as 50. Rounding to six places takes off
  // floating-point noise.
  const headUp = () => ({
    score: eyes.frames('sourceNum').join(''),
    combo: eyes.frames('streakNum').join(''),
    health: Number((5 * eyes.filling('blodBarImage')).toFixed(6)),
    gauge: Number((50 * eyes.filling('dazhaoImage')).toFixed(6)),
  });
  expect(headUp()).toEqual({ score: '1230', combo: '', health: 2, gauge: 0 });

  game.beginPlay().quietLanes();
  // Each row goes on from the one before. The wolf at 550 adds 50 points and 1 to the gauge, the
  // one at 510 only 30 and 0.5. Tapping the hunter costs a health point yet still lengthens the
  // combo; the wolf that gets past costs one too, and clears both combo and gauge.
  for (const { type, y, ...shown } of [
    { type: Wolf, y: 550, score: '1280', combo: '1', health: 2, gauge: 1 },
    { type: Wolf, y: 510, score: '1310', combo: '2', health: 2, gauge: 1.5 },
    { type: Hunter, y: 550, score: '1310', combo: '3', health: 1, gauge: 1.5 },
    { type: Heart, y: 550, score: '1310', combo: '4', health: 4, gauge: 1.5 },
    { type: Lightning, y: 550, score: '1310', combo: '5', health: 4, gauge: 11.5 },
    // Out of reach, and about to get past.
    { type: Wolf, y: 630, score: '1310', combo: '', health: 3, gauge: 0 },
  ]) {
    game.place(type, 1, y);
    game.tapLane(1);
    game.step(2);
    expect(headUp(), `type ${type} at y ${y}`).toEqual(shown);
  }
});

it('the progress head climbs its bar with the spawns', async () => {
  const game = (await launchGame()).openLevel().beginPlay();
  const bar = game.eyes.bounds('distanceBarImage');
  // Measured from the foot of the bar to the top of the head: 0 where the two meet, 1 with the
  // head's top level with the bar's.
  const climbed = () => (bar.y + bar.height - game.eyes.bounds('redGirlHeadImage').y) / bar.height;
  expect(climbed()).toBe(0);
  // Three of 40 spawns and the break's 3 intervals.
  game.step(3 * 35 + 1);
  expect(climbed()).toBeCloseTo(3 / 43, 5);
});

it.each([
  { y: 550, rating: 'best' },
  { y: 510, rating: 'good' },
])('a touch on a wolf at y $y presses the button and plays "$rating"', async ({ y, rating }) => {
  const game = await launchQuietLevel();
  const { eyes } = game;
  // By now a clip that had only played from its making would have run out.
  game.step(60);
  game.place(Wolf, 3, y);
  // Only begins the touch: the finger stays down, so the button can still be seen pressed.
  game.player.touches.begin(0, laneCentre(3));
  expect(eyes.frames('quorril')).toEqual(['up', 'up', 'pressed', 'up']);

  const pop = game.level.popArr[0] ?? game.level;
  expect(game.level.popArr[0]?.targetMc).toMatchObject({ x: 140, y: 500 });
  expect(posesOf(game, pop)).toBeGreaterThan(4);
  expect(eyes.frames('promptPop').filter((frame) => frame !== 'star')).toEqual([rating]);
});

it('the busiest scene is stacked in order, and a loss puts its picture over it', async () => {
  const game = await launchQuietLevel(2);
  const { eyes, level } = game;
  // A full gauge brings on the special attack, and with one health point left the tapped hunter
  // ends the run.
  Object.assign(game.data, { profectNum: 50, blod: 1 });
  game.step(15);
  game.place(Wolf, 1, 550);
  game.place(Hunter, 2, 550);
  game.tapLane(1);
  game.tapLane(2);
  game.step(3);
  // biome-ignore format: bottom to top
  expect(eyes.layers(level)).toEqual([
    ...road(2), 'maskImage', 'lineImage', 'lang', 'lieren', ...HEAD_UP, 'bombImage', 'shanImage',
    'varrowyn', 'comboImage', 'streakNum', 'promptPop', 'gameOverImage',
  ]);
  expect(eyes.filling('blodBarImage')).toBe(0);
  expect(centreOf(level.streakWinNum.showSorce).x).toBe(240);
  const streak = eyes.bounds('lineImage');
  // The streak stands in one of four lanes, 119 apart. Its picture is 52 wide, so at x 36 this
  // gives 36 - 26 = 10.
  expect([10, 129, 248, 367]).toContain(streak.x - streak.width / 2);

  game.step(30);
  const banner = game.picture('gameOverImage') ?? level;
  expect([centreOf(banner), banner.alpha, banner.scaleX]).toEqual([{ x: 240, y: 400 }, 1, 1]);
});

it('the countdown shows 3, 2, 1 and "go" in the middle of the stage, and then leaves it', async () => {
  const game = (await launchGame()).openLevel();
  const seen = new Set<string>();
  game.tap(SPOTS.card);
  // The condition is also the sampler: it notes the frame on show each time it is asked, and ends
  // the wait once play is no longer paused.
  game.stepUntil(() => {
    for (const frame of game.eyes.frames('go').filter((name) => /count|go/.test(name))) {
      const { x, y, width, height } = game.eyes.bounds(`go/${frame}`);
      expect(Math.hypot(x + width / 2 - 240, y + height / 2 - 400)).toBeLessThan(40);
      seen.add(frame);
    }
    return !game.data.isPause;
  });
  // A set keeps the order in which values were first added, so this checks the order of the count
  // as well as its frames.
  expect([...seen]).toEqual(['count3', 'count2', 'count1', 'go']);
  expect(game.eyes.frames('go')).toEqual([]);
});
