/*
 * Reads typeface files out of installed npm packages, through a `require` made by hand because ES
 * modules have none of their own.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export const readPackageFile = (path: string): Buffer => readFileSync(require.resolve(path));

export const LATIN_TYPEFACE = '@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2';
export const CHINESE_TYPEFACE =
  '@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-700-normal.woff2';
