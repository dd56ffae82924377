// Each symbol is centred on the origin and about 32 px across.
import { flat, line } from '../kit/brush';
import { relief } from '../kit/shading';
import { disc, rounded } from '../kit/shapes';
import { at } from '../kit/svg';
import { CHALK, GOLD, INK, RED, SKIN, type Tone } from '../palette';

/** Overlapping shapes under one outline. */
const emblem = (path: string, tone: Tone = CHALK): string =>
  at({ y: 1.2 }, line(path, 5)) + line(path, 5) + relief(path, tone, { lip: 2, rim: 1.2, edge: 0 });

/**
 * Both bars are in one path, so `emblem` gives them the same border and shading in one go.
 */
export const pause = emblem(rounded(-9, -10, 6, 20, 2) + rounded(3, -10, 6, 20, 2));
export const play = emblem('M-9-11q0-4 4-2L12-2q3 2 0 4L-5 13q-4 2-4-2z');
export const back = emblem('M-14 0L-1-12v7H13V5H-1v7z');
/**
 * A plus sign turned by 45 degrees. The stroke of 6 over the one of 11 leaves a border of 2.5 px.
 */
export const cross = at(
  { rotation: 45 },
  line('M-10 0h20M0-10v20', 11),
  line('M-10 0h20M0-10v20', 6, CHALK.base),
);
/**
 * The inner arc of radius 8 goes round one way and the outer one of 14.2 comes back, leaving a gap
 * that the arrowhead closes.
 */
export const again = emblem('M5-7A8 8 0 1 0 8 2l6 2A14.2 14.2 0 1 1 9-11.5L13-15 14-1 1-3z');

/**
 * The two heads are part of the stem's path, so no outline cuts between them. With no tone,
 * `emblem` falls back to its chalk default.
 */
export const note = (tone?: Tone): string =>
  emblem(`M-6-11L13-15V7H9.5V-7L-2.5-4.5V10H-6z${disc(5.5, -8, 10)}${disc(5.5, 7.5, 7)}`, tone);

/**
 * The sound waves are open strokes, so they are added as lines afterwards and don't take the tone.
 */
export const speaker = (tone?: Tone): string =>
  emblem('M-15-5h6l9-8v26l-9-8h-6z', tone) + line('M7-6q4 6 0 12M12-11q8 11 0 22', 3);

export const book =
  emblem('M0-8Q-7-14-15-11V9Q-7 6 0 12Q7 6 15 9V-11Q7-14 0-8z') +
  line('M0-8V12M-11-5q4-1 7 1M-11 1q4-1 7 1M11-5q-4-1-7 1M11 1q-4-1-7 1', 1.6);

/**
 * Shaded directly with a deeper lip, without the thick border that `emblem` lays underneath.
 */
export const heart = relief(
  'M0-8C4-18 17-16 17-5C17 4 8 10 0 16C-8 10-17 4-17-5C-17-16-4-18 0-8z',
  RED,
  { lip: 5, rim: 3.5 },
  line('M-12-4q0-5 4-6', 2.6, '#fff'),
);

export const star = (tone: Tone = GOLD): string =>
  relief('M0-15L5-6 15-4 8 4 9 14 0 10-9 14-8 4-15-4-5-6z', tone, { lip: 4, rim: 4 });

/** The heroine's pointing hand, 70 px long, with its fingertip at the origin. */
export const hand =
  relief(
    'M-6 4C-6-4 6-4 6 4V19C9 15 15 17 15 21C19 18 24 20 24 25C28 23 32 26 32 31C33 44 29 49 26 56H0C-4 49-13 43-18 33C-20 26-12 24-6 34z',
    SKIN,
    { lip: 8, rim: 3 },
    flat('M26 24q3 18-6 32h16z', SKIN.shade),
    line('M6 19v9M15 21v8M24 25v6', 2, INK),
  ) + relief(rounded(-4, 53, 34, 14, 5), RED);
