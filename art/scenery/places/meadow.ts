import { at, repeat } from '../../kit/svg';
import { blob, dot, fill, stroke } from '../brush';
import type { Chance } from '../chance';
import { flood, pawPrints, pebbles, sunbeams, tossed, turf, WHOLE_WIDTH } from '../ground';
import { BLOSSOM, DEEP_GREEN, SUMMER } from '../paints';
import { bloom, spire, sunflower, tulip } from '../props/flowers';
import { bush, tree } from '../props/trees';
import { tuft } from '../props/undergrowth';
import { boulder, post } from '../props/wayside';
import { along, BETWEEN_LANES, band, LANES, ROAD, strew, tiled } from '../tiling';
import type { Place } from './place';

const SAND = { base: '#ecd59e', shade: '#ddc088', light: '#f3e1b1' };
const GRASS = { base: '#bfd680', shade: '#a6c86f', light: '#d5e596' };
const VERGE_GRASS = { base: '#9ccb69', shade: '#7fb85c', light: '#bddf80' };
const PEBBLE = { base: '#e9dab8', shade: '#cdb080', light: '#fbf1d6' };

const ground = (luck: Chance): string =>
  flood(SAND.base) +
  LANES.map((x) => fill(band(luck.seed(), x, 25, 9), SAND.light)).join('') +
  tiled(
    along(luck, LANES, 34, 7, () => fill(blob(luck, luck.between(10, 22), luck.between(5, 9)), '#efdaa6')),
  ) +
  tiled(
    strew(luck, 110, WHOLE_WIDTH, () => dot(0, 0, luck.between(0.8, 1.6), SAND.shade)),
    along(luck, LANES, 26, 5, () => tossed(luck, stroke('M-10 0Q-2 3 6 0m4-1h2', '#e4cb93', 1.8), 8)),
    along(luck, LANES, 38, 4, () => pebbles(luck, PEBBLE)),
    along(luck, [181, 415], 10, 1, () => at({ rotation: luck.around(10) }, pawPrints('#e3ca94'))),
    along(luck, LANES, 42, 3, () => tossed(luck, tuft(GRASS.base), 10)),
  ) +
  BETWEEN_LANES.map((x) => turf(luck, GRASS, SAND.shade, x, 6)).join('') +
  [14, ROAD.width - 14].map((x) => turf(luck, VERGE_GRASS, SAND.shade, x, 20)).join('') +
  tiled(
    along(luck, BETWEEN_LANES, 6, 6, () => {
      const petals = luck.pick('#fffdf2', '#fffdf2', '#fff0a0', '#ffdbe0');
      return repeat(luck.pick(1, 2, 3), (index) =>
        at({ x: index % 2 ? 6 : -3, y: index * 9, scale: 0.85 - index * 0.16 }, bloom(petals, '#f5c452')),
      );
    }),
  ) +
  sunbeams(luck, '#fffbe0', 0.2);

const floweringBush = (luck: Chance): string => {
  const petals = luck.pick('#ffffff', '#ffc2d4');
  const flower = (index: number) =>
    at({ x: index * 11 - 22, y: -luck.between(9, 30), scale: luck.between(0.55, 0.8) }, bloom(petals));
  return bush(SUMMER, luck.seed()) + repeat(5, flower);
};

/** A stretch of fence that runs down the road, seen end on. */
const fence = (): string =>
  repeat(3, (index) => {
    const rail = 'M0-22Q3-2 0 20';
    return at(
      { y: index * 38 - 76 },
      post(),
      index < 2 ? stroke(rail, '#553428', 7) + stroke(rail, '#e0b078', 4) : '',
    );
  });

export const meadow: Place = {
  ground,
  shadow: '#3f7a4a',
  verge: {
    thicket: DEEP_GREEN.shade,
    layers: [
      [{ count: 24, inset: [-4, 4], scale: [0.85, 1], draw: (luck) => bush(DEEP_GREEN, luck.seed()) }],
      [
        { count: 9, inset: [0, 9], scale: [0.85, 1.05], draw: floweringBush },
        { count: 2, inset: [28, 30], scale: [0.9, 0.9], draw: fence },
        { count: 2, inset: [20, 24], scale: [0.7, 0.85], draw: () => boulder() },
        {
          count: 7,
          inset: [24, 36],
          scale: [0.8, 1],
          draw: (luck) => tulip(luck.pick('#ff6b7d', '#ffd95a')),
        },
        { count: 4, inset: [20, 32], scale: [0.9, 1.1], draw: () => spire() },
        { count: 3, inset: [16, 26], scale: [0.85, 1], draw: sunflower },
      ],
      [{ count: 2, inset: [-10, -6], scale: [0.95, 1], draw: (luck) => tree(BLOSSOM, luck.seed()) }],
    ],
  },
};
