/*
 * Checks when each picture button runs its handler, how a press moves the pictures, and where the
 * title lies. The press tests build a button through launchButton, tap it and advance the game by
 * counted updates, each a sixtieth of a second. A handler's time is therefore the number of
 * updates done so far.
 */
import { expect, it } from 'vitest';
import { launchGame } from '../../../test/support/launch';

/** A button of 200 × 88, and the updates at which its handler has run. */
async function launchButton(kind: 'MyButton' | 'MyButtonForGame') {
  const game = await launchGame();
  const { stage } = await import('../../platform');
  const kinds = { ...(await import('./MyButton')), ...(await import('./MyButtonForGame')) };
  const button = stage.addChild(new kinds[kind]('startBtnImage', 'startBtnImage'));
  const clicks: number[] = [];
  button.setClick(() => clicks.push(game.frames));
  return { game, button, clicks };
}

// MyButtonForGame waits for both halves of the press, 80 ms or 4.8 updates, so the taps at updates
// 0 and 2 are answered at 5 and 7. The second tap doesn't cancel the first press.
it.each([
  { kind: 'MyButton', at: [0, 2] },
  { kind: 'MyButtonForGame', at: [5, 7] },
] as const)(
  '$kind dips to the top left, and a double tap runs its handler at updates $at',
  async ({ kind, at }) => {
    const { game, button, clicks } = await launchButton(kind);
    game.tap(button);
    game.step(2);
    // Two updates are five sixths of the 40 ms that lead to scale 0.7 at (20, 8.8).
    expect(button.sp).toMatchObject({
      scaleX: expect.closeTo(0.75),
      scaleY: expect.closeTo(0.75),
      x: expect.closeTo((20 * 5) / 6),
      y: expect.closeTo((8.8 * 5) / 6),
    });
    game.tap(button);
    game.step(5);
    expect(clicks).toEqual(at);
    expect(button.sp).toMatchObject({ scaleX: 1, scaleY: 1, x: 0, y: 0 });
  },
);

it.each([
  { kind: 'MyButton', presses: 2 },
  { kind: 'MyButtonForGame', presses: 1 },
] as const)(
  '$kind takes $presses of two taps when the sound settings open in between',
  async ({ kind, presses }) => {
    const { game, button, clicks } = await launchButton(kind);
    game.tap(button);
    // The flag is read at the tap only, so the press already under way still runs its handler.
    game.data.isClickBtn = true;
    game.tap(button);
    expect(game.running.tweens).toBe(presses);
    game.step(10);
    expect(clicks).toHaveLength(presses);
  },
);

it('centres the title on whole pixels, rounding down', async () => {
  await launchGame();
  const { MyButton } = await import('./MyButton');
  // 104 × 29 and 70 × 24.
  expect(new MyButton('comboImage', 'feverImage').title).toMatchObject({ x: 17, y: 2 });
  // Half of 24 - 29 is -2.5, which the shift rounds down to -3; truncation would give -2.
  expect(new MyButton('feverImage', 'comboImage').title).toMatchObject({ x: -17, y: -3 });
});
