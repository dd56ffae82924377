// The busiest scene: level 5 during the special attack.
import { setTimeout as pause } from 'node:timers/promises';
import { UPDATE_MS } from '../../src/platform/time/rate';
import type { GamePage } from '../../test/browser/support/GamePage';
import type { Recording } from '../../test/support/recordRun';

export const DRAWING_RATE = 30;
/** The attack lasts a little longer. */
export const SCENE_MS = 6000;
/** On show for as long as the attack runs. */
const ATTACK_PICTURE = 'mask.png';
/** For the sounds, paint and garbage of what came before to be gone. */
export const SETTLE_MS = 2000;

/** Swapping the canvas's calls throws compiled code away; a player's browser would have had it for minutes. */
const WARM_UP_UPDATES = 600;

/** Leaves the game at the attack's first update, with the probe off. */
export async function openScene(game: GamePage, { moments }: Recording): Promise<void> {
  await game.open();
  await game.page.evaluate(
    ([start, warmUp]) => {
      window.fingers.skipTo(start - warmUp);
      window.fingers.playTo(start);
    },
    [moments['attack 5'] ?? 0, WARM_UP_UPDATES] as const,
  );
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
      return { milliseconds, scriptTimes };
    },
    [SCENE_MS, UPDATE_MS] as const,
  );
}

/** Steps to the attack's end. It lasts a fixed number of updates, so this tells how many have run before. */
export async function updatesLeftInAttack(game: GamePage): Promise<number> {
  const updates = await game.page.evaluate((picture) => {
    const { probe } = window;
    const { drawings } = probe;
    probe.watch(true);
    let updates = 0;
    for (; probe.drawings === drawings || probe.pictures.some(({ file }) => file === picture); updates++)
      probe.step(1);
    return updates;
  }, ATTACK_PICTURE);
  if (updates <= 2) throw new Error('The replay missed the special attack');
  return updates;
}
