import { page, randomFraction } from '../../platform';
import { portalSettings } from './portalSettings';

const DEVICE_ID = 'device_id';

const agentHas = (...marks: string[]): boolean => marks.every((mark) => page().userAgent?.includes(mark));

/** Half a surrogate pair, as a text cut within an emoji has, has no UTF-8: it becomes the replacement character. */
const percentEncoded = (text: string): string =>
  encodeURIComponent(text.replace(/\p{Surrogate}/gu, '\uFFFD'));

const portalAddress = (origin: string | null, path: string): string =>
  `${origin ?? page().address?.origin ?? ''}/${path}`;

/** For running on a web game portal and inside the host app Zelvora. No screen uses it. */
export class ShareUtils {
  static shareTitle: string | null = null;
  static shareDesc: string | null = null;

  static isInWeChat(): boolean {
    return agentHas('MicroMessenger');
  }

  static isInZelvora(): boolean {
    return agentHas('TalliskRuntime', 'pellu');
  }

  /** Whether this is the release for the distribution channel Corvane. */
  static isInCorvane(): boolean {
    return page().address?.href.includes('release_corvane') ?? false;
  }

  /** The first value of the key in the page's query. It stays percent-encoded, so it can go into a link as it is. */
  static findLocationProperty(key: string): string | null {
    const query = page().address?.search.slice(1);
    const pairs = query ? query.split('&').map((pair) => pair.split('=')) : [];
    return pairs.find(([name]) => name === key)?.[1] ?? null;
  }

  static getUid(): string | null {
    return ShareUtils.findLocationProperty('uid');
  }

  static setShareInfo(title: string, desc: string): void {
    ShareUtils.shareTitle = title;
    ShareUtils.shareDesc = desc;
    if (ShareUtils.isInWeChat()) ShareUtils.shareToWeChat();
    else ShareUtils.shareOther();
  }

  static shareToZelvora(): void {
    const { address } = page();
    if (!address) return;
    // An empty query shows only in the whole address.
    const hasQuery = address.search !== '' || address.href.endsWith('?');
    const gameUrl = percentEncoded(`${address.href}${hasQuery ? '&' : '?'}channel=weixin`);
    const message = percentEncoded(ShareUtils.shareDesc ?? '');
    const uid = ShareUtils.getUid();
    page().navigate(`zelvora://share?${uid ? `uid=${uid}` : ''}&game_url=${gameUrl}&a=123&msg=${message}`);
  }

  static moreGame(): void {
    if (ShareUtils.isInZelvora()) {
      page().navigate('zelvora://gamelist');
      return;
    }
    const appId = ShareUtils.findLocationProperty('app_id') ?? '';
    page().open(portalAddress(portalSettings.moreGamesOrigin, `more.php?app_id=${appId}`), '_self');
  }

  /** Reports the visit to the portal, if the page's query names the game. */
  static onEnterGame(): void {
    if (ShareUtils.isInCorvane()) return;
    const appId = ShareUtils.findLocationProperty('app_id');
    const gameId = ShareUtils.findLocationProperty('game_id');
    if (!appId || !gameId) return;

    const deviceId =
      ShareUtils.findLocationProperty(DEVICE_ID) || page().read(DEVICE_ID) || String(randomFraction());
    page().write(DEVICE_ID, deviceId);

    const channel = ShareUtils.isInWeChat() && ShareUtils.findLocationProperty('channel');
    const query = `app_id=${appId}&game_id=${gameId}&device_id=${deviceId}${channel ? `&channel=${channel}` : ''}`;
    page().ping(portalAddress(portalSettings.statisticsOrigin, `api.php?${query}`));
  }

  // These channels have no sharing or ranking of their own; calling them is allowed and does nothing.
  static shareToWeChat(): void {}
  static shareOther(): void {}
  static shareToCorvane(): void {}
  static setUserScore(_score: number): void {}
  static rank(): void {}
}
