// The busiest scene: level 5 during the special attack.
import { setTimeout as pause } from 'node:timers/promises';
import { UPDATE_MS } from '../../src/platform/time/rate';
import type { GamePage } from '../../test/browser/support/GamePage';
import type { Recording } from '../../test/support/recordRun';

/** The attack lasts a little longer. */
export const SCENE_MS = 6000;
/** On show for as long as the attack runs. */
export const ATTACK_PICTURE = 'mask.png';
/** For the sounds, paint and garbage of what came before to be gone. */
export const SETTLE_MS = 2000;

/** Hurries on to a few updates past one of the recording's moments, and makes sure that it got there. */
export async function hurryTo(
  game: GamePage,
  run: Recording,
  moment: string,
  picture: string,
): Promise<void> {
  await game.page.evaluate((update) => {
    const lookAgain = window.probe.lookAway();
    // Painting thousands of drawings that nobody sees would take minutes.
    CanvasRenderingContext2D.prototype.drawImage = () => {};
    window.fingers.playTo(update);
    lookAgain();
    window.fingers.playTo(update + 2);
  }, run.moments[moment] ?? 0);
  if (!(await game.shows(picture))) throw new Error(`The replay did not reach "${moment}"`);
}

export async function openScene(game: GamePage, run: Recording): Promise<void> {
  await game.open();
  await hurryTo(game, run, 'attack 5', ATTACK_PICTURE);
  await pause(SETTLE_MS);
}

export interface Playback {
  readonly milliseconds: number;
  /** For each drawing: the milliseconds in it, and in the updates and taps since the one before. */
  readonly scriptTimes: number[];
}

/** Plays the scene on the display's own frames, with nobody watching what is drawn. */
export function playScene(game: GamePage): Promise<Playback> {
  return game.page.evaluate(
    async ([duration, updateMs]) => {
      const { probe, fingers } = window;
      const lookAgain = probe.lookAway();
      const firstUpdate = fingers.updates;
      const scriptTimes: number[] = [];
      let milliseconds = 0;
      let scriptTime = 0;

      await probe.followDisplay((interval) => {
        const { drawings } = probe;
        const start = performance.now();
        fingers.tapDue();
        probe.frame(interval);
        scriptTime += performance.now() - start;
        if (probe.drawings > drawings) {
          scriptTimes.push(scriptTime);
          scriptTime = 0;
        }
        milliseconds += interval;
        fingers.updates = firstUpdate + Math.round(milliseconds / updateMs);
        return milliseconds < duration;
      });
      lookAgain();
      return { milliseconds, scriptTimes };
    },
    [SCENE_MS, UPDATE_MS] as const,
  );
}

/** Steps to the attack's end. It lasts a fixed number of updates, so this tells how many have run before. */
export function updatesLeftInAttack(game: GamePage): Promise<number> {
  return game.page.evaluate((picture) => {
    const { probe } = window;
    const { drawings } = probe;
    let updates = 0;
    for (; probe.drawings === drawings || probe.pictures.some(({ file }) => file === picture); updates++)
      probe.step(1);
    return updates;
  }, ATTACK_PICTURE);
}
