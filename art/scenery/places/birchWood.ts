import { at } from '../../kit/svg';
import { blade, blob, dot, fill, scalloped, stroke } from '../brush';
import type { Chance } from '../chance';
import { dapple, flood, pebbles, slab, tossed, turf, WHOLE_WIDTH } from '../ground';
import { DEEP_GREEN, FERN, LIME } from '../paints';
import { bloom, mushrooms, spire } from '../props/flowers';
import { birch, bush } from '../props/trees';
import { fern, tuft } from '../props/undergrowth';
import { boulder } from '../props/wayside';
import { along, BETWEEN_LANES, band, LANES, ROAD, strew, tiled } from '../tiling';
import type { Place } from './place';

const MOSS = { base: '#afcf9a', shade: '#9cc38f', light: '#c0daa4' };
const DEEP_MOSS = { base: '#86b985', shade: '#6ea878', light: '#a2cd92' };
const FLAGSTONE = { base: '#d2dcbb', shade: '#a9c197', light: '#e0e7cc' };
const TRAIL = '#c3d5a8';

/** A long stone, or two small ones side by side. */
const steppingStone = (luck: Chance): string =>
  luck.pick(
    slab(luck, FLAGSTONE, luck.between(30, 38), luck.between(20, 24)) +
      tossed(luck, stroke('M22-6L13-2L10 4M13-2L7-4', TRAIL, 1.3), 20),
    at({ x: -15, y: -5 }, slab(luck, FLAGSTONE, 21, 17)) + at({ x: 21, y: 8 }, slab(luck, FLAGSTONE, 15, 13)),
  );

const cushion = (luck: Chance): string => {
  const radius = luck.between(9, 16);
  return (
    fill(scalloped(luck, radius, radius * 0.7, 7), MOSS.shade) +
    at({ x: -1, y: -2.5 }, fill(scalloped(luck, radius * 0.7, radius * 0.42, 6), MOSS.light))
  );
};

const ground = (luck: Chance): string =>
  flood(MOSS.base) +
  tiled(along(luck, BETWEEN_LANES, 12, 10, () => fill(blob(luck, 20, 30), '#a7ca95'))) +
  LANES.map((x) => fill(band(luck.seed(), x, 39, 9), TRAIL)).join('') +
  tiled(...LANES.map((x) => strew(luck, 10, [x - 8, x + 8], () => steppingStone(luck)))) +
  tiled(
    along(luck, BETWEEN_LANES, 14, 9, () => cushion(luck)),
    along(luck, BETWEEN_LANES, 26, 30, () =>
      tossed(luck, tuft(luck.pick(MOSS.base, MOSS.base, MOSS.shade)), 12),
    ),
    along(luck, BETWEEN_LANES, 20, 3, () => pebbles(luck, FLAGSTONE)),
    along(luck, BETWEEN_LANES, 14, 7, () =>
      at({ scale: 0.6 }, bloom(luck.pick('#f4f9e8', '#a3b4e8'), '#e9e08a')),
    ),
    strew(luck, 34, WHOLE_WIDTH, () => tossed(luck, fill(blade(10, 6), luck.pick('#dfe08e', MOSS.shade)))),
    strew(luck, 70, WHOLE_WIDTH, () => dot(0, 0, 1.1, MOSS.shade)),
  ) +
  [14, ROAD.width - 14].map((x) => turf(luck, DEEP_MOSS, MOSS.shade, x, 18)).join('') +
  at({ alpha: 0.24 }, tiled(along(luck, [130, 350], 80, 4, () => dapple(luck, '#fffbc4'))));

export const birchWood: Place = {
  ground,
  shadow: '#2c6a62',
  verge: {
    thicket: FERN.edge,
    layers: [
      [
        {
          count: 22,
          inset: [-4, 4],
          scale: [0.85, 1],
          draw: (luck) => bush(luck.pick(FERN, DEEP_GREEN), luck.seed()),
        },
        { count: 2, inset: [20, 24], scale: [0.7, 0.85], draw: () => boulder() },
      ],
      [
        { count: 6, inset: [12, 24], scale: [0.95, 1.1], draw: (luck) => birch(LIME, luck.seed()) },
        { count: 8, inset: [12, 26], scale: [0.7, 0.95], draw: () => fern() },
        { count: 8, inset: [26, 38], scale: [0.7, 0.9], draw: () => spire() },
        { count: 2, inset: [28, 34], scale: [0.65, 0.75], draw: () => mushrooms() },
      ],
    ],
  },
};
