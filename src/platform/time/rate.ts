/** Speeds are given per update, so this rate is also the game's difficulty. */
export const UPDATES_PER_SECOND = 60;
export const UPDATE_MS = 1000 / UPDATES_PER_SECOND;

/** Sums of `UPDATE_MS` miss round figures by a hair; times closer than this many milliseconds are equal. */
export const TIME_TOLERANCE = 1e-6;
