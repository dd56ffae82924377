/*
 * Plays the built game in a browser with the taps of a run that a bot has cleared under Node, then
 * starts a second run that nobody steers. Each `replayTo` steps on to a little past a named moment
 * of the recording, where the pictures on show are checked and a screenshot is kept. It can only
 * go forward, so the moments must be asked for in the order of the run.
 */
import { SPOTS } from '../support/spots';
import { expect, test } from './support/fixtures';
import { recordRun, replayTo } from './support/replay';

test.use({ deviceScaleFactor: 1 });

test('a phone plays from the title through five levels and the result to a lost second run', async ({
  game,
  page,
  server,
  keepScreen,
}) => {
  test.setTimeout(600_000);
  const run = recordRun(1);
  const messages: string[][] = [];
  await page.exposeFunction('tellApp', (...message: string[]) => messages.push(message));
  await page.addInitScript('window.nativeHost = { send: (name, payload) => tellApp(name, payload) }');
  await game.open();

  for (const level of [1, 2, 3, 4, 5]) {
    await replayTo(game, run, `card ${level}`);
    expect(await game.shows(`gameinfo_${level}.png`)).toBe(true);
    await keepScreen(`card-${level}`);

    await replayTo(game, run, `play ${level}`, 900);
    expect(await game.shows(`fight${level}Bg.png`)).toBe(true);
    await keepScreen(`level-${level}`);

    if (level === 5) {
      await replayTo(game, run, 'attack 5', 120);
      expect([await game.shows('mask.png'), await game.shows('line.png')]).toEqual([true, true]);
      await keepScreen('special-attack');
    }

    await replayTo(game, run, `won ${level}`, 220);
    expect([await game.shows('house.png'), await game.shows('complete.png')]).toEqual([true, true]);
    await keepScreen(`house-${level}`);
  }

  await replayTo(game, run, 'final');
  expect(await game.shows('gameWin.png')).toBe(true);
  await keepScreen('final');

  await replayTo(game, run, 'result', 300);
  expect(await game.digits('streakNum')).toBe(String(run.score));
  expect(await game.digits('sourceNum')).toBe(run.kills.join(''));
  expect((await game.texts()).join()).toMatch(/^超越了丛林中(8\d|9[0-4])%的小伙伴$/);
  await keepScreen('result-cleared');

  await game.tap(SPOTS.playAgain);
  await game.step(2);
  expect(await game.shows('load_bg.png')).toBe(true);

  await game.beginPlay();
  await game.step(340);
  expect(await game.shows('gameOver.png')).toBe(true);
  await keepScreen('game-over');
  await game.step(150);
  expect(await game.digits('streakNum')).toBe('0');
  await keepScreen('result-lost');

  // Messages cross from the page to the test asynchronously, hence the poll. Two are due, one for
  // each result screen reached.
  await expect.poll(() => messages).toEqual(Array(2).fill(['sendToNative', 'time to show ad']));
  expect(game.problems).toEqual([]);
  // A request keeps its leading slash when it falls outside the game's folder, so an empty list
  // shows that nothing was asked for from the server's root.
  expect(server.requests.filter((path) => path.startsWith('/'))).toEqual([]);
});
