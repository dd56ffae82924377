import { at, repeat } from '../../kit/svg';
import { blob, fill, glow, oval, sparkle, stroke } from '../brush';
import type { Chance } from '../chance';
import { dapple, flood, pawPrints, pebbles, puddle, tossed, turf, WHOLE_WIDTH, wash } from '../ground';
import { GLOWCAP, NIGHT_PINE, NIGHT_ROCK } from '../paints';
import { bloom, mushrooms } from '../props/flowers';
import { pine } from '../props/trees';
import { fern } from '../props/undergrowth';
import { boulder, firefly } from '../props/wayside';
import { along, BETWEEN_LANES, band, LANES, ROAD, strew, tiled } from '../tiling';
import type { Place } from './place';

// The dark of night keeps to the edges: the lanes lie in moonlight, paler than the wolf and the bat.
const EARTH = { base: '#97aecb', shade: '#879dc0', light: '#a3b9d2' };
const HEATH = { base: '#7ca0b8', shade: '#6c90af', light: '#98bcc9' };
const STONE = { base: '#a9bcd6', shade: '#7d92b8', light: '#cfdfee' };
const MOONLIT_WATER = { base: '#b3cde4', shade: '#869cc0', light: '#eaf6fb' };

const needles = (luck: Chance): string => tossed(luck, stroke('M-2-5L0 4L4-4', EARTH.shade, 1));

const cone = (): string =>
  oval(0, 0, 4.4, 6.8, '#7c83ad') +
  repeat(3, (row) => stroke(`M-3 ${row * 3.2 - 4}q1.5 2 3 0q1.5 2 3 0`, '#a9b3d1', 0.9));

/** A root that crawls out from under the left wall. */
function root(): string {
  const shape = 'M0-9Q26-12 44-3Q58 3 74-2Q88-5 102 3Q88-1 76 3Q62 8 52 5Q60 14 76 19Q54 19 40 4Q22 0 0 8Z';
  return (
    at({ y: 2.5 }, fill(shape, '#7f94ba')) +
    fill(shape, '#8f9bc0') +
    stroke('M20-7Q34-6 44-1Q56 4 70 1', '#b0bfda', 1.4)
  );
}

const ground = (luck: Chance): string =>
  flood(EARTH.base) +
  LANES.map((x) => fill(band(luck.seed(), x, 27, 11), EARTH.light)).join('') +
  tiled(
    along(luck, LANES, 34, 6, () => fill(blob(luck, luck.between(10, 22), luck.between(5, 9)), '#9db3ce')),
  ) +
  tiled(
    strew(luck, 120, WHOLE_WIDTH, () => needles(luck)),
    along(luck, LANES, 38, 3, () => pebbles(luck, STONE)),
    along(luck, [300], 8, 2, () => at({ rotation: luck.around(10) }, pawPrints(EARTH.shade))),
    along(luck, [180], 6, 2, () => puddle(luck, MOONLIT_WATER, luck.between(24, 34))),
    strew(luck, 3, [4, 14], () => at({ rotation: luck.around(18) }, root())),
    strew(luck, 3, [466, 476], () => at({ scaleX: -1, rotation: luck.around(18) }, root())),
  ) +
  BETWEEN_LANES.map((x) => turf(luck, HEATH, EARTH.shade, x, 4)).join('') +
  [10, ROAD.width - 10].map((x) => turf(luck, HEATH, EARTH.shade, x, 20)).join('') +
  tiled(
    along(luck, BETWEEN_LANES, 24, 3, () => tossed(luck, cone())),
    along(luck, BETWEEN_LANES, 8, 6, () => at({ scale: 0.6 }, bloom('#d3e8f5', '#f5f3c8'))),
  ) +
  at({ alpha: 0.16 }, tiled(strew(luck, 5, [150, 330], () => dapple(luck, '#e8fbff')))) +
  wash('#1e286ea0', '#2a3a8830', '#2a3a8808', '#2a3a8800', '#2a3a8808', '#2a3a8830', '#1e286ea0') +
  tiled(strew(luck, 18, WHOLE_WIDTH, () => sparkle(luck.between(3, 5), '#e8f8ff')));

export const pines: Place = {
  ground,
  shadow: '#141c52',
  verge: {
    thicket: NIGHT_PINE.edge,
    layers: [
      [{ count: 12, inset: [-12, -4], scale: [0.9, 1], draw: (luck) => pine(NIGHT_PINE, luck.seed()) }],
      [
        { count: 7, inset: [2, 14], scale: [0.8, 1], draw: (luck) => pine(NIGHT_PINE, luck.seed()) },
        { count: 3, inset: [18, 24], scale: [0.7, 0.9], draw: () => boulder(NIGHT_ROCK, NIGHT_PINE.light) },
        { count: 4, inset: [18, 26], scale: [0.6, 0.75], draw: () => fern(NIGHT_PINE) },
      ],
      [
        {
          count: 4,
          inset: [20, 32],
          scale: [0.7, 0.95],
          draw: () => glow(0, -10, 28, GLOWCAP.base, 0.5) + mushrooms(GLOWCAP),
        },
        { count: 7, inset: [6, 44], scale: [0.7, 1], draw: () => firefly(GLOWCAP.base) },
      ],
    ],
  },
};
