/*
 * Turns proof images into PNG sheets. Clips bypass the packer and become files of their own; the
 * other pictures are measured, packed into pages and composited at the places the packer chose.
 * Both kinds gather in one map, and the folder is touched after the last sheet has been rendered.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Proof } from '../kit/asset';
import { MaxRectsPacker } from '../kit/packer';
import { blank } from '../kit/raster';

const PAGE_WIDTH = 2000;
const PAGE_HEIGHT = 1650;
const GAP = 12;
const BACKGROUND = '#7d8f86';

/** Writes one sheet per clip and as many pages of pictures as they need; returns the files' paths. */
export async function writeContactSheets(proofs: Proof[], folder: string, title: string): Promise<string[]> {
  // Keyed by file name, so a second clip of the same name replaces the first.
  const sheets = new Map<string, Buffer>();
  const packer = new MaxRectsPacker(PAGE_WIDTH, PAGE_HEIGHT, GAP, { smart: true, pot: false, border: GAP });
  for (const { name, kind, image } of proofs) {
    if (kind === 'clip') {
      sheets.set(`clip-${name}.png`, image);
    } else {
      const { width, height } = await sharp(image).metadata();
      packer.add(width, height, image);
    }
  }
  for (const [page, { width, height, rects }] of packer.bins.entries()) {
    const layers = rects.map(({ data, x, y }) => ({ input: data, left: x, top: y }));
    // Pages count from 1: bin 0 of `pictures` becomes pictures-1.png.
    sheets.set(
      `${title}-${page + 1}.png`,
      await blank(width, height, BACKGROUND).composite(layers).png().toBuffer(),
    );
  }

  mkdirSync(folder, { recursive: true });
  for (const [name, image] of sheets) writeFileSync(join(folder, name), image);
  return [...sheets.keys()].map((name) => join(folder, name));
}
