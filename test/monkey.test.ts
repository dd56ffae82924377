/*
 * Throws random input at a headless game for many thousands of updates and checks, after the
 * monkey's turn and again after the step, that it is still in order. A change of screen resets the
 * clock that would expose a stuck game, and triggers the checks on the new screen's state. Every
 * 120 updates `pressOn` takes a sensible step, so that runs keep starting and ending.
 */
import { expect, it } from 'vitest';
import { Bot } from './support/Bot';
import type { HeadlessGame } from './support/HeadlessGame';
import { hostInApp, launchGame } from './support/launch';
import { Monkey } from './support/Monkey';
import { SPOTS } from './support/spots';

/** For a long soak: MONKEY_UPDATES=1000000 npx vitest run monkey */
const UPDATES = Number(process.env.MONKEY_UPDATES ?? 90_000);
/** Twice the longest level. */
const MAX_UPDATES_ON_A_SCREEN = 12_000;

const STYLES = [
  { seed: 1, frenzy: 0.5, botPlays: false },
  { seed: 2, frenzy: 0.1, botPlays: true },
  // Calm enough for the bot to get through, so that the late levels and the wins are abused too.
  { seed: 3, frenzy: 0.01, botPlays: true },
];

/** What a sensible player does to get on, whatever state the screen is in. */
function pressOn(game: HeadlessGame): void {
  game.player.touches.cancelAll();
  const spots = game.screenName === 'result' ? [SPOTS.playAgain] : [SPOTS.closePopUp, SPOTS.start];
  for (const spot of spots) game.tap(spot);
}

it.each(STYLES)(
  'the game survives a monkey at frenzy $frenzy',
  { timeout: 0 },
  async ({ seed, frenzy, botPlays }) => {
    const { host, messages } = hostInApp();
    const game = await launchGame({ seed, host });
    const [monkey, bot] = [new Monkey(game, seed), new Bot(game)];
    const atStartUp = game.running;
    const seen = { results: 0, highestLevel: 1 };
    let [screen] = game.screens;
    let screenOpenedAt = 0;

    // Called twice per update, so that a change made by the monkey is looked at before the step
    // can cover it.
    function check(): void {
      expect(game.screens.length).toBe(1);
      expect(game.frames - screenOpenedAt).toBeLessThan(MAX_UPDATES_ON_A_SCREEN);
      if (game.screens[0] === screen) return;
      [screen] = game.screens;
      screenOpenedAt = game.frames;
      seen.highestLevel = Math.max(seen.highestLevel, game.data.curScene);
      if (game.screenName === 'result') seen.results++;
      if (game.screenName === 'play' && !game.data.isStart) expect(game.data.isPause).toBe(true);
      // Back on the title, a run must leave no timer and no callback beyond those of start-up.
      if (game.screenName === 'title')
        expect(game.running).toMatchObject({ callbacks: atStartUp.callbacks, timers: 0 });
      // A new result screen has been counted by now, so the app must have had exactly one message
      // for each.
      expect(messages.length).toBe(seen.results);
    }

    // By default 90,000 / 3, so 30,000 updates for each style.
    for (let update = 1; update <= UPDATES / STYLES.length; update++) {
      if (monkey.chance(frenzy)) monkey.act();
      check();
      if (update % 120 === 0) pressOn(game);
      if (botPlays && game.screenName === 'play' && !game.data.isPause) bot.watchLanes();
      game.step();
      check();
    }

    console.info(`seed ${seed}: ${seen.results} runs, up to level ${seen.highestLevel}`);
    expect(seen.results).toBeGreaterThan(0);
  },
);
