import type { Font } from '../Host';
import { download } from './download';

const DEFAULT_FAMILY = 'StageDefault';

export async function loadDefaultFont(url: string): Promise<void> {
  // The one face answers for every weight, so that the browser doesn't embolden it by smearing.
  const face = new FontFace(DEFAULT_FAMILY, await download(url), { weight: '100 900' });
  document.fonts.add(await face.load());
}

export function cssFont({ fontFamily, size, bold }: Font): string {
  const ownFamily = fontFamily ? `${JSON.stringify(fontFamily)}, ` : '';
  return `${bold ? 'bold ' : ''}${size}px ${ownFamily}${DEFAULT_FAMILY}, sans-serif`;
}
