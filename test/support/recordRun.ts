// Prints a bot's cleared run as JSON. With the same seed, the same taps give the same run in a browser.
import { seeded } from '../../art/kit/seeded';
import { Bot } from './Bot';
import { HeadlessGame } from './HeadlessGame';
import { HeadlessHost } from './HeadlessHost';

export interface Recording {
  readonly seed: number;
  /** Each with the number of updates, counted from the title menu's opening, that came before it. */
  readonly taps: readonly { readonly frame: number; readonly x: number; readonly y: number }[];
  /** The update after which each of these first held: "card 1", "play 1", "attack 5", "won 2", "final", "result". */
  readonly moments: Readonly<Record<string, number>>;
  readonly score: number;
  /** Wolves, foxes and bats. */
  readonly kills: readonly number[];
}

const seed = Number(process.argv[2]);
Math.random = seeded(seed);
const game = await new HeadlessGame(new HeadlessHost()).start();
const bot = new Bot(game);
const moments: Record<string, number> = {};

function momentNow(): string {
  const { curScene, isStart, isPause } = game.data;
  if (game.screenName === 'result') return 'result';
  if (curScene === 6) return 'final';
  if (!isStart) return `card ${curScene}`;
  if (game.level.stopPanduan) return `won ${curScene}`;
  if (game.level.isPlayDaZhao) return `attack ${curScene}`;
  return `${isPause ? 'countdown' : 'play'} ${curScene}`;
}

bot.playRun(() => {
  moments[momentNow()] ??= game.frames;
});
const recording: Recording = {
  seed,
  taps: game.taps,
  moments,
  score: bot.score,
  kills: Object.values(bot.kills),
};
console.log(JSON.stringify(recording));
