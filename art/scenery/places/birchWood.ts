/*
 * Paints a mossy wood floor with stepping stones along the lanes, and joins it with a verge and
 * with the shadows of birches. The floor is one string in which later parts cover earlier ones:
 * moss, pale tracks, stones, then plants and fallen leaves, with dappled light over the whole.
 * Stones and cushions are drawn around their own origin, and the strewing helpers place them.
 */
import { flat, flood, line } from '../../kit/brush';
import type { Chance } from '../../kit/chance';
import { blade, scalloped } from '../../kit/shapes';
import { at } from '../../kit/svg';
import { slab, tossed, track, WHOLE_WIDTH } from '../ground';
import { canopy, dapples, longShadows } from '../light';
import { DEEP_GREEN, FERN, LIME } from '../paints';
import { bloom, mushrooms, spire } from '../props/flowers';
import { birch, bush } from '../props/trees';
import { fern, tuft } from '../props/undergrowth';
import { BETWEEN_LANES, LANES, strew, strewAlong, tiled } from '../tiling';
import type { Place } from './place';

const MOSS = { base: '#9fca8a', shade: '#89ba80', light: '#b9d997' };
const FLAGSTONE = { base: '#d6dfbc', shade: '#9fbd8c', light: '#eaf0d4' };

/** A long stone, or two small ones side by side; moss creeps over the foot of each. */
function steppingStone(luck: Chance): string {
  const crack = tossed(luck, line('M24-6L14-2L11 4M14-2L8-4', 1.4, MOSS.light), 20);
  // The pair and the crack are built before pick chooses, so both draw on luck even when neither
  // is used.
  const pair =
    at({ x: -16, y: -6 }, slab(luck, FLAGSTONE, 22, 18)) + at({ x: 21, y: 8 }, slab(luck, FLAGSTONE, 16, 14));
  return (
    luck.pick(slab(luck, FLAGSTONE, luck.between(32, 39), 24) + crack, slab(luck, FLAGSTONE, 30, 22), pair) +
    at({ x: luck.pick(-22, 20), y: 19 }, tossed(luck, tuft(MOSS.base), 12))
  );
}

function cushion(luck: Chance): string {
  // The layers shrink faster in height than in width and step up and to the left, so the dark one
  // stays in sight along the lower right. For a radius of 15 they are given about 15 by 9.9, 12 by
  // 6.6 and 6.75 by 3.
  const radius = luck.between(11, 19);
  return (
    flat(scalloped(luck, radius, radius * 0.66, 8), MOSS.shade) +
    at({ x: -1, y: -4 }, flat(scalloped(luck, radius * 0.8, radius * 0.44, 7), MOSS.base)) +
    at({ x: -3, y: -6 }, flat(scalloped(luck, radius * 0.45, radius * 0.2, 6), MOSS.light))
  );
}

/**
 * The tracks come out of map as an array, and without the join, adding it to a string would put
 * commas between them.
 */
const ground = (luck: Chance): string =>
  flood(MOSS.base) +
  LANES.map((x) => track(luck, x, 44, MOSS.light)).join('') +
  tiled(strewAlong(luck, LANES, 9, 11, () => steppingStone(luck))) +
  tiled(
    strewAlong(luck, BETWEEN_LANES, 12, 8, () => cushion(luck)),
    strewAlong(luck, BETWEEN_LANES, 20, 14, () => tossed(luck, tuft(MOSS.shade), 12)),
    strewAlong(luck, BETWEEN_LANES, 14, 7, () =>
      at({ scale: 0.7 }, bloom(luck.pick('#f8fbec', '#a3b4f0'), '#ebe58c')),
    ),
    strew(luck, 26, WHOLE_WIDTH, () => tossed(luck, flat(blade(11, 7), '#ebe58c'))),
  ) +
  dapples(luck, '#fffbb8', 0.3);

/**
 * The arrows around fern, spire and mushrooms keep luck away from their optional colours, which
 * would otherwise receive it as first argument.
 */
export const birchWood: Place = {
  ground,
  shade: {
    colour: '#2c7a70',
    strength: 0.2,
    // Each birch gets a fresh seed. Without one, birch falls back to seed 1 and the same tree
    // would be repeated.
    shapes: (luck) => canopy(luck, 70) + longShadows(luck, 5, 2.4, () => birch(LIME, luck.seed())),
  },
  verge: {
    thicket: FERN.edge,
    layers: [
      [
        {
          count: 22,
          inset: [-2, 5],
          scale: [0.85, 1],
          props: [(luck) => bush(luck.pick(FERN, DEEP_GREEN), luck.seed())],
        },
      ],
      [
        { count: 5, inset: [9, 17], scale: [0.9, 1.05], props: [(luck) => birch(LIME, luck.seed())] },
        {
          count: 15,
          inset: [22, 30],
          scale: [0.7, 0.9],
          props: [() => fern(), () => spire(), () => fern(), () => mushrooms(), () => spire()],
        },
      ],
    ],
  },
};
