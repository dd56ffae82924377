import { at } from '../../kit/svg';
import { blade, fill } from '../brush';
import type { Chance } from '../chance';
import { flood, puddle, sunbeams, tossed, WHOLE_WIDTH } from '../ground';
import { AMBER, CRIMSON, RUSSET } from '../paints';
import { mushrooms, pumpkin } from '../props/flowers';
import { bush, tree } from '../props/trees';
import { mapleLeaf } from '../props/undergrowth';
import { stump } from '../props/wayside';
import { along, BETWEEN_LANES, band, type Item, LANES, ROAD, strew, tiled } from '../tiling';
import type { Place } from './place';

// The paving is a pale grey and the strong colours keep to the walls, or the fox would vanish.
const EARTH = '#c9b29d';
const JOINT = '#c6b5a6';
const RAINWATER = { base: '#c5d0d6', shade: '#b8a89d', light: '#eef1ec' };
const COURSES = 26;

function cobble(luck: Chance, halfWidth: number): string {
  const corner = (x: number, y: number) =>
    `${x * (halfWidth - 7) + luck.around(1.6)} ${y * 8 + luck.around(1.6)}`;
  const path = `M${corner(-1, -1)}L${corner(1, -1)}L${corner(1, 1)}L${corner(-1, 1)}Z`;
  const rounded = (colour: string) =>
    fill(path, colour, `stroke="${colour}" stroke-width="11" stroke-linejoin="round"`);
  return rounded(luck.pick('#d7c9b9', '#d7c9b9', '#d2c3b5', '#dccebb', '#d3c7bd'));
}

/** Courses of two and of three stones by turns, with a stone missing here and there. */
const paving = (luck: Chance, centre: number): Item[] =>
  Array.from({ length: COURSES }, (_, course) => {
    const joints =
      course % 2
        ? [-54, luck.around(7) - 18, luck.around(7) + 18]
        : [-58, luck.around(4) - 34, luck.around(6), 33];
    return joints.map((from, index) => {
      const to = joints[index + 1] ?? 56;
      const y = (course * ROAD.height) / COURSES + luck.around(1);
      return { x: centre + (from + to) / 2, y, svg: cobble(luck, (to - from) / 2) };
    });
  })
    .flat()
    .filter(() => luck.between(0, 1) > 0.06);

const fallenLeaf = (luck: Chance, colour: string, vein: string): string =>
  tossed(luck, luck.pick(mapleLeaf(colour, vein), mapleLeaf(colour, vein), fill(blade(14, 7, 2), colour)));

const fadedLeaf = (luck: Chance) =>
  fallenLeaf(luck, luck.pick('#dfbd80', '#d6a981', '#cc9c86', '#e3c88f'), '#c49f7f');

const brightLeaf = (luck: Chance) =>
  fallenLeaf(luck, luck.pick(AMBER.base, AMBER.shade, CRIMSON.base, RUSSET.light), RUSSET.base);

const ground = (luck: Chance): string =>
  flood(JOINT) +
  tiled(...LANES.map((x) => paving(luck, x))) +
  BETWEEN_LANES.map((x) => fill(band(luck.seed(), x, 11, 7), EARTH)).join('') +
  [0, ROAD.width].map((x) => fill(band(luck.seed(), x, 38, 7), '#bd9873')).join('') +
  tiled(along(luck, [170, 315], 20, 1, () => puddle(luck, RAINWATER, luck.between(30, 38)))) +
  tiled(
    along(luck, BETWEEN_LANES, 11, 52, () => fadedLeaf(luck)),
    along(luck, [36, ROAD.width - 36], 12, 56, () => fadedLeaf(luck)),
    strew(luck, 26, WHOLE_WIDTH, () => fadedLeaf(luck)),
  ) +
  sunbeams(luck, '#ffe6a8', 0.2);

export const autumnGrove: Place = {
  ground,
  shadow: '#6b3344',
  verge: {
    thicket: RUSSET.edge,
    layers: [
      [{ count: 44, inset: [22, 38], scale: [0.8, 1], draw: brightLeaf }],
      [{ count: 22, inset: [-6, 2], scale: [0.85, 1], draw: (luck) => bush(RUSSET, luck.seed()) }],
      [
        { count: 3, inset: [-8, 0], scale: [0.85, 1], draw: (luck) => tree(AMBER, luck.seed()) },
        { count: 3, inset: [-8, 0], scale: [0.85, 1], draw: (luck) => tree(CRIMSON, luck.seed()) },
        { count: 3, inset: [18, 24], scale: [0.75, 0.9], draw: pumpkin },
        { count: 2, inset: [18, 22], scale: [0.85, 1], draw: stump },
        { count: 4, inset: [22, 30], scale: [0.7, 0.9], draw: () => mushrooms() },
      ],
    ],
  },
};
