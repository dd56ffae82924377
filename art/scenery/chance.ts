import { seeded } from '../kit/seeded';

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
