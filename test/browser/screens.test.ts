/*
 * Walks through the screens by touch, steps time by hand and checks which pictures the last
 * drawing contained, keeping a screenshot of each stage. Steps come before checks because a tap
 * alone draws nothing new. Two of the tests replay a recorded run of level 1 to reach a known
 * moment, and the last group repeats a short walk on several screen sizes with real page
 * coordinates.
 */
import { laneCentre, SPOTS } from '../support/spots';
import { expect, test } from './support/fixtures';
import { recordRun, replayTo } from './support/replay';

test('the title menu leads to the sound settings, the help page and level 1', async ({
  game,
  keepScreen,
}) => {
  await game.open();
  await keepScreen('title');

  await game.tap(SPOTS.soundSettings);
  await game.step(10);
  await game.tap(SPOTS.musicSwitch);
  // Tapped while the settings are open. Their three pictures must still be on show afterwards, so
  // the tap must not reach the menu's start button.
  await game.tap(SPOTS.start);
  await game.step(10);
  for (const file of ['option_bg.png', 'option_05.png', 'option_06.png'])
    expect(await game.shows(file)).toBe(true);
  await keepScreen('sound-settings');

  await game.tap(SPOTS.closePopUp);
  await game.tap(SPOTS.help);
  await game.step(10);
  expect(await game.shows('gameinfo.png')).toBe(true);
  await keepScreen('help');

  await game.tap(SPOTS.start);
  await game.step(10);
  await game.tap(SPOTS.card);
  await game.step(20);
  expect([await game.shows('go/go.png'), await game.shows('gameinfo_1.png')]).toEqual([true, false]);
  await keepScreen('countdown');
  expect(game.problems).toEqual([]);
});

test('a level can be paused, explained and resumed, and a hurt flashes and fades', async ({
  game,
  keepScreen,
}) => {
  const road = () => game.pictures('fight1Bg.png');
  await game.open();
  await game.beginPlay();
  await game.step(100);

  await game.tap(SPOTS.options);
  // The stage is drawn after every second update, so two updates are the least that bring a new
  // drawing.
  await game.step(2);
  const pausedRoad = await road();
  await keepScreen('pause');
  await game.tap(SPOTS.guide);
  await game.step(60);
  expect(await game.shows('gameinfo.png')).toBe(true);
  await keepScreen('guide');
  await game.tap(SPOTS.closeGuide);
  await game.step(2);
  // Some 62 updates have passed since the road was noted, and it must not have moved: opening and
  // closing the guide does not end the pause.
  expect([await game.shows('gameinfo.png'), await road()]).toEqual([false, pausedRoad]);

  await game.tap(SPOTS.closePopUp);
  // Looks at every drawing, so the flash is caught as it first appears. The fade below is timed
  // from there.
  while (!(await game.shows('shan.png'))) await game.step(2);
  await keepScreen('hurt');
  await game.step(24);
  const [flash] = await game.pictures('shan.png');
  // With no decimal places, "close" means less than 0.5 away. Any alpha strictly between 0 and 1
  // passes, which shows a flash that is fading but not yet gone.
  expect(flash?.alpha).toBeCloseTo(0.5, 0);
});

test('two fingers hit two lanes at once', async ({ game, keepScreen }) => {
  const run = recordRun(1);
  // Keeps a tap when a neighbour in the list has the same frame. Frames 10, 12, 12, 15 leave the
  // two at 12, and the first two kept are then the pair to play. Beyond either end the neighbour
  // is undefined and matches nothing.
  const together = run.taps.filter(({ frame }, i) =>
    [i - 1, i + 1].some((other) => run.taps[other]?.frame === frame),
  );
  const pair = together.slice(0, 2);
  await game.open();
  await replayTo(game, { ...run, moments: { pair: pair[0]?.frame ?? 0 } }, 'pair', 0);
  // With no digits on show the text is empty, which Number turns into 0, so a hidden combo counts
  // as none.
  const [score, combo] = [Number(await game.digits('sourceNum')), Number(await game.digits('streakNum'))];

  // The fingers are not lifted in between, so the second touch reports both points at once.
  for (const [finger, tap] of pair.entries()) await game.press(finger, tap);
  await game.step(4);
  expect(Number(await game.digits('streakNum'))).toBe(combo + 2);
  expect(Number(await game.digits('sourceNum'))).toBeGreaterThan(score);
  await keepScreen('two-lanes');
});

test('a run lost in level 3 parades the wolf and the fox, and counts up', async ({ game, keepScreen }) => {
  test.slow();
  await game.open();
  await replayTo(game, recordRun(1), 'play 3', 900);
  while (!(await game.shows('overBg.png'))) await game.step(30);
  // Read as soon as the result appears, while the number is still climbing; 300 updates later it
  // must be higher.
  const counting = Number(await game.digits('streakNum'));
  await game.step(300);

  expect(Number(await game.digits('streakNum'))).toBeGreaterThan(counting);
  const parade = await Promise.all(
    ['lang', 'huli', 'bianfu'].map((pack) => game.shows(`${pack}/${pack}.png`)),
  );
  expect(parade).toEqual([true, true, false]);
  await keepScreen('result-level-3');
});

for (const { name, width, height, ratio, hasTouch } of [
  { name: 'small phone', width: 320, height: 568, ratio: 2, hasTouch: true },
  { name: 'phone', width: 390, height: 844, ratio: 3, hasTouch: true },
  { name: 'tablet', width: 820, height: 1180, ratio: 2, hasTouch: true },
  { name: 'landscape', width: 844, height: 390, ratio: 3, hasTouch: true },
  { name: 'desktop', width: 1440, height: 900, ratio: 1, hasTouch: false },
]) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: ratio, hasTouch, isMobile: hasTouch });

    test('the stage fits and touches land', async ({ game, page, keepScreen }) => {
      // Worked out here, not read from the page, so that a misplaced canvas makes the touches miss.
      const scale = Math.min(width / 480, height / 800);
      // The stage keeps its shape and is centred. At 844 by 390 the scale is 0.4875, so the stage
      // is 234 by 390, with 305 to its left and nothing above.
      const [left, top] = [(width - 480 * scale) / 2, (height - 800 * scale) / 2];
      const tap = ({ x, y }: { x: number; y: number }) => {
        const place = [left + x * scale, top + y * scale] as const;
        return hasTouch ? page.touchscreen.tap(...place) : page.mouse.click(...place);
      };

      await game.open();
      const canvas = page.locator('canvas');
      const box = await canvas.boundingBox();
      expect([box?.x, box?.y, box?.width, box?.height]).toEqual(
        [left, top, 480 * scale, 800 * scale].map((n) => expect.closeTo(n, 0)),
      );
      // The canvas has at most two pixels per page unit. The 390-wide phone with ratio 3 gets 780
      // pixels, not 1170, and the desktop's 540 stay 540.
      await expect(canvas).toHaveAttribute('width', String(Math.round(480 * scale * Math.min(ratio, 2))));

      await tap(SPOTS.start);
      await game.step(10);
      await tap(SPOTS.card);
      await game.step(260);
      await tap(laneCentre(4));
      await tap(SPOTS.options);
      await game.step(2);
      // Exactly one bomb, in the right part of the stage: the touch landed in its lane and was not
      // counted twice.
      expect((await game.pictures('bomb.png')).map(({ x }) => x > 260)).toEqual([true]);
      expect(await game.shows('optionBgImage.png')).toBe(true);
      await keepScreen(name.replace(' ', '-'));
    });
  });
}
