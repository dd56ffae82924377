/*
 * Draws flowers, mushrooms and a pumpkin as SVG strings from fixed paths, without chance, so equal
 * arguments give equal drawings and variety is left to the callers. Upright plants stand on the
 * origin and grow into negative y, on a stalk that goes down first so that the bloom covers its
 * upper end. Where parts overlap, the later one lies on top: the lily, for instance, lays its
 * outer petals first and the upright one last.
 */
import { dab, dot, edged, flat, line } from '../../kit/brush';
import { blade } from '../../kit/shapes';
import { at, repeat } from '../../kit/svg';
import { GOLD, PARCHMENT } from '../../palette';
import { LAMPLIGHT, PETALS, SUMMER, TOADSTOOL } from '../paints';

/** A flower seen from above, about 12 across. */
export const bloom = (petals = PETALS.white, heart = GOLD.base, count = 5): string =>
  repeat(count, (index) => at({ rotation: (index * 360) / count }, dab(0, -3.5, 12 / count, 2.8, petals))) +
  dot(0, 0, 2, heart);

/**
 * An open path has no area to put an edge around, so the stem is a line of 3.4 in the edge colour
 * with a line of 1.4 over it, which leaves a rim of 1 on both sides. The leaves are fixed at the
 * origin, so a path has to start there to meet them.
 */
const stalk = (path: string): string =>
  line(path, 3.4, SUMMER.edge) +
  line(path, 1.4, SUMMER.base) +
  at({ rotation: -38 }, edged(blade(13, 5, -2), SUMMER.light, SUMMER.edge, 1)) +
  at({ rotation: 42 }, edged(blade(11, 5, 2), SUMMER.base, SUMMER.edge, 1));

/** About 28 tall. */
export const tulip = (colour = PETALS.coral): string =>
  stalk('M0 0Q-1-9 1-16') +
  edged('M1-15Q-7-16-5-27L-1.5-23L1-28L4-23L7-27Q9-16 1-15Z', colour, TOADSTOOL.edge, 1) +
  line('M-2.5-22Q-2.5-19-1-18', 1.4, '#ffffffaa');

/** About 50 tall. */
export const sunflower = (): string =>
  stalk('M0 0Q-3-18 1-34') +
  at(
    { x: 1, y: -36 },
    repeat(12, (index) =>
      at({ rotation: index * 30 }, edged(blade(13, 6), index % 2 ? GOLD.base : '#ffdf66', '#a8651f', 0.8)),
    ),
    dot(0, 0, 5.6, '#6b3d28'),
    dot(-1, -1, 3.2, '#96592f'),
  );

/** A spire of bells, about 36 tall: a bluebell, a lupin or a foxglove, by its colour. */
export const spire = (colour = '#7f9cf5', edge = '#3b428f'): string =>
  stalk('M0 0Q-1-16 1-30') +
  repeat(7, (index) =>
    at(
      { x: 0.5, y: -17 - index * 2.8, rotation: index % 2 ? -52 : 52, scale: 1.1 - index * 0.08 },
      edged('M0 0Q-3 1-3.5 7Q0 5.5 3.5 7Q3 1 0 0Z', colour, edge, 0.9),
      dot(-0.5, 3, 1, '#ffffff99'),
    ),
  );

/** About 24 wide and 22 tall. */
const mushroom = (cap = TOADSTOOL): string =>
  edged('M-4 0Q-4-6-2.5-11H3Q4-5 4.5 0Q0 2-4 0Z', PARCHMENT.base, cap.edge, 1.2) +
  flat('M-3-10H3L4.5 0L2 1L1-6L-3.5-7Z', '#d9bf9f') +
  edged('M-11-11Q-9-22 0-22Q9-22 11.5-11Q0-6-11-11Z', cap.base, cap.edge, 1.2) +
  flat('M-11-11Q4-9 7-19Q10.5-16 11.5-11Q0-6-11-11Z', cap.shade) +
  dab(-4.5, -16, 2.4, 1.9, cap.light) +
  dab(2, -18.5, 1.7, 1.2, cap.light) +
  dab(5, -13, 1.7, 1.4, cap.light);

/**
 * The small mushroom stands 4 lower and is added last, so it overlaps the large one. Both take the
 * same cap, whose light colours the spots and whose edge also outlines the parchment stem.
 */
export const mushrooms = (cap = TOADSTOOL): string =>
  at({ x: -3, rotation: -7 }, mushroom(cap)) + at({ x: 9, y: 4, rotation: 14, scale: 0.62 }, mushroom(cap));

/** A water lily, about 20 wide. */
export const lily = (): string =>
  [-78, 78, -44, 44, 0]
    .map((rotation, index) =>
      at({ rotation }, edged(blade(11, 6), index < 2 ? '#ffc0d4' : '#ffeaf0', '#b8709a', 0.7)),
    )
    .join('') + dab(0, -1.5, 2.6, 1.8, LAMPLIGHT);

/** About 36 wide and 30 tall. */
export const pumpkin = (): string =>
  edged('M0-22C22-30 24 4 0 0C-24 4-22-30 0-22Z', '#d9742b', '#6e3026') +
  dab(-7, -11, 8, 10.5, '#f0953a') +
  edged('M0-22C10-22 10 1 0 1C-9 1-9-22 0-22Z', '#f7a544', '#bd5c26', 0.9) +
  line('M-2-17Q-4-14-4-10M-10-18Q-13-16-13-12', 1.6, '#ffd489') +
  edged('M-2-21Q-2-27 2-30L5-28Q2-25 2.5-21Z', '#7d8f3f', '#424a2a', 1);
