/*
 * Checks what the player would hear, using ears installed in the page before the game's own
 * scripts: they give access to the music's element, the audio contexts, the effects started and
 * the loudest effect level. Music runs in real time and is therefore polled, while the game's time
 * is stepped by hand, so the two advance independently. The tests go through unlocking by touch,
 * pausing, hiding the page, broken music and stuck contexts. The last group decodes the built
 * sound files themselves and checks their level, length and timing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { SwfData } from '../../src/moltrake/SwfData';
import { laneCentre, SPOTS } from '../support/spots';
import { installEars } from './support/ears';
import { expect as baseExpect, test } from './support/fixtures';
import { forgetWebAudio } from './support/forgetWebAudio';
import type { GamePage } from './support/GamePage';
import { holdTimers } from './support/holdTimers';

const SOUNDS = 'resource/assets/sound';
const TUNE = 'sound_bg.mp3';
const COUNT = 'OneTwoThree.mp3';

const expect = baseExpect.configure({ timeout: 60_000 });

// The page's coordinates are the stage's.
test.use({ viewport: { width: 480, height: 800 }, deviceScaleFactor: 1 });
test.beforeEach(({ game }) => game.page.addInitScript(installEars));

const music = (page: Page) =>
  page.evaluate(() => {
    const { music: element, musicStartedAt: startedAt } = window.ears;
    // An element can be playing and yet be silent, so muting and volume count as well as the
    // pause.
    const isHeard = !!element && !element.paused && !element.muted && element.volume > 0;
    return { isHeard, startedAt, position: element?.currentTime ?? 0 };
  });

const contextStates = (page: Page) => page.evaluate(() => window.ears.contexts.map(({ state }) => state));
const effectsPeak = (page: Page) => page.evaluate(() => window.ears.peak);

/** A browser without a window never hides a page, so the page is only told that it is hidden. */
const setHidden = (page: Page, value: boolean) =>
  page.evaluate((hidden) => {
    // An own property on the document hides the browser's getter. It must be configurable, or the
    // second call could not change it back.
    Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, value);

async function leaveAndReturn(page: Page): Promise<void> {
  await setHidden(page, true);
  await setHidden(page, false);
}

/** Gives the music's element a load error, which also makes it forget its place. Its next load fails too. */
const breakMusic = (page: Page) =>
  page.evaluate(async () => {
    const { music: element } = window.ears;
    if (!element) throw new Error('The music has not been touched yet');
    const spoil = () => {
      element.src = URL.createObjectURL(new Blob(['noise']));
    };
    element.load = () => Reflect.deleteProperty(element, 'load') && spoil();
    spoil();
    // The error event comes later than the assignment that causes it, so listening only now does
    // not miss it.
    await new Promise((resolve) => element.addEventListener('error', resolve));
  });

/**
 * The position alone would also advance while the element is muted, so both are checked.
 */
async function expectMusicToPass(page: Page, seconds: number): Promise<void> {
  await expect.poll(async () => (await music(page)).position).toBeGreaterThan(seconds);
  expect((await music(page)).isHeard).toBe(true);
}

/** Decodes a file of the build. Times are in seconds. */
function measure(page: Page, file: string) {
  return page.evaluate(async (address) => {
    const bytes = await (await fetch(address)).arrayBuffer();
    // This context is there only for its decoder. Being offline it needs no touch, and its rate of
    // 48,000 is the one the samples come out in.
    const sound = await new OfflineAudioContext(1, 1, 48_000).decodeAudioData(bytes);
    const channels = Array.from({ length: sound.numberOfChannels }, (_, i) => sound.getChannelData(i));
    // Each channel is reduced sample by sample. Spreading five minutes of samples, over 14
    // million, into Math.max would exceed what a call can take as arguments.
    const peak = Math.max(
      ...channels.map((samples) => samples.reduce((top, sample) => Math.max(top, Math.abs(sample)), 0)),
    );

    // An onset is a sample above a tenth of the peak, after 100 ms without one.
    const onsets: number[] = [];
    // Makes the very first loud sample count as an onset, even at time 0.
    let lastLoud = -Infinity;
    sound.getChannelData(0).forEach((sample, i) => {
      if (Math.abs(sample) < peak / 10) return;
      const time = i / sound.sampleRate;
      // Compared with the last loud sample, not the last onset, so a long sound counts once. Loud
      // samples at 0, 0.05 and 0.3 seconds give onsets at 0 and 0.3.
      if (time - lastLoud > 0.1) onsets.push(time);
      lastLoud = time;
    });
    return { length: sound.duration, peak, onsets };
  }, `${SOUNDS}/${file}`);
}

test('sound is locked until the first touch; then the count, "go" and the music play', async ({
  game,
  page,
}) => {
  // `page.evaluate` counts as a gesture of the player's, so nothing before the first touch may use it.
  const unnoticed = async (expression: string) =>
    (await game.devTools.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true }))
      .result.value;
  // Only visits, because "open" waits by evaluating in the page and could unlock the sound.
  await game.visit();
  await expect
    .poll(() => unnoticed('probe.step(10), probe.pictures.map(({ file }) => file)'))
    .toContain('load_bg.png');
  expect(await unnoticed('[ears.effects, ears.music]')).toEqual([[], null]);
  // Shows that the browser's lock is really in force. Without this, a browser that lets everything
  // play would pass the test.
  expect(await unnoticed(`new Audio('${SOUNDS}/${TUNE}').play().catch(({ name }) => name)`)).toBe(
    'NotAllowedError',
  );

  await page.touchscreen.tap(SPOTS.start.x, SPOTS.start.y);
  await expect.poll(() => unnoticed('ears.contexts[0]?.state')).toBe('running');
  expect((await music(page)).isHeard).toBe(false);

  await game.step(10);
  await game.tap(SPOTS.card);
  await expect.poll(() => effectsPeak(page)).toBeGreaterThan(0.1);
  await game.step(160);
  await expectMusicToPass(page, 0.3);
  const lengths = [(await measure(page, COUNT)).length, (await measure(page, 'sound_go.mp3')).length];
  // Effects are noted by their length, so this tells which ones have played, and in which order:
  // the count, then "go", and nothing else.
  expect(await page.evaluate(() => window.ears.effects)).toEqual(lengths);
  // The game logs this when a sound has run to its end.
  await expect.poll(() => game.logLines).toContain('looped');
  expect(game.problems).toEqual([]);
});

test('unlocking the music is silent, and ends once a real touch has done it', async ({ game, page }) => {
  const plays = () => page.evaluate(() => window.ears.plays);
  const giveConsent = (isActive: boolean) =>
    page.evaluate(
      (value) => void Object.defineProperty(navigator, 'userActivation', { value, configurable: true }),
      { isActive },
    );
  const tapPlays = async () => {
    const before = (await plays()).length;
    await game.tap({ x: 240, y: 100 });
    return (await plays()).length > before;
  };
  await game.open();
  // A swipe is no consent on some phones, and they let a muted element play all the same.
  await giveConsent(false);
  // Without consent no attempt may be taken as the final one, so each tap has to try again.
  expect([await tapPlays(), await tapPlays(), await tapPlays()]).toEqual([true, true, true]);

  await giveConsent(true);
  // Polling repeats the tap itself until one of them starts nothing, since the unlocking takes
  // effect only some time after the touch.
  await expect.poll(tapPlays).toBe(false);
  expect(await plays()).not.toContain('aloud');
});

test('the music goes on from where the options switch paused it', async ({ game, page }) => {
  await game.open();
  await game.beginPlay();
  await expectMusicToPass(page, 1);

  await game.tap(SPOTS.options);
  await game.tap(SPOTS.musicSwitch);
  // Every touch tries to unlock the sound, which must not wake music that is switched off.
  await game.tap(SPOTS.effectsSwitch);
  const paused = await music(page);
  expect(paused.isHeard).toBe(false);

  await game.tap(SPOTS.musicSwitch);
  await expectMusicToPass(page, paused.position + 0.3);
  // The place where it last started is compared too, to within half a second, so a restart from 0
  // that merely caught up would not pass.
  expect((await music(page)).startedAt).toBeCloseTo(paused.position, 0);
  expect(game.problems).toEqual([]);
});

test('a minute hidden in mid-level costs nothing and is silent, and both go on afterwards', async ({
  game,
  page,
}) => {
  const screen = async () => ({
    pictures: await game.pictures(),
    healthBar: await page.screenshot({ clip: { x: 0, y: 0, width: 480, height: 100 } }),
  });
  // The first run is the yardstick. Both use the same seed and the same steps, so after the hidden
  // minute 30 updates must lead to the very same screen.
  await playInto(game);
  await game.step(30);
  const undisturbed = await screen();

  await playInto(game);
  await expectMusicToPass(page, 1);
  await setHidden(page, true);
  await expect.poll(() => contextStates(page)).toEqual(['suspended']);
  const hidden = await music(page);
  // Some browsers go on sending display frames to a hidden page, and others send none.
  await game.step(30 * 60);
  // One single late frame, as from a browser that has sent none in the meantime. Together with the
  // steps before it, neither way of spending the time may move the level on.
  await page.evaluate(() => window.probe.frame(30_000));
  expect(await music(page)).toMatchObject({ isHeard: false, position: expect.closeTo(hidden.position, 0) });

  await setHidden(page, false);
  await game.step(30);
  expect(await screen()).toEqual(undisturbed);
  await expectMusicToPass(page, hidden.position + 0.3);
  expect((await music(page)).startedAt).toBeCloseTo(hidden.position, 0);
  await expect.poll(() => contextStates(page)).toEqual(['running']);
});

for (const [occasion, recover] of [
  ['a touch', (game: GamePage) => game.tap(laneCentre(1))],
  ['the page’s return', (game: GamePage) => leaveAndReturn(game.page)],
] as const) {
  test(`music that has failed plays from the countdown, and goes on from its place at ${occasion}`, async ({
    game,
    page,
  }) => {
    await game.open();
    await game.tap(SPOTS.start);
    await game.step(10);
    await game.tap(SPOTS.card);
    // Broken before the countdown has ended, so the music's first start already meets the error.
    await breakMusic(page);
    await game.step(160);
    await expectMusicToPass(page, 2);

    const { position } = await music(page);
    await breakMusic(page);
    // A handle keeps the array alive in the page, so positions added after this call can still be
    // read at the end.
    const heardAt = await page.evaluateHandle(() => {
      const positions: number[] = [];
      const { music: element } = window.ears;
      element?.addEventListener('playing', () => positions.push(element.currentTime));
      return positions;
    });
    await recover(game);
    await expectMusicToPass(page, position + 0.3);
    // The error made the element forget its place. The first position at which it plays again must
    // already be near the old one, so a moment of the tune's beginning would be noticed.
    expect((await heardAt.jsonValue())[0]).toBeGreaterThan(position - 1);
    expect(game.problems).toEqual([]);
  });
}

test.describe('effects', () => {
  test.beforeEach(async ({ game, page }) => {
    await page.addInitScript(holdTimers, 100);
    // As on iOS: a new context sleeps until it is resumed as a finger lifts, and takes a moment to wake.
    await page.addInitScript(() => {
      // "window.event" is set only while an event is being handled. A resume from a timer or after
      // a wait therefore leaves the context asleep, though its promise resolves as if all were
      // well.
      window.AudioContext = class extends AudioContext {
        constructor() {
          super();
          this.suspend();
        }
        override async resume() {
          if (window.event?.type === 'touchend') await super.resume();
        }
      };
    });
    await game.open();
    await game.tap(SPOTS.start);
    await game.step(10);
    await expect.poll(() => contextStates(page)).toEqual(['running']);
  });

  /** Stops the newest context's clock for good, while it claims the given state. */
  const stick = (page: Page, claim: string) =>
    page.evaluate(async (value) => {
      const context = window.ears.contexts.at(-1);
      if (!context) throw new Error('There is no context');
      // The order matters: a resume that does not settle comes first, then the clock is really
      // stopped, and only then does the state lie. The event at the end lets the game notice the
      // claimed state.
      context.resume = () => new Promise(() => {});
      await context.suspend();
      Object.defineProperty(context, 'state', { value, configurable: true });
      context.dispatchEvent(new Event('statechange'));
    }, claim);

  for (const [claim, wasHidden] of [
    ['running', true],
    ['suspended', true],
    ['interrupted', false],
  ] as const) {
    test(`sound at the first touch after a context has stuck as "${claim}", and it is closed`, async ({
      game,
      page,
    }) => {
      if (wasHidden) await leaveAndReturn(page);
      await stick(page, claim);
      await game.tap(SPOTS.card);
      await expect.poll(() => effectsPeak(page)).toBeGreaterThan(0.1);

      await game.tap(laneCentre(1));
      // Takes away the claimed state of the first context, so that its real one can be read below:
      // it must be closed, and only its replacement running.
      await page.evaluate(() => Reflect.deleteProperty(window.ears.contexts[0] ?? {}, 'state'));
      await expect.poll(() => contextStates(page)).toEqual(['closed', 'running']);
      expect(game.problems).toEqual([]);
    });
  }

  test('that come while sound is locked are not heard when it is unlocked', async ({ game, page }) => {
    await game.tap(SPOTS.card);
    await expect.poll(() => game.logLines).toContain('looped');
    // Leaving and returning locks the sound again once the count has run out, so that the next
    // context can wake only as a finger lifts.
    await leaveAndReturn(page);
    // "Go" falls while the finger is still down.
    await game.press(0, laneCentre(1));
    await game.step(160);
    await page.evaluate(() => window.runOutTimers());
    // Clears the loudness left by the count, so that the final 0 speaks only of what follows the
    // unlocking.
    await page.evaluate(() => Object.assign(window.ears, { peak: 0 }));
    await game.release();

    // The new context must have run for a while first, or a late "go" would still be to come when
    // the peak is read.
    await expect.poll(() => page.evaluate(() => window.ears.contexts[1]?.currentTime)).toBeGreaterThan(0.6);
    expect(await effectsPeak(page)).toBe(0);
  });
});

/** Opens the game anew, with the same random numbers, and plays until the first wolves are on the road. */
async function playInto(game: GamePage): Promise<void> {
  await game.open();
  await game.beginPlay();
  await game.step(100);
  expect(await game.shows('lang/lang.png')).toBe(true);
}

test('a browser without Web Audio plays a run to its result, with the music alone', async ({
  game,
  page,
}) => {
  await page.addInitScript(forgetWebAudio);
  await playInto(game);
  await game.tap(laneCentre(1));
  await expectMusicToPass(page, 0.3);
  await game.waitFor('overBg.png');
  // The missing constructor confirms that Web Audio was really taken away from this page.
  expect(await page.evaluate(() => [typeof AudioContext, window.ears.effects])).toEqual(['undefined', []]);
  expect(game.problems).toEqual([]);
});

test.describe('as the browser decodes them', () => {
  test.beforeEach(({ game }) => game.visit());

  test('none of the eight sounds clips, the effects start at once and the tune lasts five minutes', async ({
    page,
  }) => {
    const files = readdirSync(`dist/${SOUNDS}`);
    // The folder comes from the finished build. A fixed count keeps the loop from passing over
    // missing files unnoticed.
    expect(files).toHaveLength(8);
    for (const file of files) {
      const { length, peak, onsets } = await measure(page, file);
      // Soft checks go on after a failure, so one run reports every file that is out of bounds.
      expect.soft(peak, file).toBeLessThan(1);
      expect.soft(peak, file).toBeGreaterThan(0.1);
      if (file === TUNE) expect.soft(length).toBeGreaterThanOrEqual(300);
      else expect.soft(onsets[0], file).toBeLessThanOrEqual(0.03);
    }
  });

  test('each of the three counts sounds within the frame that begins its third of the countdown', async ({
    page,
  }) => {
    const pack: SwfData = JSON.parse(readFileSync('dist/resource/assets/go/go_swf.json', 'utf8'));
    const [, first = 0, last = 0] = pack.mc?.mc_go?.labels.find(([name]) => name === '1') ?? [];
    // The label's last frame is included, hence the 1. A label from 1 to 72 would give thirds of
    // 24 frames, and counts expected in frames 0, 24 and 48. If the label were missing, a third
    // would be a fraction that no whole frame equals, and the test would fail.
    const third = (last - first + 1) / 3;
    const { onsets } = await measure(page, COUNT);
    // The clip runs at 24 frames a second, so an onset at 1.01 seconds falls into frame 24.
    // Comparing whole lists also demands exactly three onsets.
    expect(onsets.map((seconds) => Math.floor(seconds * 24))).toEqual([0, third, 2 * third]);
  });
});
