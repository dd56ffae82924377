/*
 * Checks how ShareUtils recognises its surroundings, reads the page's query, and builds the links
 * and reports it sends. Most tests use visit, which gives a headless page an address and a user
 * agent; the page then records navigations, opened pages and pings in its actions, and written
 * values in its storage. One test runs WebPage on stubbed browser globals instead, to see how
 * storage and network errors are met.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { HeadlessHost } from '../../../test/support/HeadlessHost';
import { launchPlatform, nextDraws } from '../../../test/support/launch';
import { WebPage } from '../../platform/web/WebPage';

const SITE = 'https://games.example';
const WECHAT = 'Mozilla/5.0 MicroMessenger/8.0';
const ZELVORA = 'TalliskRuntime/1.0 pellu/2.0';

/** On a page of the site, or without a `path` on a runtime that has no page address. */
async function visit(path: string | null, userAgent: string | null = null) {
  const { page } = (await launchPlatform()).host;
  page.address = path === null ? null : new URL(path, SITE);
  page.userAgent = userAgent;
  return { page, ...(await import('./ShareUtils')), ...(await import('./portalSettings')) };
}

// The Zelvora check needs both of its marks, so either one alone finds nothing. The Corvane mark
// counts anywhere in the address, in the query as well as in the path.
it.each([
  { path: null, agent: null, found: [false, false, false] },
  { path: '/', agent: WECHAT, found: [true, false, false] },
  { path: '/', agent: ZELVORA, found: [false, true, false] },
  { path: '/release_corvane/', agent: 'TalliskRuntime/1.0', found: [false, false, true] },
  { path: '/?from=release_corvane', agent: 'pellu/2.0', found: [false, false, true] },
])('at $path in $agent, WeChat, Zelvora and Corvane are $found', async ({ path, agent, found }) => {
  const { ShareUtils } = await visit(path, agent);
  expect([ShareUtils.isInWeChat(), ShareUtils.isInZelvora(), ShareUtils.isInCorvane()]).toEqual(found);
});

// Only a whole name matches, so guid and uids are passed over, and the first uid decides even when
// it has no value. The value ends at a second equals sign. A key without an equals sign gives
// null, where an empty value gives an empty string.
it.each([
  ['/?uid=7&uid=8', '7'],
  ['/?guid=1&uids=2&uid=a%20b', 'a%20b'],
  ['/?uid=a=b', 'a'],
  ['/?uid=', ''],
  ['/?uid&uid=8', null],
  ['/', null],
  [null, null],
])('the uid of %s is %j', async (path, uid) => {
  expect((await visit(path)).ShareUtils.getUid()).toBe(uid);
});

describe('links', () => {
  const encodedSite = 'https%3A%2F%2Fgames.example%2F';

  // The page address is encoded once more as a whole, so its %20 becomes %2520, while the uid goes
  // in as it stands. An empty uid is left out, but the & after it stays. A bare question mark
  // counts as a query, so the channel is joined with &. Three UTF-16 units of two wolves are one
  // wolf and half of another, and the half becomes %EF%BF%BD.
  it.each([
    {
      path: '/?uid=a%20b',
      text: '好 & (fun)!',
      link: `uid=a%20b&game_url=${encodedSite}%3Fuid%3Da%2520b%26channel%3Dweixin&a=123&msg=%E5%A5%BD%20%26%20(fun)!`,
    },
    { path: '/?uid=', text: 'hi', link: `&game_url=${encodedSite}%3Fuid%3D%26channel%3Dweixin&a=123&msg=hi` },
    { path: '/', text: null, link: `&game_url=${encodedSite}%3Fchannel%3Dweixin&a=123&msg=` },
    { path: '/?', text: null, link: `&game_url=${encodedSite}%3F%26channel%3Dweixin&a=123&msg=` },
    {
      path: '/',
      text: '🐺🐺'.slice(0, 3),
      link: `&game_url=${encodedSite}%3Fchannel%3Dweixin&a=123&msg=%F0%9F%90%BA%EF%BF%BD`,
    },
  ])('hand $path with the text $text to the host app', async ({ path, text, link }) => {
    const { page, ShareUtils } = await visit(path);
    if (text) ShareUtils.setShareInfo('Varrowyn', text);
    ShareUtils.shareToZelvora();
    expect(page.actions).toEqual([`navigate zelvora://share?${link}`]);
  });

  // The portal page lies at the root of the origin, whatever the path of the game's page, and a
  // missing app_id is sent empty. The host app gets no app_id.
  it.each([
    { path: '/?app_id=5', agent: ZELVORA, action: 'navigate zelvora://gamelist' },
    { path: '/play/?app_id=a%20b', agent: WECHAT, action: `open ${SITE}/more.php?app_id=a%20b _self` },
    { path: '/', agent: null, action: `open ${SITE}/more.php?app_id= _self` },
  ])('to more games from $path in $agent: $action', async ({ path, agent, action }) => {
    const { page, ShareUtils } = await visit(path, agent);
    ShareUtils.moreGame();
    expect(page.actions).toEqual([action]);
  });

  it('go to the portal that the settings name', async () => {
    const { page, ShareUtils, portalSettings } = await visit('/?app_id=1&game_id=2&device_id=3');
    // The origins are read at each call, so setting them after the import still takes effect. They
    // take precedence over the page's own origin.
    portalSettings.moreGamesOrigin = 'https://more.example';
    portalSettings.statisticsOrigin = 'https://count.example';
    ShareUtils.moreGame();
    ShareUtils.onEnterGame();
    expect(page.actions).toEqual([
      'open https://more.example/more.php?app_id=1 _self',
      'ping https://count.example/api.php?app_id=1&game_id=2&device_id=3',
    ]);
  });

  it('are not followed by the channels without sharing, or without a page address', async () => {
    const { page, ShareUtils } = await visit('/?app_id=1&game_id=2', WECHAT);
    ShareUtils.setShareInfo('Varrowyn', 'Come and play');
    ShareUtils.shareToCorvane();
    ShareUtils.setUserScore(500);
    ShareUtils.rank();
    page.address = null;
    // The link would have to contain the page's address, so without one the call returns before it
    // navigates.
    ShareUtils.shareToZelvora();
    expect([ShareUtils.shareTitle, ShareUtils.shareDesc]).toEqual(['Varrowyn', 'Come and play']);
    expect([page.actions, page.storage.size]).toEqual([[], 0]);
  });
});

describe('entering the game', () => {
  const ids = 'app_id=1&game_id=2';

  // One id is missing, one is empty, the Corvane release doesn't report, and without an address
  // there is no query. In each case the method returns before it writes the device id.
  it.each(['/?app_id=1', '/?app_id=&game_id=2', `/release_corvane/?${ids}`, null])(
    'at %s stores nothing and sends nothing',
    async (path) => {
      const { page, ShareUtils } = await visit(path);
      ShareUtils.onEnterGame();
      expect([page.actions, page.storage.size]).toEqual([[], 0]);
    },
  );

  it('makes up a device id once and keeps it until the page names another', async () => {
    const { page, ShareUtils } = await visit('/');
    // A second made-up id would be 0.5, so the repeated 0.25 shows that the stored one was read.
    nextDraws(0.25, 0.5);
    for (const query of [ids, ids, `${ids}&device_id=phone`, ids]) {
      page.address = new URL(`/?${query}`, SITE);
      ShareUtils.onEnterGame();
    }
    expect(page.actions).toEqual(
      ['0.25', '0.25', 'phone', 'phone'].map((id) => `ping ${SITE}/api.php?${ids}&device_id=${id}`),
    );
    expect([...page.storage]).toEqual([['device_id', 'phone']]);
  });

  it('takes blocked storage for empty, and ignores a failed request', async () => {
    const blocked = () => {
      throw new Error('SecurityError');
    };
    const requests: string[] = [];
    vi.stubGlobal('location', new URL(`/?${ids}`, SITE));
    vi.stubGlobal('navigator', { userAgent: '' });
    vi.stubGlobal('localStorage', { getItem: blocked, setItem: blocked });
    vi.stubGlobal('fetch', (address: string) => {
      requests.push(address);
      // Vitest fails a run on an unhandled rejection, so the ping has to catch this one.
      return Promise.reject(new Error('offline'));
    });
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    await launchPlatform(Object.assign(new HeadlessHost(), { page: new WebPage() }));
    const { ShareUtils } = await import('./ShareUtils');

    // Nothing can be kept, so each entry makes up an id of its own.
    nextDraws(0.25, 0.5);
    ShareUtils.onEnterGame();
    ShareUtils.onEnterGame();
    expect(requests).toEqual([0.25, 0.5].map((id) => `${SITE}/api.php?${ids}&device_id=${id}`));
  });

  // Only WeChat visits report a channel, and without a value the parameter is left out altogether.
  it.each([
    { agent: WECHAT, query: '&channel=moments', reported: '&channel=moments' },
    { agent: WECHAT, query: '', reported: '' },
    { agent: ZELVORA, query: '&channel=moments', reported: '' },
  ])('in $agent with $query reports the channel as $reported', async ({ agent, query, reported }) => {
    const { page, ShareUtils } = await visit(`/?${ids}&device_id=3${query}`, agent);
    ShareUtils.onEnterGame();
    expect(page.actions).toEqual([`ping ${SITE}/api.php?${ids}&device_id=3${reported}`]);
  });
});
