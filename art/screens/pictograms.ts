// The small pictures that the help page and the level cards explain the rules with.

import { acorn } from '../characters/shot';
import { gaugeBar, gaugeFrame } from '../interface/headUp';
import { hand, heart } from '../interface/symbols';
import { flat, line } from '../kit/brush';
import { headline } from '../kit/headline';
import { type LetteringStyle, lettering } from '../kit/lettering';
import { disc } from '../kit/shapes';
import { at, clipped, region, repeat } from '../kit/svg';
import { BARK, CHALK, PARCHMENT, RED } from '../palette';

export type Phrase = readonly [english: string, chinese: string];

const SMALLEST_CHINESE = 14;

/** English on the baseline `y`, with its smaller Chinese line below. Extra lines spread evenly up and down. */
export function phrase([english, chinese]: Phrase, style: LetteringStyle): string {
  const size = Math.max(SMALLEST_CHINESE, Math.round(style.size * 0.78));
  const rows = english.split('\n');
  const baseline = (row: number) => (style.y ?? 0) + (row - (rows.length - 1) / 2) * style.size;
  const y = baseline(rows.length - 1) + size * 1.36;
  return (
    rows.map((text, row) => lettering(text, { ...style, y: baseline(row) })).join('') +
    lettering(chinese, { fill: BARK.shade, ...style, size, y })
  );
}

/** How many hits it takes, centred on the origin. */
export const acorns = (hits: number): string =>
  at({ x: -20, rotation: 20, scale: 1.1 }, acorn) + headline(`×${hits}`, CHALK, { size: 28, x: 15, y: 9 });

/** A change of health, centred on the origin. */
export const healthChange = (points: number): string =>
  headline(`${points > 0 ? '+' : '-'}${Math.abs(points)}`, CHALK, { size: 28, x: -17, y: 9 }) +
  at({ x: 18, scale: 0.85 }, heart);

/** The fever gauge, centred on the origin; `level` runs from 0 to 1. */
export const gauge = (level: number): string =>
  at(
    { x: -gaugeFrame.width / 2, y: -gaugeFrame.height / 2 },
    gaugeFrame.svg,
    at({ x: 2, y: 2 }, clipped(region(`M0 0h${gaugeBar.width * level}v30H0z`), gaugeBar.svg)),
  );

/** The hand reaching in from the lower right, with its fingertip at the origin. */
export const tap = at(
  { rotation: -28 },
  repeat(3, (ray) => at({ rotation: (ray - 1) * 52 }, line('M0-9v-7', 7), line('M0-9v-7', 3, '#fff'))),
  hand,
);

export const noTapping =
  flat(disc(22), PARCHMENT.light) +
  clipped(region(disc(22)), at({ x: -4, y: -15, scale: 0.62 }, hand)) +
  line(disc(22), 8) +
  line(`${disc(22)}M15-15L-15 15`, 4, RED.base);
