/*
 * Tests start-up from the first request to the title menu or the error panel, on a host without a
 * browser. `spoil` makes chosen requests fail or bring a wrong body, and the tests then read the
 * texts on show, the screen's name and the host's list of requests. Modules of the game are
 * imported inside the tests, after the launch.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessHost } from '../test/support/HeadlessHost';
import { hostInApp, launchGame, launchPlatform } from '../test/support/launch';
import { SPOTS } from '../test/support/spots';

const LIST = 'resource/resource.json';
const HOUSE = 'resource/assets/house.png';
const LOADING_PICTURE = 'resource/assets/loading_bg.jpg';
const NETWORK_ERROR = '网络异常，请重新进入游戏';
/**
 * The middle of the panel's button: the panel's corner at (90, 300) plus (150, 160) within it.
 */
const PANEL_BUTTON = { x: 240, y: 460 };

/** The first requests for the file fail, or bring the given body in its place. */
function spoil(url: string, times: number, body?: string, host = new HeadlessHost()): HeadlessHost {
  host.intercept = (asked) => {
    // The host lists a request before asking here, so the count includes the current one. With
    // `times` at 3, the fourth request finds 4 > 3 and goes through.
    if (asked !== url || requestsFor(host, url) > times) return undefined;
    if (body === undefined) throw new Error('404');
    return body;
  };
  return host;
}

const requestsFor = (host: HeadlessHost, url: string) =>
  host.requests.filter((asked) => asked === url).length;

describe('start-up', () => {
  it('counts up to the title menu, which takes the place of the loading screen', async () => {
    const { host } = await launchPlatform();
    const { HeadlessGame } = await import('../test/support/HeadlessGame');
    const { resources, stage } = await import('./platform');
    const game = new HeadlessGame(host);
    const started = game.start();
    // Before any progress is reported, the progress line is empty and only the title can be read.
    expect(game.texts).toEqual(['', 'Varrowyn']);

    const progress: unknown[] = [];
    const watch = () => resources.addListener('groupProgress', () => progress.push(game.texts[0]), null);
    // Only once the list is there, so as to come after the game's own listener.
    resources.addListener('listLoaded', watch, null);
    await started;

    expect(progress).toHaveLength(86);
    // Of 86 items, the first gives 1 / 86, shown as 1%, the 43rd exactly 50%, and the 85th 98.8%,
    // cut to 98%. Only the last reaches 100%.
    expect([0, 42, 84, 85].map((item) => progress[item])).toEqual(
      [1, 50, 98, 100].map((percent) => `loading…${percent}%`),
    );
    // One child on the stage means that the loading screen is gone, not just covered.
    expect([game.screenName, game.texts, stage.children.length]).toEqual(['title', [], 1]);
    expect(game.screens[0]?.parent?.parent?.clipRect).toMatchObject({ x: 0, y: 0, width: 480, height: 800 });
    expect(host.logLines).toEqual([]);
  });

  it('fills the stage with the loading picture, under the two texts', async () => {
    // A picture that never arrives keeps the loading screen up, so that it can be measured.
    await launchGame({ host: spoil(HOUSE, Infinity) });
    const { stageBounds } = await import('../test/support/Rig');
    const { LoadingUI } = await import('./LoadingUI');
    const { stage } = await import('./platform');
    // In drawing order: the picture, the progress line, and the title at 0.9 * 800 = 720.
    expect(stage.children.find((child) => child instanceof LoadingUI)?.children.map(stageBounds)).toEqual([
      { x: 0, y: 0, width: 480, height: 800 },
      { x: 0, y: 500, width: 480, height: 100 },
      { x: 0, y: 720, width: 480, height: 100 },
    ]);
  });

  it('does without the loading picture', async () => {
    const { screenName, host } = await launchGame({ host: spoil(LOADING_PICTURE, Infinity) });
    // One request and no log line: the failure is neither retried nor counted against the
    // start-up's attempts.
    expect([screenName, requestsFor(host, LOADING_PICTURE), host.logLines]).toEqual(['title', 1, []]);
  });

  it('takes no notice of the progress or the completion of another group', async () => {
    // The start-up group stays one item short, so a title menu or a changed percentage could only
    // come from the other group.
    const game = await launchGame({ host: spoil(HOUSE, Infinity) });
    const { resources } = await import('./platform');
    await resources.loadGroup('newAssets');
    expect(resources.getSheet('newAssets')).not.toBeNull();
    expect([game.screenName, game.texts[0]]).toEqual(['none', 'loading…98%']);
  });

  it('skips a pack whose sheet has no frames, and keeps the others in lookup order', async () => {
    const game = await launchGame({ host: spoil('resource/assets/go/go.json', Infinity, '{}') });
    const { MoltrakeFactory } = await import('./moltrake');
    expect([game.screenName, game.host.logLines]).toEqual(['title', ['SWF加载失败:go']]);
    // Only `go` is left out; the other nine packs keep the order in which `Main` adds them.
    expect(MoltrakeFactory.getInstance().swfAssetsNames.join()).toBe(
      'quorril,promptPop,lang,varrowyn,daoju,lieren,huli,bianfu,niao',
    );
  });
});

// An undefined body makes the request fail, while a string arrives as if it were the file. Faults
// in the list leave the progress empty, because the group is not loaded until the list is there.
describe.each([
  { fault: 'a missing picture', url: HOUSE, body: undefined, progress: 'loading…98%' },
  { fault: 'a page in place of a picture', url: HOUSE, body: '<!doctype html>', progress: 'loading…98%' },
  { fault: 'a missing list', url: LIST, body: undefined, progress: '' },
  { fault: 'a page in place of the list', url: LIST, body: '<!doctype html>', progress: '' },
  { fault: 'a list of the wrong shape', url: LIST, body: '{}', progress: '' },
])('$fault', ({ url, body, progress }) => {
  it('is got over at the fourth attempt, and nothing else is fetched twice', async () => {
    const { screenName, texts, host } = await launchGame({ host: spoil(url, 3, body) });
    expect([screenName, texts]).toEqual(['title', []]);
    // Keeps each request that repeats an earlier one. Three repeats of the spoilt file make four
    // attempts, and any other file in the result would have been fetched twice.
    expect(host.requests.filter((asked, i) => host.requests.indexOf(asked) < i)).toEqual([url, url, url]);
  });

  it('brings up the error panel at the fourth failure, with no fifth attempt', async () => {
    // Only four requests are spoilt, so a fifth would succeed and open the title menu. The 600
    // updates leave time for a delayed one to show itself.
    const game = await launchGame({ host: spoil(url, 4, body) });
    game.step(600);
    await game.host.settle();
    expect(game.texts).toEqual([progress, 'Varrowyn', '确定', NETWORK_ERROR]);
    expect([game.screenName, requestsFor(game.host, url)]).toEqual(['none', 4]);
  });
});

describe('the error panel', () => {
  it.each([
    { where: 'on the web reloads the page', isInApp: false, actions: ['reload'] },
    { where: 'in a host app closes it', isInApp: true, actions: [] },
  ])('has a button that $where as soon as it is touched', async ({ isInApp, actions }) => {
    // An undefined host falls back to the default of `spoil`, a plain headless one.
    const host = spoil(HOUSE, 4, undefined, isInApp ? hostInApp().host : undefined);
    const game = await launchGame({ host });
    // A tap away from the panel's button must not set off its action.
    game.tap(SPOTS.card);
    expect([game.texts.at(-1), host.page.actions]).toEqual([NETWORK_ERROR, []]);

    // The finger goes down and is never lifted, which proves that the button acts on the touch's
    // beginning.
    game.player.touches.begin(0, PANEL_BUTTON);
    await host.settle();
    expect(host.page.actions).toEqual(actions);
    expect(game.texts).toEqual(['loading…98%', 'Varrowyn', ...(isInApp ? [] : ['确定', NETWORK_ERROR])]);
    expect(requestsFor(host, HOUSE)).toBe(4);
  });

  it('comes back on top and in the same place with a new message', async () => {
    const game = await launchGame({ host: spoil(HOUSE, 4) });
    const { stageBounds } = await import('../test/support/Rig');
    const { AlertPanel } = await import('./AlertPanel');
    const { stage, TextField } = await import('./platform');
    // The four failures have already shown the panel. Hiding it and showing it twice more covers
    // both ways back: from off the stage, and from beneath another child.
    AlertPanel.i().hide();
    AlertPanel.i().showErr('first');
    stage.addChild(new TextField({ text: 'cover' }));
    AlertPanel.i().showErr('second');
    expect(game.texts.slice(2)).toEqual(['cover', '确定', 'second']);
    expect(stageBounds(AlertPanel.i())).toEqual({ x: 90, y: 300, width: 300, height: 200 });
  });
});
