/*
 * Cuts the Chinese typeface down to the listed characters and ships it as woff2 with two licence
 * texts. Text that gains a new character needs it added to the list, or the font lacks its glyph.
 */
import subsetFont from 'subset-font';
import type { Asset } from './kit/asset';
import { CHINESE_TYPEFACE, readPackageFile } from './kit/typefaces';

/** Every character that a text field of the game can show. */
const CHARACTERS = 'loading…0123456789% Varrowyn 确定 网络异常，请重新进入游戏 超越了丛林中的小伙伴';

export const assets: Asset[] = [
  async () => ({
    files: {
      'font/default.woff2': await subsetFont(readPackageFile(CHINESE_TYPEFACE), CHARACTERS, {
        targetFormat: 'woff2',
      }),
      'font/LICENSE-noto-sans-sc.txt': readPackageFile('@fontsource/noto-sans-sc/LICENSE'),
      'font/LICENSE-lilita-one.txt': readPackageFile('@fontsource/lilita-one/LICENSE'),
    },
  }),
];
