import { film, playBare } from './support/bareLoop';
import { atMost, type Figure } from './support/Figure';
import type { Lab } from './support/Lab';
import { openScene, playScene, updatesLeftInAttack } from './support/scene';
import { inRounds, median, percentile, sum } from './support/statistics';

const SLOWDOWN = 4;

/** The browser rasterises a drawing after the script has returned, so that shows in the CPU time, not here. */
export async function scriptTime(lab: Lab): Promise<Figure[]> {
  const playbacks = await inRounds(() =>
    lab.withGame(async (game) => {
      await openScene(game, lab.run);
      await game.devTools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
      const playback = await playScene(game);
      // Throws unless the attack is still running.
      await updatesLeftInAttack(game);
      return playback;
    }),
  );
  const pictures = await lab.withGame(async (game) => {
    await openScene(game, lab.run);
    return film(game);
  });
  const floor = (await playBare(lab, pictures, SLOWDOWN)).scriptTime;

  const times = playbacks.flatMap(({ scriptTimes }) => scriptTimes);
  const rate = (times.length * 1000) / sum(playbacks.map(({ milliseconds }) => milliseconds));
  return [
    atMost(
      `special attack, CPU ${SLOWDOWN} × slower: median script per drawing (bare loop: ${floor.toFixed(1)} ms)`,
      median(times),
      2,
      'ms',
    ),
    atMost(
      `  99th percentile (${times.length} drawings, ${rate.toFixed(1)} a second)`,
      percentile(times, 99),
      8,
      'ms',
    ),
  ];
}
