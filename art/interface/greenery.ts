import { flat, line } from '../kit/brush';
import { at } from '../kit/svg';
import { LEAF, type Tone } from '../palette';

const BLADE = 'M0 0C4-11 19-14 34-3C25 10 7 12 0 0z';

/** 34 px long, pointing right from its stalk at the origin. */
export const leaf = (tone: Tone = LEAF): string =>
  flat(BLADE, tone.base) +
  flat('M0 0Q16 1 34-3C25 10 7 12 0 0z', tone.shade) +
  flat('M7-4Q14-10 24-6Q15-6 7-4z', tone.light) +
  line(BLADE, 2.4);

/** A fan of three leaves, pointing right from the origin. */
export const sprig = (tone: Tone = LEAF): string =>
  at({ rotation: -48, scale: 0.8 }, leaf(tone)) + at({ rotation: 50, scale: 0.75 }, leaf(tone)) + leaf(tone);
