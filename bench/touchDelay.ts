/*
 * Measures the touch delay in drawings, not in milliseconds. For each lane it starts a fresh game,
 * steps it by as many updates as the lane's number, then presses and steps one update at a time
 * until the button's picture changes. The worst of the four delays becomes the single figure, and
 * only a delay of exactly one drawing meets the target.
 */
import type { GamePage } from '../test/browser/support/GamePage';
import { laneCentre } from '../test/support/spots';
import type { Figure } from './support/Figure';
import type { Lab } from './support/Lab';

const BUTTON_SHEET = 'quorril/quorril.png';
/**
 * Ends the wait once more than ten drawings have passed. The delay is then Infinity, which
 * Math.max carries into the result as a missed target.
 */
const GIVE_UP_AFTER = 10;

/** Holds a finger on a lane's button and counts the drawings until that button is cut from another frame. */
async function drawingsUntilPressed(game: GamePage, lane: number): Promise<number> {
  const spot = laneCentre(lane);
  const frameOnShow = async () => {
    const buttons = await game.pictures(BUTTON_SHEET);
    const button = buttons.find(({ x, width }) => x < spot.x && spot.x < x + width);
    if (!button) throw new Error(`Lane ${lane} has no button`);
    return `${button.cutX},${button.cutY}`;
  };
  const drawings = () => game.page.evaluate(() => window.probe.drawings);

  // Read before the press, since a pressed button shows only as a difference from this frame.
  const atRest = await frameOnShow();
  const before = await drawings();
  await game.press(0, spot);
  while ((await frameOnShow()) === atRest) {
    if ((await drawings()) - before > GIVE_UP_AFTER) return Number.POSITIVE_INFINITY;
    await game.step(1);
  }
  return (await drawings()) - before;
}

export async function touchDelay(lab: Lab): Promise<Figure[]> {
  const delays: number[] = [];
  for (const lane of [1, 2, 3, 4]) {
    await lab.withGame(async (game) => {
      await game.open();
      await game.beginPlay();
      // Half of the touches come just after a drawing, and half just before one.
      await game.step(lane);
      delays.push(await drawingsUntilPressed(game, lane));
    });
  }
  const worst = Math.max(...delays);
  return [
    {
      name: 'touch to pressed button, worst of the four lanes',
      measured: worst === 1 ? 'next drawing' : `${worst} drawings`,
      target: 'next drawing',
      isMet: worst === 1,
    },
  ];
}
