/*
 * Plays whole runs without a browser and checks the end state, the result screen, the sounds and
 * the messages to the host app. Both tests go through the same cleared-run check, which needs a
 * game waiting to be started, either freshly launched or after play again is tapped.
 */
import { expect, it } from 'vitest';
import { Bot } from './support/Bot';
import type { HeadlessGame } from './support/HeadlessGame';
import { hostInApp, launchGame } from './support/launch';
import { SPOTS } from './support/spots';

function expectClearedRun(game: HeadlessGame): void {
  // A new bot for each run, so its tally is compared with that run alone.
  const bot = new Bot(game);
  bot.playRun();
  game.step(300);
  const { thisNum, t1Num, t2Num, t3Num } = game.resultScreen;
  expect({ ...game.data }).toMatchObject({ curScene: 6, isWin: true });
  // Object.values follows key order, so the kinds in bot.kills must be in the order of t1Num to
  // t3Num.
  expect([thisNum, t1Num, t2Num, t3Num]).toEqual([bot.score, ...Object.values(bot.kills)]);
}

it.each([1, 2, 3, 4, 5])(
  'a bot clears all five levels with seed %i, and again after play again',
  async (seed) => {
    const { host, messages } = hostInApp();
    const game = await launchGame({ seed, host });
    expectClearedRun(game);
    game.tap(SPOTS.playAgain);
    expectClearedRun(game);
    // Two runs of five levels give 10 win sounds, but one message per run gives 2.
    expect([host.playsOf('sound_win').length, messages.length]).toEqual([10, 2]);
  },
);

it('a player who never touches a lane loses level 1, once, and can win the next run', async () => {
  const { host, messages } = hostInApp();
  const game = await launchGame({ host });
  // As a cleared run leaves it.
  game.data.isWin = true;
  game.openLevel().beginPlay();
  game.stepUntil(() => game.screenName === 'result');
  const { resultScreen } = game;
  // Runs on after the loss, so a second result screen, sound or message would show up below.
  game.step(1000);

  expect(game.screens).toEqual([resultScreen]);
  expect({ ...game.data }).toMatchObject({ curScene: 1, isWin: false, blod: 0, sorce: 0 });
  expect(host.playsOf('sound_gameover')).toHaveLength(1);
  expect(messages).toEqual([['sendToNative', 'time to show ad']]);

  game.tap(SPOTS.playAgain);
  expectClearedRun(game);
});
