/*
 * Draws grass, leaves, ferns, reeds and willow strands as SVG strings. The larger plants are fans
 * of blades around the origin, listed from the outermost to the middle, so that the middle lies on
 * top. Tufts, maple leaves and ferns are fixed drawings, while the others take a seed and repeat
 * themselves for the same one.
 */
import { edged, flat, line } from '../../kit/brush';
import { chance } from '../../kit/chance';
import { blade } from '../../kit/shapes';
import { at, repeat } from '../../kit/svg';
import { DARK_TIMBER, FERN, type Paint, SEDGE } from '../paints';

/** A flat tuft of grass, about 14 wide and 11 tall. */
export const tuft = (colour: string): string =>
  flat('M-5 1Q-5-4-8-7Q-3-6-2-2Q-2-8 1-12Q3-7 2-2Q4-6 8-7Q5-3 5 1Q0 3-5 1Z', colour);

/** A flat maple leaf, about 16 across. */
export const mapleLeaf = (colour: string, vein: string): string =>
  flat('M0-9L2.5-4L7.5-6L6-1L9 1L4 4.500L0 4L-4 4.500L-9 1L-6-1L-7.5-6L-2.5-4Z', colour) +
  line('M0 8V-4M0 3L4-2M0 3L-4-2', 0.9, vein);

function frond(leaves: Paint, colour: string): string {
  // Leaflets grow in pairs, from a length of 10 at y -7 to one of 4 at y -28 for the sixth.
  const leaflets = (index: number) => {
    const length = 10 - index * 1.2;
    return [-62, 62].map((rotation) => ({ length, where: { y: -7 - index * 4.2, rotation } }));
  };
  const layer = (draw: (path: string) => string) =>
    repeat(6, (index) =>
      leaflets(index)
        .map(({ length, where }) => at(where, draw(blade(length, 3.8))))
        .join(''),
    ) + draw(blade(35, 2.5));
  // Both passes trace the same blades, first as lines and then as fills, so the fills cover the
  // lines where leaflets meet the stem and the frond keeps one outer edge.
  return layer((path) => line(path, 2.2, leaves.edge)) + layer((path) => flat(path, colour));
}

/** About 60 wide and 36 tall. */
export const fern = (leaves = FERN): string =>
  [-66, 62, -30, 32, -2]
    .map((rotation, index) =>
      at({ rotation, scale: 0.8 + index * 0.05 }, frond(leaves, index % 2 ? leaves.base : leaves.light)),
    )
    .join('');

/** A fan of long blades, about 40 wide and 44 tall. */
export function sedge(leaves = SEDGE, seed = 1): string {
  const luck = chance(seed);
  // The place sets the lean and the length: a blade at 3 leans 15 degrees and loses 9 of its
  // height. The first two, at the back, take the shade.
  return [-3, 3, -2, 2, -1, 1, 0]
    .map((place, index) =>
      at(
        { x: place * 2, rotation: place * 5 },
        edged(
          blade(luck.between(30, 46) - Math.abs(place) * 3, 5, place * 3 + luck.around(4)),
          index < 2 ? leaves.shade : luck.pick(leaves.base, leaves.base, leaves.light),
          leaves.edge,
          1,
        ),
      ),
    )
    .join('');
}

/** Bulrushes in sedge, about 40 wide and 70 tall. */
export function reeds(leaves = SEDGE, seed = 1): string {
  const luck = chance(seed);
  const rush = (index: number) => {
    const top = -luck.between(50, 66);
    return at(
      { rotation: (index - 1) * 10 + luck.around(4) },
      line(`M0 0V${top - 7}`, 1.8, leaves.edge),
      line(`M0 ${top}v12`, 8, DARK_TIMBER.edge),
      line(`M0 ${top}v12`, 5.6, '#96593f'),
      line(`M-1.2 ${top}v8`, 1.5, '#e09a68'),
    );
  };
  // The sedge stands in front of the rushes and starts a sequence of its own from the same seed,
  // so it does not depend on how many values the rushes drew.
  return repeat(3, rush) + sedge(leaves, seed);
}

/** Strands of weeping willow that hang from the origin, about 56 wide and 100 long. */
export function willow(leaves = SEDGE, seed = 1): string {
  const luck = chance(seed);
  return [3, -3, 2, -2, 1, -1, 0]
    .map((place, order) => {
      // Rounded because it serves as a count of leaves.
      const length = Math.round(luck.between(9, 14));
      const colour = order < 2 ? leaves.base : luck.pick(leaves.light, leaves.light, leaves.base);
      return repeat(length, (index) => {
        // Counts down to 0 at the origin, so the tip is drawn first and each leaf overlaps the one
        // hanging below it.
        const step = length - index - 1;
        // The strand swings out quickly and then hangs straight, as 0.62 ** step fades. For place
        // 3, x is 0 at step 0, about 10 at step 1 and 24.5 at step 5, and it stays below 27.
        const where = { x: place * 9 * (1 - 0.62 ** step), y: step * 7, rotation: step % 2 ? 160 : 200 };
        return at(where, edged(blade(11, 4), colour, leaves.edge, 0.8));
      });
    })
    .join('');
}
