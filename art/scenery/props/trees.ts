/*
 * Draws bushes and trees as SVG strings, each from a paint and a seed, so the same pair gives the
 * same plant again. Broadleaf crowns are lists of round masses that pass through one routine,
 * which outlines them together and then gives each its shade, base and light. The pine instead
 * stacks fringed skirts. Trunks are drawn before the leaves, which hide their upper ends.
 */
import { edged, flat, line } from '../../kit/brush';
import { type Chance, chance } from '../../kit/chance';
import { blade, scalloped } from '../../kit/shapes';
import { at, repeat } from '../../kit/svg';
import { DARK_TIMBER, LIME, NIGHT_PINE, type Paint, SUMMER, TIMBER, WHITEWASH } from '../paints';

// Every prop stands on the origin and is lit from the upper left.

/** The lit side of one mass of leaves around the origin: a bright rim on top, and leaves that break its edges. */
function leafage(luck: Chance, leaves: Paint, radius: number): string {
  // Places and sizes are shares of the radius, so one set of numbers serves masses of different
  // size. At a radius of 20 the base patch is given 18.4 by 11.2 and sits 1.2 left of the middle
  // and 3.2 above it.
  const patch = (x: number, y: number, width: number, height: number, colour: string) =>
    at({ x: x * radius, y: y * radius }, flat(scalloped(luck, width * radius, height * radius, 9), colour));
  // The four leaves turn from 222 to 138 degrees, evenly to both sides of 180. Their length does
  // not follow the radius, so they look larger on a small mass.
  const looseLeaves = (colour: string, y: number) =>
    repeat(4, (index) =>
      at(
        {
          x: radius * (index * 0.36 - 0.58),
          y: radius * (y + luck.around(0.12)),
          rotation: 222 - index * 28,
        },
        flat(blade(luck.between(6, 8.5), 4.6), colour),
      ),
    );
  return (
    patch(-0.06, -0.16, 0.92, 0.56, leaves.base) +
    patch(-0.24, -0.42, 0.56, 0.26, leaves.light) +
    looseLeaves(leaves.base, 0.3) +
    at({ x: -radius * 0.1, scale: 0.85 }, looseLeaves(leaves.light, -0.22))
  );
}

type Mass = readonly [x: number, y: number, radius: number];

/** The masses share one edge, so that they read as a crown and not as a heap of balls. */
function foliage(luck: Chance, leaves: Paint, masses: Mass[]): string {
  // Shape and jitter are settled here once, because the two passes below must draw the same clump
  // in the same spot.
  const clumps = masses.map(([x, y, radius]) => ({
    where: { x: x + luck.around(2), y: y + luck.around(2), rotation: x * 0.4 },
    shape: scalloped(luck, radius * 1.08, radius * 0.78, 11),
    radius,
  }));
  // The edges of all clumps go down before the first fill. A fill then hides the inner half of its
  // own line and whatever it overlaps of the others, which leaves about 1.7 around the crown. In a
  // single pass, lines would run through the leaves.
  return [
    ...clumps.map(({ where, shape }) => at(where, line(shape, 3.4, leaves.edge))),
    ...clumps.map(({ where, shape, radius }) =>
      at(where, flat(shape, leaves.shade), leafage(luck, leaves, radius)),
    ),
  ].join('');
}

/** About 64 wide and 44 tall. */
export const bush = (leaves = SUMMER, seed = 1): string =>
  foliage(chance(seed), leaves, [
    [0, -24, 20],
    [16, -12, 14],
    [-12, -11, 17],
  ]);

/** A broadleaf tree, about 100 wide and 130 tall. */
export function tree(leaves = SUMMER, seed = 1): string {
  const trunk = 'M-16 2Q-7-4-7-20Q-7-36-18-56H-8L0-44L9-58H18Q7-38 8-20Q9-5 18 2Q9 3 4 0Q0 6-5 1Q-10 4-16 2Z';
  return (
    edged(trunk, TIMBER.base, TIMBER.edge) +
    flat('M18 2Q9 3 4 0Q0-18 1-30L-8-33L-18-56H18Q7-38 8-20Q9-5 18 2Z', TIMBER.shade) +
    line('M-3-24Q-2-12-7-3', 1.6, TIMBER.light) +
    foliage(chance(seed), leaves, [
      [2, -62, 22],
      [29, -60, 19],
      [-28, -63, 21],
      [20, -83, 24],
      [-19, -86, 23],
      [1, -105, 22],
    ])
  );
}

/** About 70 wide and 170 tall, most of it white trunk. */
export function birch(leaves = LIME, seed = 1): string {
  // One sequence serves the scars and then the crown, so a change in the number of scars also
  // changes the crown that a seed gives.
  const luck = chance(seed);
  const scar = (index: number) =>
    at(
      { x: index % 2 ? 6 : -6, y: -10 - index * 12 + luck.around(3), rotation: index % 2 ? -94 : 94 },
      flat(blade(luck.between(5, 10), 3), '#474754'),
    );
  // The side limb comes first, so that the trunk covers the place where it joins.
  return (
    edged('M4-78Q16-90 20-116H16Q13-98 3-90Z', WHITEWASH.shade, WHITEWASH.edge) +
    edged('M-10 1Q-6-6-6-30L-5-125H5L6-30Q6-6 11 1Q0 5-10 1Z', WHITEWASH.base, WHITEWASH.edge) +
    flat('M2-125H5L6-30Q6-6 11 1L4 3Q1-20 2-125Z', WHITEWASH.shade) +
    repeat(8, scar) +
    foliage(luck, leaves, [
      [17, -112, 13],
      [-15, -116, 16],
      [9, -130, 18],
      [-4, -147, 16],
    ])
  );
}

/** One skirt of a pine, hanging from the origin. */
function bough(luck: Chance, needles: Paint, reach: number, drop: number): string {
  // The path runs down the left side, along the tips and back up the right. With 6 tips, along
  // goes from -2/3 to 1. The hem is deepest in the middle, at 1.08 of depth, and rises to 0.88 at
  // the ends, where it meets the start of the path; the notches grow shallower in the same way.
  const fringe = (width: number, depth: number, tips: number, shift = 0) =>
    `M0 0Q${-width * 0.42 + shift / 2} ${depth * 0.5} ${shift - width} ${depth * 0.88}${repeat(
      tips,
      (index) => {
        const along = ((index + 1) / tips) * 2 - 1;
        const x = shift + along * width;
        const y = depth * (1.08 - 0.2 * along * along) + luck.around(1);
        const notch = x - (width / tips) * (1 + along * 0.6);
        const cut = depth * (0.2 - 0.14 * along * along);
        return `Q${notch - 2} ${y} ${notch} ${y - cut}Q${notch + 2} ${y - 2} ${x} ${y}`;
      },
    )}Q${width * 0.42 + shift / 2} ${depth * 0.5} 0 0Z`;
  // The lighter skirts are narrower and moved left: the base spans -0.88 to 0.64 of reach and the
  // light -0.72 to -0.12, so shade remains on the right.
  return (
    edged(fringe(reach, drop, 6), needles.shade, needles.edge) +
    flat(fringe(reach * 0.76, drop * 0.9, 5, -reach * 0.12), needles.base) +
    flat(fringe(reach * 0.3, drop * 0.8, 2, -reach * 0.42), needles.light)
  );
}

/** About 84 wide and 135 tall. */
export function pine(needles = NIGHT_PINE, seed = 1): string {
  const luck = chance(seed);
  // Tiers are stacked from the bottom, each overlapping the one below. The first hangs from -62
  // with a reach of 42 and the fifth from -134 with a reach of 16.
  return (
    edged('M-9 1Q-5-6-5-24H5Q5-6 9 1Q0 4-9 1Z', DARK_TIMBER.shade, needles.edge) +
    repeat(5, (tier) =>
      at(
        { y: -62 - tier * 18, rotation: luck.around(3) },
        bough(luck, needles, 42 - tier * 6.5, 46 - tier * 4.5),
      ),
    )
  );
}
