/*
 * Checks the rules of a fight by placing objects at exact heights in a quiet level, then tapping
 * lanes and counting ticks. A tap scores at once, while movement, damage, the combo display and
 * the special attack need a step. Expected values are therefore tied to the order of work within a
 * tick: the attack goes first, then the lanes, then the check for a full gauge. Both the game data
 * and what is drawn are compared, since the two are updated separately.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../../test/support/HeadlessGame';
import { launchQuietLevel, nextDraws } from '../../../../test/support/launch';
import { laneCentre } from '../../../../test/support/spots';
import { EnemyType } from '../gameObj/EnemyType';

const { Wolf, Hunter, Fox, Bird, Heart } = EnemyType;

const onShow = (pool: readonly { visible: boolean }[]) => pool.filter(({ visible }) => visible).length;
const ratings = ({ level }: HeadlessGame) =>
  level.popArr.flatMap(({ targetMc }) => (targetMc?.visible ? [targetMc.currentLabel()] : []));
/**
 * The share of the gauge that is drawn, from 0 to 1, which can lag behind `profectNum`.
 */
const gaugeShown = ({ eyes }: HeadlessGame) => eyes.filling('dazhaoImage');

describe('a touch on a lane', () => {
  it.each([
    { y: 499.9, points: 0, gauge: 0, rating: [] },
    { y: 500, points: 30, gauge: 0.5, rating: ['pop2'] },
    { y: 547.2, points: 30, gauge: 0.5, rating: ['pop2'] },
    { y: 547.25, points: 50, gauge: 1, rating: ['pop1'] },
    { y: 605, points: 50, gauge: 1, rating: ['pop1'] },
    { y: 605.1, points: 0, gauge: 0, rating: [] },
  ])('with a wolf at y $y scores $points', async ({ y, points, gauge, rating }) => {
    const game = await launchQuietLevel();
    game.place(Wolf, 2, y);
    game.tapLane(2);

    // The number of ratings is 0 or 1 here, so it doubles as the expected count of wolves, combo
    // and hit sounds.
    expect({ ...game.data }).toMatchObject({ sorce: points, profectNum: gauge, langNum: rating.length });
    expect(gaugeShown(game)).toBeCloseTo(gauge / 50, 5);
    expect(ratings(game)).toEqual(rating);
    expect(game.level.streakWin).toBe(rating.length);
    expect(game.host.playsOf('sound_hit')).toHaveLength(rating.length);
  });

  it('takes one object, the oldest of its own lane that can still be hit', async () => {
    const game = await launchQuietLevel(2);
    const objects = [
      game.place(Wolf, 1, 620),
      game.place(Hunter, 1, 590),
      game.place(Wolf, 1, 510),
      game.place(Wolf, 2, 550),
    ];
    const hit = () => objects.map(({ stopMove }) => stopMove);

    // The wolf at 620 is older but already below the window, which ends at 605, so the hunter is
    // taken. The second tap passes over the hunter because its `stopMove` is set.
    game.tapLane(1);
    expect(hit()).toEqual([false, true, false, false]);
    game.tapLane(1);
    expect(hit()).toEqual([false, true, true, false]);
  });

  it.each([
    { lane: 1, steps: 9 },
    { lane: 2, steps: 7 },
    { lane: 4, steps: 9 },
  ])('fires a shot that reaches lane $lane in $steps ticks', async ({ lane, steps }) => {
    const game = await launchQuietLevel();
    game.tapLane(lane);
    expect(game.stepUntil(() => onShow(game.level.bombArr) === 0)).toBe(steps);
  });

  it('still scores when all shots and ratings are busy', async () => {
    const game = await launchQuietLevel();
    for (let i = 0; i < 12; i++) {
      game.place(Wolf, 3, 560);
      game.tapLane(3);
    }
    // Twelve best hits give 12 * 50 = 600. No tick passes between the taps, so none of the ten
    // shots or ten ratings is freed for reuse.
    expect([game.data.sorce, onShow(game.level.bombArr), ratings(game).length]).toEqual([600, 10, 10]);

    game.step();
    expect(game.level.streakWinNum.visible).toBe(true);
    expect(game.level.streakWinNum.showSorce.children).toHaveLength(2);
  });

  it('leaves the button pressed if it ends outside, until one ends on it', async () => {
    const game = await launchQuietLevel();
    const frame = () => game.level.btnArr[0]?.button.getCurrentFrame();
    game.player.touches.begin(0, laneCentre(1));
    // The touch ends above the buttons, so no button gets the `touchEnd` that would raise it.
    game.player.touches.end(0, { x: 60, y: 300 });
    expect(frame()).toBe(1);
    game.tapLane(1);
    expect(frame()).toBe(0);
  });

  it('is ignored while the buttons are locked, which lasts 35 ticks in level 1', async () => {
    const game = await launchQuietLevel();
    const { level } = game;
    for (const button of level.btnArr.slice(0, 1)) level.lockBtnFuc(button);
    game.tapLane(1);
    expect([onShow(level.bombArr), level.btnArr[0]?.button.getCurrentFrame()]).toEqual([0, 1]);

    // The tick counts the lock before it checks it, so the 35th tick both reaches the limit and
    // unlocks.
    expect(game.stepUntil(() => !level.onLockBtn)).toBe(35);
    expect(level.btnArr[0]?.button.getCurrentFrame()).toBe(0);
  });
});

describe('an object that gets past the buttons', () => {
  it.each([
    { type: Wolf, reaches: 631.25, health: 5 },
    { type: Wolf, reaches: 631.3, health: 4 },
    { type: Fox, reaches: 640, health: 4 },
    { type: Hunter, reaches: 640, health: 5 },
    { type: Bird, reaches: 640, health: 5 },
    { type: Heart, reaches: 640, health: 5 },
  ])('of type $type at y $reaches leaves $health health', async ({ type, reaches, health }) => {
    const game = await launchQuietLevel();
    // Objects fall 6 a tick, so one step brings this one exactly to the height under test.
    game.place(type, 1, reaches - 6);
    game.step();
    expect(game.data.blod).toBe(health);
  });

  it('is charged once, and takes the combo and the gauge with it', async () => {
    const game = await launchQuietLevel();
    game.place(Wolf, 1, 550);
    game.tapLane(1);
    game.place(Wolf, 2, 630);
    game.place(Wolf, 3, 630);
    game.step(40);

    const { level } = game;
    expect([game.data.blod, game.data.profectNum, gaugeShown(game), level.streakWin]).toEqual([3, 0, 0, 0]);
    expect(level.blodBar.r.x).toBeCloseTo(38 - 0.4 * level.blodBar.w);
    // Visibility is set before the lanes move, so the combo disappears one tick after the damage
    // that reset it.
    expect(level.streakWinNum.visible).toBe(false);
    expect(game.host.playsOf('sound_behit')).toHaveLength(2);
    expect([game.lanes.flat(), level.enemySp?.children]).toEqual([[], []]);
  });

  it('shows a flash that holds for 300 ms and then fades rather than vanishes', async () => {
    const game = await launchQuietLevel();
    game.place(Wolf, 1, 630);
    const seen = Array.from({ length: 36 }, () => {
      game.step();
      return game.level.shan.visible ? game.level.shan.alpha : 0;
    });

    // While `shanBoo` is set, each tick puts alpha back to 1 and starts a new 18-tick fade, whose
    // first step leaves 17/18. The first fade to finish clears the flag after 18 ticks; from then
    // on alpha runs down from 16/18 to 0.
    const fading = Array.from({ length: 18 }, (_, tick) => Math.max(0, 16 - tick) / 18);
    expect(seen).toEqual([...Array(18).fill(17 / 18), ...fading].map((alpha) => expect.closeTo(alpha)));
  });

  it('on a full gauge does not hold up the older objects of its lane', async () => {
    const game = await launchQuietLevel();
    game.data.profectNum = 50;
    const [, older, wolf] = [
      game.place(Hunter, 1, 820),
      game.place(Hunter, 1, 700),
      game.place(Wolf, 1, 640),
    ];
    // The hunter at 820 leaves the lane in this step. The one behind it must still move its 6,
    // from 700 to 706, and the wolf, though past the damage line, costs nothing while the gauge is
    // full.
    game.step();
    expect(game.lanes[0]).toEqual([older, wolf]);
    expect([older.y, game.data.blod]).toEqual([706, 5]);
  });
});

describe('the special attack', () => {
  it('starts the tick after the gauge is seen full, drains it in 401 ticks and sends 40 streaks', async () => {
    const game = await launchQuietLevel();
    const { level, data } = game;
    data.profectNum = 49.5;
    game.place(Wolf, 1, 550);
    game.tapLane(1);
    game.step();
    // The attack's step comes before the gauge check in a tick, so this tick only sets the flag
    // and the dimmer has to wait for the next.
    expect([level.isPlayDaZhao, level.dmask.visible]).toEqual([true, false]);

    // One draw more than the 40 streaks need: the single one left at the end proves the count.
    // Equal draws put all streaks in one lane, hence the single x.
    const laneDraws = nextDraws(...Array(41).fill(0.6));
    game.step(201);
    expect(level.dmask.visible).toBe(true);
    expect(gaugeShown(game)).toBeCloseTo(0.5);
    expect(new Set(level.dazhaoArr.filter(({ visible }) => visible).map(({ x }) => x))).toEqual(
      new Set([248]),
    );

    expect(201 + game.stepUntil(() => !level.isPlayDaZhao)).toBe(401);
    expect([data.profectNum, gaugeShown(game), level.dmask.visible, laneDraws.length]).toEqual([
      0,
      0,
      false,
      1,
    ]);
  });

  it('spares the heroine, except from a foe that is still in its lane at the end', async () => {
    const game = await launchQuietLevel();
    game.data.profectNum = 50;
    game.place(Wolf, 1, 630);
    game.step(395);
    game.place(Wolf, 2, 630);
    // The attack starts in tick 2 and ends in tick 402; this stops at 395 + 6 = 401. In the next
    // tick it ends before the lanes move, so the second wolf is charged at once, while the first
    // has passed free.
    game.step(6);
    expect(game.data.blod).toBe(5);
    game.step();
    expect(game.data.blod).toBe(4);
  });
});
