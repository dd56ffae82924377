/*
 * Follows a rating pop through its show, fade and hide by counting updates of a sixtieth of a
 * second. launchPop puts an activated pop on the stage, and the tests read its clip and its three
 * flags. A show runs as two overlapping chains, the rise and the fade that the rise's first update
 * starts, so the flags are cleared long before the clip is hidden.
 */
import { expect, it } from 'vitest';
import { launchGame } from '../../../test/support/launch';
import type { PromptConfig } from './PromptPop';

async function launchPop(config?: Partial<PromptConfig>) {
  const game = await launchGame();
  const { stage } = await import('../../platform');
  const { PromptPop } = await import('./PromptPop');
  const pop = stage.addChild(new PromptPop());
  pop.activate(140, 500, config);
  const clip = pop.targetMc;
  // The clip is null when the factory has none; stopping here lets the tests use it without null
  // checks.
  if (!clip) throw new Error('The pop has no clip');
  return { game, pop, clip, flags: () => ({ show: pop.isSHOW, into: pop.isINTO, away: pop.isAWAY }) };
}

it('plays its label, rises 200 pixels in 200 ms, and is hidden by a fade of 800 ms', async () => {
  const { game, pop, clip, flags } = await launchPop();
  expect(clip).toMatchObject({ x: 140, y: 500, visible: false });

  // The second show starts from what the first has left.
  for (const label of ['pop2', 'pop1']) {
    pop.show(label);
    expect(clip).toMatchObject({ x: 140, y: 500, alpha: 1, visible: true });
    expect([clip.currentLabel(), flags()]).toEqual([label, { show: true, into: true, away: false }]);
    // This update runs tweenStop, which starts the fade. The one after it runs tweenOver, which
    // clears the last flags.
    game.step();
    expect(flags()).toEqual({ show: true, into: false, away: true });
    game.step(5);
    expect([clip.y, flags()]).toEqual([expect.closeTo(400), { show: false, into: false, away: false }]);

    // The fade was started by the first update, so its 48 updates end with the 49th.
    game.step(19);
    expect(clip).toMatchObject({ y: 300, alpha: expect.closeTo(0.5), visible: true });
    expect(game.stepUntil(() => !clip.visible)).toBe(24);
  }
});

it('uses the values given to a show for that show only', async () => {
  const { game, pop, clip } = await launchPop({ stayTime: 400, tx: 0 });
  const play = (values?: Partial<PromptConfig>) => {
    pop.show('pop1', values);
    return { updates: game.stepUntil(() => !clip.visible), x: clip.x, y: clip.y };
  };
  // The 300 ms fade takes 18 updates after the one that starts it, and the clip ends 200 above ty
  // 0. The start of the fade puts the config's values back, so the next show fades for 400 ms, or
  // 24 updates, and rises from y 500.
  expect(play({ tx: 30, ty: 0, stayTime: 300 })).toEqual({ updates: 1 + 18, x: 30, y: -200 });
  expect(play()).toEqual({ updates: 1 + 24, x: 0, y: 300 });
});

it.each([
  { delay: undefined, updates: 1 },
  { delay: 500, updates: 30 },
])('without "isHide" stays until hide($delay) has taken $updates updates', async ({ delay, updates }) => {
  const { game, pop, clip } = await launchPop({ isHide: false });
  pop.show('pop1');
  game.step(200);
  pop.removeAll();
  expect([clip.isOnStage, clip.visible, clip.alpha, pop.isSHOW]).toEqual([true, true, 1, true]);

  // Here the fade is started by the call itself, so 500 ms are exactly 30 updates, without the
  // extra one that a show needs.
  pop.hide(delay);
  expect(game.stepUntil(() => !clip.visible)).toBe(updates);
  expect(pop.isSHOW).toBe(false);
});

// Without a clip, show returns before it sets a flag or starts a tween.
it('shows nothing before it is activated, or when no pack holds its clip', async () => {
  const game = await launchGame();
  const { MoltrakeFactory } = await import('../../moltrake');
  const { PromptPop } = await import('./PromptPop');
  const pop = new PromptPop();
  pop.show('pop1');
  MoltrakeFactory.getInstance().clear();
  pop.activate();
  pop.show('pop1');
  expect([pop.children, pop.isSHOW, game.running.tweens]).toEqual([[], false, 0]);
});
