import { setTimeout as pause } from 'node:timers/promises';
import { seeded } from '../art/kit/seeded';
import type { GamePage } from '../test/browser/support/GamePage';
import type { Recording } from '../test/support/recordRun';
import { SPOTS } from '../test/support/spots';
import { atMost, type Figure } from './support/Figure';
import type { Lab } from './support/Lab';
import { hurryTo, SETTLE_MS } from './support/scene';

const RUNS = 20;
/** Until the result screen has counted up and takes a tap. */
const RESULT_UPDATES = 300;

/** From the title menu through all five levels and the result, back to the title menu. */
async function clearRun(game: GamePage, run: Recording): Promise<void> {
  await game.page.evaluate(`Math.random = (${seeded})(${run.seed}); fingers.rewind()`);
  await hurryTo(game, run, 'final', 'gameWin.png');
  await hurryTo(game, run, 'result', 'overBg.png');
  await game.step(RESULT_UPDATES);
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
