/*
 * Builds an autumn road out of SVG strings and hands it over as one Place. The ground is painted
 * from the bottom up: joint colour, stones, puddles, heaps of leaves, loose leaves and last the
 * dapples of light, so the order of the sum decides what covers what. Random choices come from the
 * Chance that is passed in. Verge props may also take inwards, which they multiply into their x
 * offsets.
 */
import { dyed, edged, flat, flood } from '../../kit/brush';
import type { Chance } from '../../kit/chance';
import { blade, scalloped } from '../../kit/shapes';
import { at } from '../../kit/svg';
import { puddle, tossed, WHOLE_WIDTH } from '../ground';
import { canopy, dapples } from '../light';
import { AMBER, CRIMSON, paint, RUSSET } from '../paints';
import { mushrooms, pumpkin } from '../props/flowers';
import { bush, tree } from '../props/trees';
import { mapleLeaf } from '../props/undergrowth';
import { stump } from '../props/wayside';
import { BETWEEN_LANES, type Item, LANES, ROAD, strew, strewAlong, tiled } from '../tiling';
import type { Place } from './place';

// The paving is pale sandstone, and the leaves between the lanes are browner than the fox, or it would vanish.
const JOINT = '#c9a078';
const LITTER = '#c08c58';
const RAINWATER = { base: '#c9d3d4', shade: '#b08a68', light: '#f3f1e6' };
const OLIVE = paint('#96883a', '#6e6036', '#c4ae4a', '#45322e');
const COURSES = 22;

function cobble(luck: Chance, halfWidth: number): string {
  // A corner is a pair of signs scaled to the stone and then jittered by itself, which makes the
  // sides uneven. At a halfWidth of 30 the corners lie near 20 across and 8 up or down.
  const corner = (x: number, y: number) =>
    `${x * (halfWidth - 10) + luck.around(2.2)} ${y * 8 + luck.around(2)}`;
  const path = `M${corner(-1, -1)}L${corner(1, -1)}L${corner(1, 1)}L${corner(-1, 1)}Z`;
  const colour = luck.pick('#e5c698', '#e5c698', '#dcb98e', '#ebd0a2');
  // The outline has the colour of the fill and adds 4 on each side, so a halfWidth of 30 reaches
  // about 24. In the 6 left over at each end the joint colour shows through.
  return edged(path, colour, colour, 8);
}

/** Courses of two and of three stones by turns, with a stone missing here and there. */
const paving = (luck: Chance, centre: number): Item[] =>
  Array.from({ length: COURSES }, (_, course) => {
    // An entry is the left end of a stone and the next entry its right end; the last stone runs to
    // 51. An odd course with its joint at 5 holds stones from -48 to 5 and from 5 to 51.
    const joints = course % 2 ? [-48, luck.around(9)] : [-54, luck.around(4) - 18, luck.around(4) + 18];
    return joints.map((from, index) => {
      const to = joints[index + 1] ?? 51;
      // The courses of a lane sit lower by an eighth of its x, so two lanes 120 apart are out of
      // step by 15.
      const y = (course * ROAD.height) / COURSES + centre / 8;
      return { x: centre + (from + to) / 2, y, svg: cobble(luck, (to - from) / 2) };
    });
  })
    .flat()
    .filter(() => luck.between(0, 1) > 0.05);

const fallenLeaf = (luck: Chance, colour: string, vein: string): string =>
  tossed(luck, luck.pick(mapleLeaf(colour, vein), flat(blade(14, 7, 2), colour)));

const dryLeaf = (luck: Chance): string =>
  at({ scale: 1.25 }, fallenLeaf(luck, luck.pick('#e8b650', '#dba04c', '#b06c40', '#bd5f45'), LITTER));

const brightLeaf = (luck: Chance): string =>
  fallenLeaf(luck, luck.pick(AMBER.base, AMBER.shade, CRIMSON.base, RUSSET.light), RUSSET.base);

const DRIFTS = [30, ...BETWEEN_LANES, ROAD.width - 30];

function drifts(luck: Chance): string {
  // The heaps inherit their colour, so one string can be dyed twice, first as a shadow set off by
  // 1 and 2 and then as leaves. Building them a second time would give other random shapes, and
  // the shadow would not fit.
  const heaps = tiled(
    strewAlong(luck, DRIFTS, 6, 18, () => flat(scalloped(luck, luck.between(9, 21), 24, 12), 'inherit')),
    strewAlong(luck, DRIFTS, 20, 20, () => tossed(luck, flat(blade(17, 9, 2), 'inherit'))),
  );
  return at({ x: 1, y: 2 }, dyed('#a06a48', heaps)) + dyed(LITTER, heaps);
}

const ground = (luck: Chance): string =>
  flood(JOINT) +
  tiled(...LANES.map((x) => paving(luck, x))) +
  tiled(strewAlong(luck, [178, 300], 6, 1, () => puddle(luck, RAINWATER, 38))) +
  drifts(luck) +
  tiled(
    strewAlong(luck, DRIFTS, 14, 36, () => dryLeaf(luck)),
    strew(luck, 14, WHOLE_WIDTH, () => dryLeaf(luck)),
  ) +
  dapples(luck, '#ffe9a0', 0.32);

/**
 * Trees shift by -8 times inwards while the pumpkin, mushrooms and stump shift the other way, so
 * they part from each other whichever sign inwards has.
 */
export const autumnGrove: Place = {
  ground,
  shade: { colour: '#7a2c34', strength: 0.2, shapes: (luck) => canopy(luck, 88) },
  verge: {
    thicket: RUSSET.edge,
    layers: [
      [{ count: 36, inset: [28, 40], scale: [0.8, 1], props: [brightLeaf] }],
      [{ count: 24, inset: [-2, 5], scale: [0.85, 1], props: [(luck) => bush(OLIVE, luck.seed())] }],
      [
        {
          count: 12,
          inset: [0, 4],
          scale: [0.85, 1],
          props: [
            (luck, inwards) => at({ x: -8 * inwards }, tree(AMBER, luck.seed())),
            (_, inwards) => at({ x: 20 * inwards, y: -24, scale: 0.9 }, pumpkin()),
            (_, inwards) => at({ x: 22 * inwards, y: -50 }, mushrooms()),
            (luck, inwards) => at({ x: -8 * inwards }, tree(CRIMSON, luck.seed())),
            (_, inwards) => at({ x: 18 * inwards, y: -24 }, stump()),
            (luck) => at({ y: -40 }, bush(AMBER, luck.seed())),
          ],
        },
      ],
    ],
  },
};
