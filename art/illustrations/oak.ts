import { bareAcorn } from '../characters/shot';
import { flat, line } from '../kit/brush';
import { celShaded, pen } from '../kit/shading';
import { at, mirrored } from '../kit/svg';
import { LEAF, type Tone } from '../palette';

const DARK_LEAF: Tone = { base: LEAF.shade, shade: '#1d5238', light: LEAF.base };

/** Origin at its stalk, pointing up, about 70 long. */
const oakLeaf = (tone: Tone): string =>
  celShaded(
    'M0 0C-8 -4 -20 -10 -17 -19Q-14 -23 -10 -21C-24 -30 -26 -44 -12 -40C-22 -52 -18 -62 -8 -56C-9 -76 9 -76 8 -56C18 -62 22 -52 12 -40C26 -44 24 -30 10 -21Q14 -23 17 -19C20 -10 8 -4 0 0Z',
    tone,
    0,
    flat('M0 0V-80H-30V0Z', tone.light, 0.7),
    line('M0 0V-60M-10 -15L0 -8L10 -15M-13 -34L0 -24L13 -34M-9 -50L0 -42L9 -50', 2, tone.shade),
  );

/** A fan of oak leaves that opens upwards from the origin. */
export const oakFan = pen(
  3,
  mirrored(
    at({ rotation: 68, scale: 0.85 }, oakLeaf(LEAF)) + at({ rotation: 34, scale: 0.95 }, oakLeaf(DARK_LEAF)),
  ),
  oakLeaf(LEAF),
);

/** Two acorns that hang from the origin, with leaves spreading to both sides. */
export const acornSpray =
  pen(
    3,
    mirrored(
      at({ x: 34, rotation: 92, scale: 0.9 }, oakLeaf(DARK_LEAF)) +
        at({ rotation: 108, scale: 0.9 }, oakLeaf(LEAF)),
    ),
  ) + pen(2.2, mirrored(at({ x: 13, y: 17, rotation: -26, scale: 1.3 }, bareAcorn)));
