import type { Box } from './raster';
import { seeded } from './seeded';
import { at, repeat } from './svg';

export type Range = readonly [from: number, to: number];

/** Repeatable choices, so that no two bushes are alike and every build is. */
export interface Chance {
  between(from: number, to: number): number;
  /** A number from −reach to reach. */
  around(reach: number): number;
  pick<T>(first: T, ...others: T[]): T;
  /** A seed for a prop that makes its own choices. */
  seed(): number;
}

export function chance(seed: number): Chance {
  const next = seeded(seed);
  return {
    between: (from, to) => from + next() * (to - from),
    around: (reach) => (next() * 2 - 1) * reach,
    pick: (first, ...others) => others[Math.floor(next() * (others.length + 1))] ?? first,
    seed: () => Math.floor(next() * 1e6),
  };
}

/** Scatters `count` drawings over the box, each at 50 to 100 % of its size and turned by up to `spin` degrees. */
export function scatter(
  seed: number,
  count: number,
  [x, y, width, height]: Box,
  draw: (index: number) => string,
  spin = 0,
): string {
  const random = seeded(seed);
  return repeat(count, (index) =>
    at(
      {
        x: x + width * random(),
        y: y + height * random(),
        scale: 0.5 + random() / 2,
        rotation: spin * (2 * random() - 1),
      },
      draw(index),
    ),
  );
}
