import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** Left, top, width and height in design pixels. */
export type Box = readonly [x: number, y: number, width: number, height: number];

export interface Compression {
  /** Only picks the bit depth, so 2, 4, 16 and 256 are the values that differ. */
  readonly colours?: number;
  /** From 0 to 1. It hides the bands in a wide gradient and costs bytes. */
  readonly dither?: number;
  /** From 1 to 100. A PNG's palette shrinks to the fewest colours that reach it. */
  readonly quality?: number;
}

/** Renders the part of the markup inside `box` as a full-colour PNG, `density` pixels to the design pixel. */
export function rasterise(svg: string, box: Box, density = 1): Buffer {
  const size = `width="${box[2] * density}" height="${box[3] * density}"`;
  const document = `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="${box.join(' ')}">${svg}</svg>`;
  if (/NaN|undefined/.test(document)) throw new Error('The drawing holds "NaN" or "undefined"');
  return new Resvg(document, { font: { loadSystemFonts: false } }).render().asPng();
}

export const compress = (
  png: Buffer,
  { colours = 256, dither = 0, quality = 100 }: Compression = {},
): Promise<Buffer> =>
  sharp(png).png({ palette: true, colours, dither, quality, effort: 10, compressionLevel: 9 }).toBuffer();

export const blank = (width: number, height: number, background = '#0000') =>
  sharp({ create: { width, height, channels: 4, background } });
