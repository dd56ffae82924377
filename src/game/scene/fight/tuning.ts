// The numbers that all five levels share. Speeds are pixels per tick.

export const ROAD_SPEED = 3;

export const Grade = { Best: 1, Good: 2 } as const;
export type Grade = (typeof Grade)[keyof typeof Grade];

/** For a hit on a wolf, fox or bat; `charge` goes to the special-attack gauge. */
export const REWARDS = {
  [Grade.Best]: { score: 50, charge: 1, rating: 'pop1' },
  [Grade.Good]: { score: 30, charge: 0.5, rating: 'pop2' },
} as const;

/** The special attack ends on the tick after its gauge has drained. */
export const ATTACK = { drainTicks: 400, ticksPerStreak: 10 } as const;

export const FLASH_MS = 300;

/** After a win the house slides in while the heroine waits; then she walks up to it and cheers. */
export const HOMECOMING = {
  roadSpeed: 6,
  houseX: -66,
  houseY: -80,
  waitMs: 1000,
  walk: { y: 240, ms: 1500 },
  cheer: { y: 230, ms: 300 },
} as const;

/** How long the level-complete and game-over pictures stand. */
export const HAND_OVER_MS = 1500;
