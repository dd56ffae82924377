import { setTimeout as pause } from 'node:timers/promises';
import { seeded } from '../art/kit/seeded';
import { BEAT, type GamePage } from '../test/browser/support/GamePage';
import type { Recording } from '../test/support/recordRun';
import { SPOTS } from '../test/support/spots';
import { atMost, type Figure } from './support/Figure';
import type { Lab } from './support/Lab';
import { SETTLE_MS } from './support/scene';

const RUNS = 20;
/** Until the result screen has counted up. */
const RESULT_UPDATES = 300;

/** From the title menu through all five levels and the result, back to the title menu. */
async function clearRun(game: GamePage, run: Recording): Promise<void> {
  await game.page.evaluate(`Math.random = (${seeded})(${run.seed}); fingers.rewind()`);
  // The recording only repeats if each run starts on the same beat of the clips.
  const end = Math.ceil(((run.moments.result ?? 0) + RESULT_UPDATES) / BEAT) * BEAT;
  await game.page.evaluate((update) => {
    window.fingers.skipTo(update);
    window.probe.watch(true);
  }, end);
  await game.step(BEAT);
  if ((await game.digits('streakNum')) !== String(run.score)) throw new Error('The replay missed the score');
  await game.tap(SPOTS.playAgain);
  await game.waitFor('load_bg.png');
}

async function liveBytes({ devTools }: GamePage): Promise<number> {
  await pause(SETTLE_MS);
  await devTools.send('HeapProfiler.collectGarbage');
  return (await devTools.send('Runtime.getHeapUsage')).usedSize;
}

export function heap(lab: Lab): Promise<Figure[]> {
  return lab.withGame(async (game) => {
    await game.open();
    await clearRun(game, lab.run);
    const first = await liveBytes(game);
    for (let runs = 1; runs < RUNS; runs++) await clearRun(game, lab.run);
    const growth = (await liveBytes(game)) - first;
    const name = `heap growth from the first cleared run (${(first / 1e6).toFixed(2)} MB) to the ${RUNS}th`;
    return [atMost(name, growth / 1e6, 1, 'MB')];
  });
}
