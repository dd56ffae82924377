/*
 * Plays the title menu, its help page and its sound settings in a headless game, through taps on
 * named spots and counted updates. A button acts only when its press has run out, so the cases
 * turn largely on a second tap that falls within those five updates. A second level built by
 * mistake would not show on screen, so what is still running is compared with a single clean
 * start. Modules whose classes or layout helpers must match the running game are imported after
 * its launch.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../test/support/HeadlessGame';
import { launchGame } from '../../test/support/launch';
import { SPOTS } from '../../test/support/spots';

/** The 80 ms of a button's press, in updates. */
const PRESS = 5;

type Spot = keyof typeof SPOTS;

/**
 * Returns once the handler has run: at 60 updates a second, five last 83 ms, just over the 80 of
 * the press.
 */
function press(game: HeadlessGame, spot: Spot): void {
  game.tap(SPOTS[spot]);
  game.step(PRESS);
}

function showing(game: HeadlessGame): string {
  if (game.screenName !== 'title') return game.screenName;
  if (game.picture('optionMusicBgImage')) return 'settings';
  return game.picture('gameinfoImage') ? 'help' : 'menu';
}

/** A level that was built and dropped would leave more on the clocks than a single start does. */
async function runningAfterOneStart() {
  const game = (await launchGame()).openLevel();
  game.step(PRESS);
  return game.running;
}

describe('the title menu', () => {
  it('has start in the middle, flanked by sound settings and help', async () => {
    const game = await launchGame();
    const { stageBounds } = await import('../../test/support/Rig');
    const [start, music, help] = ['startBtnImage', 'musicBtnImage', 'helpBtnImage']
      .flatMap((key) => game.picture(key) ?? [])
      .map(stageBounds);
    // Centred on a stage of 480 by 800: (480 - 200) / 2 = 140, and 800 - 88 - 30 = 682.
    expect(start).toEqual({ x: 140, y: 682, width: 200, height: 88 });
    // Both neighbours sit 10 lower and 10 apart from start: 140 + 200 + 10 = 350 here, and 140 -
    // 10 - 68 = 62 for help.
    expect(music).toMatchObject({ x: 350, y: 692 });
    expect(help).toMatchObject({ x: 62, y: 692, width: 68 });
  });

  it('opens level 1 when the press of start has ended', async () => {
    const game = await launchGame();
    game.tap(SPOTS.start);
    expect(game.stepUntil(() => game.screenName === 'play')).toBe(PRESS);
    expect(game.picture('gameinfo_1_Image')).toBeDefined();
  });

  // Start and help empty the menu, so the handler of a later tap finds `gameSoundPop` null and
  // does nothing. The sound settings leave the menu in place, so a second handler still acts:
  // start or help then takes over and clears `isClickBtn`, which the pop-up had set.
  it.each<{ first: Spot; second: Spot; shows: string; onward: Spot[] }>([
    { first: 'start', second: 'start', shows: 'play', onward: [] },
    { first: 'start', second: 'soundSettings', shows: 'play', onward: [] },
    { first: 'start', second: 'help', shows: 'play', onward: [] },
    { first: 'soundSettings', second: 'start', shows: 'play', onward: [] },
    { first: 'soundSettings', second: 'soundSettings', shows: 'settings', onward: ['closePopUp', 'start'] },
    { first: 'soundSettings', second: 'help', shows: 'help', onward: ['start'] },
    { first: 'help', second: 'start', shows: 'help', onward: ['start'] },
    { first: 'help', second: 'soundSettings', shows: 'help', onward: ['start'] },
    { first: 'help', second: 'help', shows: 'help', onward: ['start'] },
  ])('$first and at once $second show "$shows" and lead to one playable level', async (taps) => {
    const expected = await runningAfterOneStart();
    // The second tap comes in the same update as the first, midway, or in the last update before
    // the first handler runs. After `press` both handlers have run.
    for (const gap of [0, 2, PRESS - 1]) {
      const game = await launchGame();
      game.tap(SPOTS[taps.first]);
      game.step(gap);
      press(game, taps.second);
      expect([showing(game), game.data.isClickBtn]).toEqual([taps.shows, taps.shows === 'settings']);

      for (const spot of taps.onward) press(game, spot);
      game.step(PRESS);
      expect([game.screens.length, game.running]).toEqual([1, expected]);
      game.tap(SPOTS.card);
      expect(game.data.isStart).toBe(true);
    }
  });
});

describe('the help page', () => {
  it('keeps a tap on its start button while the second press of help is still running out', async () => {
    const game = await launchGame();
    game.tap(SPOTS.help);
    // Help is tapped at updates 0 and 4. The page opens at 5, where its start button is tapped;
    // the second help handler falls due at 9, before start's at 10. If it rebuilt the page, the
    // pressed button would go with it.
    game.step(PRESS - 1);
    game.tap(SPOTS.help);
    game.step();
    press(game, 'start');
    expect(showing(game)).toBe('play');
  });

  it('is left only by its start button, which opens one level even if tapped twice', async () => {
    const expected = await runningAfterOneStart();
    const game = await launchGame();
    for (const spot of ['help', 'help', 'soundSettings', 'closePopUp', 'card'] as const) press(game, spot);
    expect([showing(game), game.picture('bgImage')]).toEqual(['help', undefined]);
    const { centreOf } = await import('../../test/support/Rig');
    const start = game.picture('startBtnImage');
    expect(start && centreOf(start)).toEqual({ x: 240, y: 800 - 88 / 2 });

    game.tapPicture('startBtnImage');
    game.step(2);
    game.tapPicture('startBtnImage');
    game.step(2 * PRESS);
    expect(game.picture('gameinfo_1_Image')).toBeDefined();
    expect(game.running).toEqual(expected);
  });
});

describe('the sound settings', () => {
  it('hold off the three title buttons until they are closed', async () => {
    const game = await launchGame();
    press(game, 'soundSettings');
    // No updates pass between these taps and the closing one, so a tap that was merely delayed
    // would come due in the step below and leave the menu.
    for (const spot of ['start', 'help', 'soundSettings'] as const) game.tap(SPOTS[spot]);
    game.tap(SPOTS.closePopUp);
    game.step(PRESS);
    expect(showing(game)).toBe('menu');
    press(game, 'start');
    expect(showing(game)).toBe('play');
  });

  it.each<{ taps: Spot[]; music: boolean; effects: boolean }>([
    { taps: ['musicSwitch'], music: false, effects: true },
    { taps: ['effectsSwitch'], music: true, effects: false },
    { taps: ['musicSwitch', 'effectsSwitch', 'musicSwitch', 'effectsSwitch'], music: true, effects: true },
  ])('after $taps, show and play music: $music, effects: $effects', async ({ taps, music, effects }) => {
    const game = await launchGame();
    // `instanceof` matches only the class objects that the running game itself uses, and
    // `_gameScene` is set only on its own copy of the switcher.
    const { GameStartView } = await import('./GameStartView');
    const { MusicView } = await import('./scene/start/MusicView');
    const { GameSceneView } = await import('./GameSceneView');
    const switches = () => {
      const menu = game.screens.find((screen) => screen instanceof GameStartView);
      const popUp = menu?.children.find((child) => child instanceof MusicView);
      return [popUp?.spkaibg, popUp?.spguanbg, popUp?.spkai, popUp?.spguan].map((state) => state?.visible);
    };
    for (const spot of ['soundSettings', ...taps, 'closePopUp'] as const) press(game, spot);
    expect([switches(), game.host.voices]).toEqual([[music, !music, effects, !effects], []]);

    // A later run's menu is a new one.
    GameSceneView._gameScene.start();
    expect(switches()).toEqual([music, !music, effects, !effects]);

    game.openLevel().beginPlay();
    const wasHeard = (file: string) => game.host.playsOf(file).length > 0;
    expect(['sound_bg', 'OneTwoThree', 'sound_go'].map(wasHeard)).toEqual([music, effects, effects]);
  });
});
