import { film, playBare } from './support/bareLoop';
import type { Figure } from './support/Figure';
import type { Lab } from './support/Lab';
import { openScene, playScene, updatesLeftInAttack } from './support/scene';
import { inRounds, percentile, sum } from './support/statistics';

const SLOWDOWN = 4;

/**
 * The browser rasterises a drawing after the script has returned, so that shows in the CPU time, not here.
 * These times say as much about the machine as about the game, so they have no target.
 */
export async function scriptTime(lab: Lab): Promise<Figure[]> {
  const pictures = await lab.withGame(async (game) => {
    await openScene(game, lab.run);
    return film(game);
  });

  // The game and the bare loop take turns, so that whatever else the machine does weighs on both.
  const rounds = await inRounds(async () => ({
    ...(await lab.withGame(async (game) => {
      await openScene(game, lab.run);
      await game.devTools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
      const playback = await playScene(game);
      // Throws unless the attack is still running.
      await updatesLeftInAttack(game);
      return playback;
    })),
    bareTimes: (await playBare(lab, pictures, SLOWDOWN)).scriptTimes,
  }));

  const own = rounds.flatMap(({ scriptTimes }) => scriptTimes);
  const bare = rounds.flatMap(({ bareTimes }) => bareTimes);
  const rate = (own.length * 1000) / sum(rounds.map(({ milliseconds }) => milliseconds));
  const at = (percent: number) =>
    `${percentile(own, percent).toFixed(1)} ms (bare loop: ${percentile(bare, percent).toFixed(1)} ms)`;
  return [
    { name: `special attack, CPU ${SLOWDOWN} × slower: median script per drawing`, measured: at(50) },
    { name: `  99th percentile (${own.length} drawings, ${rate.toFixed(1)} a second)`, measured: at(99) },
  ];
}
