/*
 * Plays the special attack and reports how fast it updates and draws, and how much processor time
 * a drawing takes beside a bare loop that shows the same pictures. A first game is filmed to
 * supply those pictures and to count the attack's updates. Each round then plays the scene in a
 * fresh game and the film in a bare page, and the figures come from sums over the rounds.
 */
import { film, playBare } from './support/bareLoop';
import { atMost, type Figure } from './support/Figure';
import type { Lab } from './support/Lab';
import { DRAWING_RATE, openScene, playScene, updatesLeftInAttack } from './support/scene';
import { inRounds, sum } from './support/statistics';

const UPDATE_RATE = 60;

/**
 * The target is hit or missed after rounding, on both sides: for 60, a rate of 59.6 passes and
 * 60.6 fails.
 */
function rate(name: string, perSecond: number, target: number): Figure {
  return {
    name,
    measured: perSecond.toFixed(1),
    target: String(target),
    isMet: Math.round(perSecond) === target,
  };
}

export async function frameCost(lab: Lab): Promise<Figure[]> {
  const { pictures, attackUpdates } = await lab.withGame(async (game) => {
    await openScene(game, lab.run);
    const updatesSoFar = () => game.page.evaluate(() => window.fingers.updates);
    const before = await updatesSoFar();
    const pictures = await film(game);
    // Filming advances the game, so the updates it used plus those left make the whole count from
    // the opened scene: 100 used and 50 left give 150.
    return { pictures, attackUpdates: (await updatesSoFar()) - before + (await updatesLeftInAttack(game)) };
  });

  // The game and the bare loop take turns, so that whatever else the machine does weighs on both.
  const rounds = await inRounds(async () => ({
    ...(await lab.withGame(async (game) => {
      await openScene(game, lab.run);
      // Only the playing is timed; opening the scene stays outside.
      const { result, cpuTime } = await lab.withCpuTime(() => playScene(game));
      // With 150 in all and 30 left, this round ran 120.
      const updates = attackUpdates - (await updatesLeftInAttack(game));
      return { cpuTime, updates, drawings: result.scriptTimes.length, seconds: result.milliseconds / 1000 };
    })),
    bare: (await playBare(lab, pictures)).cpuTime,
  }));

  const total = (key: keyof (typeof rounds)[number]) => sum(rounds.map((round) => round[key]));
  const own = total('cpuTime') / total('drawings');
  // Each bare cost is already per drawing, so it is averaged over rounds.
  const bare = total('bare') / rounds.length;
  return [
    rate('special attack, unslowed: updates a second', total('updates') / total('seconds'), UPDATE_RATE),
    rate('  drawings a second', total('drawings') / total('seconds'), DRAWING_RATE),
    atMost(
      `  CPU per drawing, ${own.toFixed(1)} ms, to a bare loop's ${bare.toFixed(1)} ms`,
      own / bare,
      1.25,
      '×',
    ),
  ];
}
