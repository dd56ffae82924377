import { at, repeat } from '../../kit/svg';
import { blade, edged, fill, type Paint, scalloped, stroke } from '../brush';
import { type Chance, chance } from '../chance';
import { DARK_TIMBER, LIME, NIGHT_PINE, SUMMER, TIMBER, WHITEWASH } from '../paints';

// Every prop stands on the origin and is lit from the upper left.

/** One mass of leaves around the origin. */
function clump(luck: Chance, leaves: Paint, radius: number): string {
  const patch = (share: number) => scalloped(luck, radius * share, radius * share * 0.8, 7 + radius * 0.14);
  const looseLeaves = (count: number, colour: string, x: number, y: number) =>
    repeat(count, (index) =>
      at(
        {
          x: radius * (x + (index / count - 0.4) * 0.9),
          y: radius * (y + luck.around(0.14)),
          rotation: 215 - (index / count) * 100,
        },
        fill(blade(luck.between(5, 7.5), 3.6), colour),
      ),
    );
  return (
    edged(patch(1), leaves.shade, leaves.edge) +
    at({ x: -radius * 0.08, y: -radius * 0.16 }, fill(patch(0.8), leaves.base)) +
    at({ x: -radius * 0.2, y: -radius * 0.38 }, fill(patch(0.42), leaves.light)) +
    looseLeaves(3, leaves.light, 0.05, -0.1) +
    looseLeaves(3, leaves.base, 0.15, 0.42)
  );
}

type Mass = readonly [x: number, y: number, radius: number];

const foliage = (luck: Chance, leaves: Paint, masses: Mass[]): string =>
  masses
    .map(([x, y, radius]) =>
      at({ x: x + luck.around(2), y: y + luck.around(2) }, clump(luck, leaves, radius)),
    )
    .join('');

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
    fill('M18 2Q9 3 4 0Q0-18 1-30L-8-33L-18-56H18Q7-38 8-20Q9-5 18 2Z', TIMBER.shade) +
    stroke('M-3-24Q-2-12-7-3', TIMBER.light, 1.6) +
    foliage(chance(seed), leaves, [
      [27, -62, 21],
      [-27, -62, 21],
      [0, -58, 21],
      [21, -86, 23],
      [-22, -87, 23],
      [-1, -103, 25],
    ])
  );
}

/** About 70 wide and 170 tall, most of it white trunk. */
export function birch(leaves = LIME, seed = 1): string {
  const luck = chance(seed);
  const scar = (index: number) =>
    at(
      { x: index % 2 ? 6 : -6, y: -10 - index * 12 + luck.around(3), rotation: index % 2 ? -94 : 94 },
      fill(blade(luck.between(5, 10), 3), '#474754'),
    );
  return (
    edged('M4-78Q16-90 20-116H16Q13-98 3-90Z', WHITEWASH.shade, WHITEWASH.edge) +
    edged('M-10 1Q-6-6-6-30L-5-125H5L6-30Q6-6 11 1Q0 5-10 1Z', WHITEWASH.base, WHITEWASH.edge) +
    fill('M2-125H5L6-30Q6-6 11 1L4 3Q1-20 2-125Z', WHITEWASH.shade) +
    repeat(8, scar) +
    foliage(luck, leaves, [
      [20, -116, 15],
      [-16, -114, 18],
      [12, -134, 19],
      [-7, -147, 20],
    ])
  );
}

/** One skirt of a pine, hanging from the origin. */
function bough(luck: Chance, needles: Paint, reach: number, drop: number): string {
  const fringe = (width: number, depth: number, tips: number, shift = 0) =>
    `M0 0Q${-width * 0.3 + shift / 2} ${depth * 0.6} ${shift - width} ${depth * 0.88}${repeat(
      tips,
      (index) => {
        const along = ((index + 1) / tips) * 2 - 1;
        const x = shift + along * width;
        const y = depth * (1.08 - 0.2 * along * along) + luck.around(1);
        const notch = x - (width / tips) * (1 + along * 0.6);
        return `Q${notch - 2} ${y} ${notch} ${y - depth * 0.2}Q${notch + 2} ${y - 2} ${x} ${y}`;
      },
    )}Q${width * 0.3 + shift / 2} ${depth * 0.6} 0 0Z`;
  return (
    edged(fringe(reach, drop, 6), needles.shade, needles.edge) +
    fill(fringe(reach * 0.76, drop * 0.9, 5, -reach * 0.12), needles.base) +
    fill(fringe(reach * 0.3, drop * 0.8, 2, -reach * 0.42), needles.light)
  );
}

/** About 84 wide and 135 tall. */
export function pine(needles = NIGHT_PINE, seed = 1): string {
  const luck = chance(seed);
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
