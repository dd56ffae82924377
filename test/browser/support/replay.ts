import { execFileSync } from 'node:child_process';
import type { Recording } from '../../support/recordRun';
import type { GamePage } from './GamePage';

/** Lets the bot clear the game under Node, in a process of its own. */
export function recordRun(seed: number): Recording {
  const output = execFileSync(process.execPath, [
    '--import',
    'tsx',
    'test/support/recordRun.ts',
    String(seed),
  ]);
  return JSON.parse(output.toString());
}

/** Plays the recording's taps on, up to `after` updates past one of its moments. */
export async function replayTo(
  game: GamePage,
  { taps, moments }: Recording,
  moment: string,
  after = 2,
): Promise<void> {
  const reached = moments[moment];
  if (reached === undefined) throw new Error(`The recorded run has no moment "${moment}"`);
  const end = reached + after;
  for (const tap of taps.filter(({ frame }) => frame >= game.updates && frame < end)) {
    await game.step(tap.frame - game.updates);
    await game.tap(tap);
  }
  await game.step(end - game.updates);
}
