/*
 * Places objects on the road, taps their lanes and checks what each hit changes in health, gauge,
 * score, kill counts and modes. Taps act at once, between ticks, and several tests depend on that:
 * what is tapped before the next step decides whether a fox dies or a heroine survives. The last
 * group measures how long the pick-up modes last.
 */
import { describe, expect, it } from 'vitest';
import { launchQuietLevel } from '../../../../test/support/launch';
import { EnemyType } from '../gameObj/EnemyType';

const { Wolf, Hunter, Fox, Bird, Bat, Heart, Lightning, Shield, Sword } = EnemyType;

describe('a hit', () => {
  // Hearts add 3 up to a maximum of 5, so 1 becomes 4 but 3 becomes 5. A second shield or sword
  // leaves the running counter at 90 and so does not prolong its mode.
  it.each([
    { name: 'hunter', type: Hunter, before: {}, after: { blod: 4, sorce: 0 } },
    { name: 'bird', type: Bird, before: {}, after: { blod: 4, sorce: 0 } },
    { name: 'heart', type: Heart, before: { blod: 1 }, after: { blod: 4 } },
    { name: 'heart near full health', type: Heart, before: { blod: 3 }, after: { blod: 5 } },
    { name: 'lightning', type: Lightning, before: { profectNum: 2.5 }, after: { profectNum: 12.5 } },
    {
      name: 'second shield',
      type: Shield,
      before: { dubleSorce: true, curTimeNum: 90 },
      after: { dubleSorce: true, curTimeNum: 90 },
    },
    {
      name: 'second sword',
      type: Sword,
      before: { sheDie: true, sheTimeNum: 90 },
      after: { sheDie: true, sheTimeNum: 90 },
    },
  ])('on a $name gives $after and raises the combo', async ({ type, before, after }) => {
    const game = await launchQuietLevel(5);
    Object.assign(game.data, before);
    const target = game.place(type, 1, 550);
    game.tapLane(1);

    // Hunters and birds go through `kill` and stay visible, while pick-ups go through `take` and
    // vanish.
    const isFriend = type === Hunter || type === Bird;
    expect({ ...game.data }).toMatchObject(after);
    expect(target).toMatchObject({ stopMove: true, visible: isFriend });
    expect([game.level.streakWin, game.level.shanBoo]).toEqual([1, isFriend]);
  });

  // The sword shortens the fight only where the level's row lists one, so in level 4 the fox still
  // needs two hits with `sheDie` set.
  it.each([
    { type: Fox, level: 3, sword: false, hits: 2, kills: 'huliNum' },
    { type: Fox, level: 4, sword: true, hits: 2, kills: 'huliNum' },
    { type: Fox, level: 5, sword: true, hits: 1, kills: 'huliNum' },
    { type: Bat, level: 5, sword: false, hits: 3, kills: 'bianfuNum' },
    { type: Bat, level: 5, sword: true, hits: 1, kills: 'bianfuNum' },
  ] as const)(
    'kills type $type in level $level, sword $sword, at hit $hits',
    async ({ type, level, sword, hits, kills }) => {
      const game = await launchQuietLevel(level);
      game.data.sheDie = sword;
      const foe = game.place(type, 2, 550);
      while (!foe.stopMove) {
        expect(game.data[kills]).toBe(0);
        // A foe that survives jumps back, so it has to land and fall to the best-hit zone again
        // before the next tap can score 50.
        game.stepUntil(() => foe.y >= 550 && !foe.onjump);
        game.tapLane(2);
      }
      expect([game.data.sorce, game.data[kills]]).toEqual([50 * hits, 1]);
    },
  );

  it('sends a fox back out of reach, unless a second touch comes before the next tick', async () => {
    const game = await launchQuietLevel(3);
    const [spared, killed] = [game.place(Fox, 1, 560), game.place(Fox, 2, 560)];
    // Lane 2 is touched twice within one tick, which kills its fox. The later tap on lane 1 finds
    // a fox at 536, inside the hit window but jumping, and adds nothing to 3 × 50 = 150.
    for (const lane of [1, 2, 2]) game.tapLane(lane);
    game.step();
    game.tapLane(1);
    expect([spared.y, spared.stopMove, killed.stopMove, game.data.sorce]).toEqual([536, false, true, 150]);

    game.stepUntil(() => !spared.onjump);
    expect([spared.y, spared.isStopHasClick]).toEqual([152, false]);
  });

  it('on a heart before the next tick saves a heroine who has just lost her last health', async () => {
    const game = await launchQuietLevel(2);
    game.data.blod = 1;
    game.place(Hunter, 1, 550);
    game.place(Heart, 2, 550);
    game.tapLane(1);
    game.tapLane(2);
    // Health went 1, 0, 3 between two ticks. The loss is judged in a tick, which sees only the 3.
    game.step(5);
    expect([game.data.blod, game.level.gameOverSp]).toEqual([3, null]);
  });
});

describe('a pick-up mode', () => {
  it.each([
    { type: Shield, mode: 'dubleSorce', ticks: 300, earlyHit: 50 },
    { type: Sword, mode: 'sheDie', ticks: 400, earlyHit: 30 },
  ] as const)(
    '$mode lasts $ticks ticks, and an early hit in it scores $earlyHit',
    async ({ type, mode, ticks, earlyHit }) => {
      const game = await launchQuietLevel(5);
      game.place(type, 1, 550);
      // At 500 the wolf is at the very top of the hit window, which makes the hit an early one.
      game.place(Wolf, 2, 500);
      game.tapLane(1);
      game.tapLane(2);
      expect(game.data.sorce).toBe(earlyHit);
      expect(game.stepUntil(() => !game.data[mode])).toBe(ticks);
      expect({ ...game.data }).toMatchObject({ curTimeNum: 0, sheTimeNum: 0 });
    },
  );
});
