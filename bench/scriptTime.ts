import { atMost, type Figure } from './support/Figure';
import type { Lab } from './support/Lab';
import { openScene, playScene } from './support/scene';
import { inRounds, median, percentile, sum } from './support/statistics';

/** The browser rasterises a drawing after the script has returned, so that shows in the CPU time, not here. */
export async function scriptTime(lab: Lab): Promise<Figure[]> {
  const playbacks = await inRounds(() =>
    lab.withGame(async (game) => {
      await openScene(game, lab.run);
      await game.devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return playScene(game);
    }),
  );
  const times = playbacks.flatMap(({ scriptTimes }) => scriptTimes);
  const rate = (times.length * 1000) / sum(playbacks.map(({ milliseconds }) => milliseconds));
  return [
    atMost('special attack, CPU slowed 4 ×: script per drawing, median', median(times), 2, 'ms'),
    atMost(
      `  99th percentile (${times.length} drawings, ${rate.toFixed(1)} a second)`,
      percentile(times, 99),
      8,
      'ms',
    ),
  ];
}
