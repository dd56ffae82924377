/*
 * Drives the result screen in a headless game: the run's state goes into the shared game data,
 * `over()` builds the screen, and ticks and taps then move it on. State and the random draw must
 * be in place before `over()`, because the view reads the level and outcome and draws its ranking
 * figure while it is being constructed. Expected positions and counts are worked out by hand here,
 * not taken from the view's constants. Each test launches a game of its own, and some call
 * `over()` a second time to get a second result screen.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessHost } from '../../../../test/support/HeadlessHost';
import { hostInApp, launchGame, nextDraws } from '../../../../test/support/launch';
import { SPOTS } from '../../../../test/support/spots';
import type { GameData } from '../../../GameData';

type Run = Partial<typeof GameData>;

/** The result screen of a run that ended in the given state; `draw` decides its ranking figure. */
async function launchResult(run: Run = {}, { host = new HeadlessHost(), draw = 0 } = {}) {
  const game = await launchGame({ host });
  const { _gameScene: switcher } = (await import('../../GameSceneView')).GameSceneView;
  // Taken before `over()`, as the baseline that shows whether leaving the result screen stops all
  // that it started.
  const runningAtTitle = game.running;
  Object.assign(game.data, run);
  nextDraws(draw);
  switcher.over();
  return { game, switcher, runningAtTitle, screen: game.resultScreen };
}

const rankingLine = (figure: number) => `超越了丛林中${figure}%的小伙伴`;

describe('the parade', () => {
  // Expected x positions for one, two and three foes, from the clips' widths. With a wolf 100 wide
  // and a fox 80 wide, `alone` gives 240, `pair` 160 and 320, and `trio` 90, 250 and 400.
  const alone = (wolf: number) => [140 + wolf];
  const pair = (wolf: number) => [(220 + wolf) / 2, (220 + wolf) / 2 + wolf + 60];
  const trio = (wolf: number, fox: number) => [90, 90 + wolf + 60, 90 + wolf + 60 + fox + 70];

  // The index plus one is the level, so the six entries cover levels 1 to 6, with the second foe
  // joining at 3 and the third at 5.
  it.each([alone, alone, pair, pair, trio, trio].map((xs, i) => ({ curScene: i + 1, xs })))(
    'at level $curScene lines up the foes met so far, running above their kill counts',
    async ({ curScene, xs }) => {
      // The zero matters: a foe that was met but never killed still gets a strip, showing 0.
      const { game, screen } = await launchResult({ curScene, langNum: 120, huliNum: 0, bianfuNum: 7 });
      const { MoltrakeMovieClip } = await import('../../../moltrake/game/MoltrakeMovieClip');
      const { requireClip } = await import('../../utils/pictures');
      const clips = screen.thisContainer.children.filter((child) => child instanceof MoltrakeMovieClip);
      const foes = ['lang', 'huli', 'bianfu'].map(requireClip);
      const [wolf = NaN, fox = NaN] = foes.map(({ width }) => width);
      // The wolf's height sets the drop for all three strips, as in `lineUpParade`, even under the
      // other foes.
      const drop = 0.6 * (foes[0]?.height ?? NaN);
      const expected = xs(wolf, fox);
      // Cuts a list written for all three foes down to those present at this level.
      const met = <T>(ofAllThree: T[]) => ofAllThree.slice(0, expected.length);

      expect(clips.map(({ x }) => x)).toEqual(expected);
      expect(clips.map(({ y }) => y)).toEqual(met([340, 320, 335]));
      expect(clips.map(({ width }) => width)).toEqual(met(foes.map(({ width }) => width)));

      // The largest count, 120, needs 40 ticks at 3 per tick, so after 60 every strip has reached
      // its total.
      game.step(60);
      // A foe not yet met leaves its strip null.
      const counts = [screen.t1, screen.t2, screen.t3].filter((strip) => strip !== null);
      expect(counts.map((strip) => game.eyes.digits(strip))).toEqual(met(['120', '0', '7']));
      // Each strip is centred on its clip's x; `closeTo` absorbs the rounding from halving widths.
      expect(counts.map(({ x, width }) => x + width / 2)).toEqual(expected.map((x) => expect.closeTo(x)));
      expect(counts.map(({ y }) => y)).toEqual(met([340 + drop - 20, 320 + drop, 335 + drop - 15]));
      expect(clips.every((clip) => clip.isPlay() && clip.currentLabel() === 'run')).toBe(true);
    },
  );
});

describe('the count-up', () => {
  // After n ticks the uncapped score is n(n + 1) / 2: 780 at tick 39 and 4950 at 99. Tick 100
  // would give 5050, so the total of 5000 caps it. The other counters are capped in the same way:
  // 10 wolves stand after 3, 6, 9, and the figure goes from 78 to 79, not 80.
  it('grows the score by a rising step, kills by 3 and the figure by 2, and stops at each total', async () => {
    const run = { curScene: 5, sorce: 5000, langNum: 10, huliNum: 4, bianfuNum: 200 };
    // A draw just under 1 picks the top of the losing range, 79, an odd number that steps of 2
    // would overshoot.
    const { game, screen } = await launchResult(run, { draw: 0.999 });
    const strips = [screen.sorce, screen.t1, screen.t2, screen.t3].filter((strip) => strip !== null);
    for (const [tick, digits, figure] of [
      [0, '0 0 0 0', 0],
      [1, '1 3 3 3', 2],
      [3, '6 9 4 9', 6],
      [4, '10 10 4 12', 8],
      [39, '780 10 4 117', 78],
      [40, '820 10 4 120', 79],
      [99, '4950 10 4 200', 79],
      [100, '5000 10 4 200', 79],
      [300, '5000 10 4 200', 79],
    ] as const) {
      // The rows name total ticks, so only the difference from those already run is stepped.
      game.step(tick - game.frames);
      expect(strips.map((strip) => game.eyes.digits(strip)).join(' ')).toBe(digits);
      expect(game.texts).toEqual([rankingLine(figure)]);
      expect([screen.sorce.x + screen.sorce.width / 2, screen.sorce.y]).toEqual([240, 800 / 6]);
      // The line's centre stays at 492 / 2 - 10 = 236 while its text changes, 492 being the
      // content's width before scaling.
      expect([screen.tt.x + screen.tt.width / 2, screen.tt.y]).toEqual([expect.closeTo(492 / 2 - 10), 505]);
    }
  });

  // With a draw of 0 the figure is 40 and stands after 20 ticks, so by tick 100 nothing is left to
  // count. The one further tick must still place the line by its new width: (492 - 300) / 2 - 10 =
  // 86.
  it('keeps the finished ranking line centred when the font comes only then', async () => {
    const { game, screen } = await launchResult();
    game.host.hasDefaultFont = false;
    game.step(100);
    Object.assign(game.host, { hasDefaultFont: true, measureText: () => 300 });
    game.step();
    expect([screen.tt.x, screen.tt.width]).toEqual([expect.closeTo((492 - 300) / 2 - 10), 300]);
  });

  it.each([
    { isWin: false, lowest: 40, highest: 79 },
    { isWin: true, lowest: 80, highest: 94 },
  ])('draws each figure anew, from $lowest to $highest when isWin is $isWin', async (range) => {
    const { game, switcher } = await launchResult({ isWin: range.isWin }, { draw: 0 });
    // 47 ticks at 2 per tick reach 94, the highest possible figure, so either range is sure to
    // have finished.
    game.step(47);
    expect(game.texts).toEqual([rankingLine(range.lowest)]);
    game.tap(SPOTS.playAgain);
    // Queued before the second `over()`, since the new view draws its figure as it is built.
    // `isWin` outlasts play again, so both draws come from the same range.
    nextDraws(0.999);
    switcher.over();
    game.step(47);
    expect(game.texts).toEqual([rankingLine(range.highest)]);
  });
});

describe('play again', () => {
  it('resets the run, but keeps the mute flags, the outcome and the pick-up modes', async () => {
    const modes = { dubleSorce: true, curTimeNum: 120, sheDie: true, sheTimeNum: 30 };
    const kept = { ...modes, closeMusic: true, closeBgMusic: true, isWin: true };
    const tallies = { sorce: 900, langNum: 1, huliNum: 2, bianfuNum: 3 };
    const counters = { ...tallies, count: 4, profectNum: 5.5, stopCreateEnemy: 1, redGirlDistance: 6 };
    const { game } = await launchResult({ ...kept, ...counters, curScene: 6, blod: 0, isPause: false });
    game.tap(SPOTS.playAgain);

    // Every counter started above zero, so a zero afterwards can only come from the reset.
    const zeroed = Object.fromEntries(Object.keys(counters).map((field) => [field, 0]));
    expect({ ...game.data }).toMatchObject({ ...kept, ...zeroed, curScene: 1, blod: 5, isPause: true });
    // Opening the level from the reset data shows that the run really begins again at level 1.
    expect(game.openLevel(game.data.curScene).picture('gameinfo_1_Image')).toBeDefined();
  });

  it('opens the title menu at once, also during the count-up, and leaves nothing running', async () => {
    // A score of 40,000 takes 283 ticks to count up, so the tap after 10 ticks lands in the middle
    // of it.
    const { game, runningAtTitle } = await launchResult({ curScene: 6, sorce: 40_000 });
    game.step(10);
    // The one callback more than at the title is the count-up's.
    expect(game.running.callbacks).toBe(runningAtTitle.callbacks + 1);
    game.tap(SPOTS.playAgain);
    expect([game.screenName, game.screens.length, game.texts]).toEqual(['title', 1, []]);
    // A few ticks pass before the comparison, so anything still running after the screen's removal
    // would have had its chance to act.
    game.step(3);
    expect(game.running).toEqual(runningAtTitle);
  });
});

describe('the host app', () => {
  it('is told once per result screen, when that is up', async () => {
    const { host, messages } = hostInApp();
    const { game, switcher } = await launchResult({}, { host });
    // Runs well past the end of the count-up; neither that nor play again may send a second
    // message.
    game.step(300);
    game.tap(SPOTS.playAgain);
    expect(messages).toEqual([['sendToNative', 'time to show ad']]);

    const screensWhenTold: string[] = [];
    // Records which screen is up at the moment of the message, which the message itself doesn't
    // tell.
    host.nativeHost = { send: () => screensWhenTold.push(game.screenName) };
    switcher.over();
    expect(screensWhenTold).toEqual(['result']);
  });

  const refuse = () => {
    throw new Error('no advertisement');
  };

  // Having a `nativeHost` also decides the buttons: in the app the view takes more games and share
  // off the stage, while elsewhere they stay on it but hidden.
  it.each([
    { app: 'is absent', nativeHost: null, holdsPortalButtons: true },
    { app: 'throws', nativeHost: { send: refuse }, holdsPortalButtons: false },
  ])('harms nothing if it $app', async ({ nativeHost, holdsPortalButtons }) => {
    const host = Object.assign(new HeadlessHost(), { nativeHost });
    const { game, screen } = await launchResult({ sorce: 500 }, { host });
    // 31 ticks give 496 and the 32nd would give 528, so 32 is the first tick at which 500 stands.
    game.step(32);
    expect(game.eyes.digits(screen.sorce)).toBe('500');
    // x is (480 - 492) / 2 + 30 = 24, the same with or without the two buttons.
    expect(screen.thisContainer).toMatchObject({ x: 24, y: 30, scaleX: 0.9, scaleY: 0.9 });
    for (const button of [screen.spGengduo, screen.spFenXiang]) {
      expect([button.isOnStage, button.visible]).toEqual([holdsPortalButtons, false]);
    }
    game.tap(SPOTS.playAgain);
    expect(game.screenName).toBe('title');
  });
});

describe('the hidden controls, once shown,', () => {
  it('lead nowhere from more games and share', async () => {
    const { game, screen } = await launchResult();
    const tapped: unknown[] = [];
    // Taps bubble up from the button to the screen, so this proves that the button itself was hit
    // and not merely that nothing happened.
    screen.addListener('touchTap', ({ target }) => tapped.push(target), null);
    for (const button of [screen.spGengduo, screen.spFenXiang]) {
      button.visible = true;
      game.tap(button);
      expect(tapped.pop()).toBe(button);
    }
    expect([game.screenName, screen.sp.visible, game.host.page.actions]).toEqual(['result', false, []]);
  });

  // The first tap lands on the overlay, which only hides itself; the second, at the same spot,
  // reaches the button.
  it('cover play again with the share overlay until it is tapped away', async () => {
    const { game, screen } = await launchResult();
    screen.sp.visible = true;
    game.tap(SPOTS.playAgain);
    expect([game.screenName, game.picture('shareImage')]).toEqual(['result', undefined]);
    game.tap(SPOTS.playAgain);
    expect(game.screenName).toBe('title');
  });
});
