/*
 * Loads the game against a server whose answers are overridden per path, and checks the
 * percentage, the retries, the failure panel and the files the game can do without. Overrides and
 * page scripts are put in place before the visit, because the first requests go out as the page
 * loads. A path is either held back, so that a passing state can be looked at, or answered badly,
 * and the server's list of requests then shows how often it was asked for. Timers are held from
 * the start, and the cases where no answer ever completes run them out by hand.
 */
import type { ServerResponse } from 'node:http';
import { expect as baseExpect, test } from './support/fixtures';
import { forgetWebAudio } from './support/forgetWebAudio';
import { holdTimers } from './support/holdTimers';
import type { Override, StaticServer } from './support/StaticServer';

const LIST = 'resource/resource.json';
const PICTURE = 'resource/assets/house.png';
const CLIPS = 'resource/assets/lang/lang_swf.json';
const EFFECT = 'resource/assets/sound/sound_hit.mp3';
const MUSIC = 'resource/assets/sound/sound_bg.mp3';
const LOADING_PICTURE = 'resource/assets/loading_bg.jpg';
const FONT = 'resource/assets/font/default.woff2';
const TITLE = 'load_bg.png';
/** 85 of 86. */
const ALL_BUT_ONE = 'loading…98%';

const expect = baseExpect.configure({ timeout: 60_000 });

/** An app's local-asset handler has no HTTP status to give. Runs in the page. */
function answerWithStatusZero(): void {
  // These replace the getters on the shared prototype, so good files report status 0 as well. The
  // bodies stay untouched, and code in the page can tell good from bad only by them.
  Object.defineProperties(Response.prototype, { status: { value: 0 }, ok: { value: false } });
}

/** Runs in the page. */
function forgetNewerLibrary(): void {
  // The parent prototype of the typed arrays has no global name, so it is reached through one of
  // its children. Methods such as "at" live there, not on Uint8Array.prototype.
  const typedArray = Object.getPrototypeOf(Uint8Array.prototype);
  // Tries each name on each owner. Deleting a property that an owner lacks does nothing, so the
  // lists need not match up.
  for (const owner of [Object, Array.prototype, String.prototype, typedArray, window])
    for (const name of ['at', 'hasOwn', 'findLast', 'toSorted', 'toWellFormed', 'structuredClone'])
      Reflect.deleteProperty(owner, name);
}

/**
 * The shift rounds down, so 101 bytes give the first 50. A path without a file gives an empty
 * buffer.
 */
const firstHalf = (file: Buffer | null) => file?.subarray(0, file.length >> 1) ?? Buffer.of();
/** Announces the whole file and sends half of it. Uncached, or the browser's cache may ask again by itself. */
const breakOff = (response: ServerResponse, file: Buffer | null, then?: () => void) =>
  response
    .writeHead(200, { 'Content-Length': file?.length, 'Cache-Control': 'no-store' })
    .write(firstHalf(file), then);

const notFound: Override = (response) => response.writeHead(404).end();
const htmlPage: Override = (response) =>
  response
    .writeHead(200, { 'Content-Type': 'text/html' })
    .end('<!doctype html><h1>Sign in to the Wi-Fi</h1>');
/**
 * A retry that accepted the browser's cached copy would get this page again without reaching the
 * server, and the count of requests would stay short of four.
 */
const cachedPage: Override = (response, file) =>
  htmlPage(response.setHeader('Cache-Control', 'max-age=3600'), file);
const empty: Override = (response) => response.end();
/**
 * Ends the response normally after half the bytes, so the content is bad although the transfer
 * completes. With "dropped", the announced length is not reached.
 */
const truncated: Override = (response, file) => response.end(firstHalf(file));
/** The file begins as it should. */
const corrupt: Override = (response, file) => response.end(file?.fill('scrambled', 40));
/**
 * The socket is ended from the write's callback, so that the first half has been handed over
 * before the connection goes.
 */
const dropped: Override = (response, file) => breakOff(response, file, () => response.socket?.end());
/**
 * Neither sends more nor closes, so the request stays open until the page gives up on it.
 */
const stalled: Override = (response, file) => breakOff(response, file);
const unanswered: Override = () => {};

/** Answers the first requests for the path badly, and keeps the next one waiting until the result is called. */
function holdBack(server: StaticServer, path: string, badAnswers: Override[] = []): () => void {
  // A placeholder for the compiler's sake: the promise's executor runs at once and replaces it
  // before the function returns.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.overrides.set(path, (response, file) => {
    // Uses up the caller's array, one answer per request. Once it is empty, each request waits for
    // the same promise, and those that come after the release are answered straight away.
    const badAnswer = badAnswers.shift();
    if (badAnswer) badAnswer(response, file);
    else released.then(() => response.end(file));
  });
  return release;
}

const timesAsked = (server: StaticServer, path: string) =>
  server.requests.filter((asked) => asked === path).length;
const uncaught = (problems: string[]) => problems.filter((line) => line.startsWith('uncaught'));

test.beforeEach(({ page }) => page.addInitScript(holdTimers, 1000));

test('the loading picture shows a rising percentage, and then gives way to the title', async ({
  game,
  server,
  keepScreen,
}) => {
  // With the list held back, the test expects the picture and the name but no percentage yet.
  const [sendList, sendMusic] = [holdBack(server, LIST), holdBack(server, MUSIC)];
  // The browser opens six connections, so holding more than five files would hold up the rest.
  const sendPictures = [1, 2, 3, 4].map((level) => holdBack(server, `resource/assets/gameinfo_${level}.png`));
  await game.visit();
  await game.waitFor('loading_bg.jpg');
  expect(await game.pictures()).toMatchObject([
    { x: 0, y: 0, width: expect.closeTo(480), height: expect.closeTo(800) },
  ]);
  expect((await game.texts()).join('')).toBe('Varrowyn');

  sendList();
  // Five of the 86 files are held, so 81 have arrived: 81 * 100 / 86 is 94.2, shown as 94.
  await game.waitFor('loading…94%');
  await keepScreen('loading');
  for (const [i, send] of sendPictures.entries()) {
    send();
    // The first picture released makes 82 files, or 95%. The next three give 96, 97 and 98%, and
    // the music is then the one file missing.
    await game.waitFor(`loading…${Math.floor(((82 + i) * 100) / 86)}%`);
  }
  expect(await game.shows(TITLE)).toBe(false);

  sendMusic();
  await game.waitFor(TITLE);
  expect([await game.shows('loading_bg.jpg'), await game.texts()]).toEqual([false, []]);
  expect([...game.problems, ...game.logLines]).toEqual([]);
});

for (const [name, path, answer, ...quirks] of [
  ['a 404', PICTURE, notFound],
  ['a dropped transfer', MUSIC, dropped],
  ['a stalled transfer', MUSIC, stalled],
  ['an unanswered request', PICTURE, unanswered],
  ['a web page in place of a picture', PICTURE, htmlPage],
  ['a web page in place of the music', MUSIC, htmlPage],
  ['a web page that the browser caches', CLIPS, cachedPage],
  ['bad JSON', CLIPS, truncated],
  ['a corrupt picture', PICTURE, corrupt],
  ['a truncated picture', PICTURE, truncated],
  ['a corrupt effect', EFFECT, corrupt],
  ['corrupt music', MUSIC, corrupt],
  ['status 0 with a corrupt picture', PICTURE, corrupt, answerWithStatusZero],
  // Without Web Audio no sound is decoded, so only the transfer can tell a bad one.
  ['status 0 with an empty body', MUSIC, empty, answerWithStatusZero, forgetWebAudio],
] as const) {
  // A fourth failure would be the last, so a good fourth attempt shows that none of the three counted twice.
  test(`${name} fails each of three attempts once, and the fourth starts the game`, async ({
    game,
    page,
    server,
  }) => {
    // Page scripts only take effect at the next navigation, so the quirks have to be added before
    // the visit.
    for (const quirk of quirks) await page.addInitScript(quirk);
    const sendGoodFile = holdBack(server, path, [answer, answer, answer]);
    await game.visit();
    await game.waitFor('loading_bg.jpg');
    await game.waitFor(ALL_BUT_ONE);
    // These two do not fail by themselves. Each attempt must have reached the server before the
    // timers run out, or the timeout would not belong to it.
    if (answer === stalled || answer === unanswered) {
      for (const attempt of [1, 2, 3]) {
        await expect.poll(() => timesAsked(server, path)).toBe(attempt);
        await page.evaluate(() => window.runOutTimers());
      }
    }
    await expect.poll(() => timesAsked(server, path)).toBe(4);
    await game.step(10);
    // Still 85 of 86: the failed attempts have not been counted as loaded files.
    expect(await game.texts()).toEqual([ALL_BUT_ONE, 'Varrowyn']);

    sendGoodFile();
    await game.waitFor(TITLE);
    expect(game.logLines).toEqual(Array(3).fill(expect.stringContaining(path)));
    // Keeps an entry when the same path stands earlier in the list, so a, b, a, a gives a, a.
    // Three repeats of this path, and of no other, mean that one bad file does not make the game
    // fetch the rest again.
    const repeats = server.requests.filter((asked, i) => server.requests.indexOf(asked) < i);
    expect(repeats).toEqual([path, path, path]);
    expect(uncaught(game.problems)).toEqual([]);
  });
}

for (const [name, path, answer] of [
  ['a picture', PICTURE, notFound],
  ['the resource list', LIST, htmlPage],
] as const) {
  test(`the fourth failure of ${name} shows the panel, whose button reloads the page`, async ({
    game,
    page,
    server,
    keepScreen,
  }) => {
    server.overrides.set(path, answer);
    await game.visit();
    await game.waitFor('loading_bg.jpg');
    await game.waitFor('确定');
    // Time goes on after the panel has come up, so the count of four below also shows that no
    // fifth attempt follows.
    await game.step(600);
    expect((await game.texts()).join('')).toContain('网络异常，请重新进入游戏');
    await keepScreen(`error-panel-${name.split(' ').at(-1)}`);
    expect(timesAsked(server, path)).toBe(4);

    server.overrides.clear();
    // The wait for the load event is set up before the press, since a quick reload could otherwise
    // be over before anyone listens. The overrides are already cleared, so the new page gets the
    // good file.
    await Promise.all([page.waitForEvent('load'), game.press(0, { x: 240, y: 460 })]);
    await game.waitFor(TITLE);
    // Two visits ask for the page twice, and the file's four failures plus one success make five.
    expect([timesAsked(server, 'index.html'), timesAsked(server, path)]).toEqual([2, 5]);
    expect(uncaught(game.problems)).toEqual([]);
  });
}

for (const [name, path, answer, logLines] of [
  ['a missing loading picture', LOADING_PICTURE, notFound, 0],
  ['a missing font', FONT, notFound, 1],
  ['a corrupt font', FONT, corrupt, 1],
  ['an unanswered font request', FONT, unanswered, 0],
] as const) {
  test(`${name} harms nothing`, async ({ game, server }) => {
    server.overrides.set(path, answer);
    // Holding the music keeps the percentage at 98 long enough to be seen. Reaching it at all
    // shows that the bad file is not among those the game waits for.
    const sendMusic = holdBack(server, MUSIC);
    await game.visit();
    await game.waitFor(ALL_BUT_ONE);
    sendMusic();
    await game.waitFor(TITLE);
    expect(game.logLines.filter((line) => line.startsWith('Could not load'))).toEqual(
      Array(logLines).fill(expect.stringContaining(path)),
    );
    // One request means that these files are not retried, unlike those the game needs.
    expect(timesAsked(server, path)).toBe(1);
    expect(uncaught(game.problems)).toEqual([]);
  });
}

for (const [name, quirk] of [
  ['a host app that answers with status 0', answerWithStatusZero],
  ['the oldest browsers', forgetNewerLibrary],
] as const) {
  test(`the game starts and plays in ${name}`, async ({ game, page }) => {
    await page.addInitScript(quirk);
    await game.open();
    expect(game.logLines).toEqual([]);
    await game.beginPlay();
    await game.waitFor('lang/lang.png');
    expect(game.problems).toEqual([]);
  });
}
