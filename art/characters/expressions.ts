import { flat, line } from '../kit/brush';
import { modelled } from '../kit/shading';
import { oval } from '../kit/shapes';
import { at, clipped, region } from '../kit/svg';
import { INK, PINK, WHITE } from '../palette';

export const THROAT = '#5c1733';

// Eyes are drawn for the right of the picture, around their own centre.

export const crossedEye = line('M-6 -6Q0 -1 6 6M6 -6Q0 -1 -6 6', 4.2);

export const wincingEye = line('M8 -7Q1 -2 -7 1Q1 1 8 5', 3.6);

export const dizzyEye =
  flat(oval(0, 0, 7.5), WHITE) +
  line('M0 0a1.6 1.6 0 0 1 3.2 0a3.4 3.4 0 0 1 -6.8 0a5.2 5.2 0 0 1 10.4 0a7 7 0 0 1 -14 0q0 -4 3 -6.5', 1.8);

export const kindEye =
  flat(oval(0, 0, 4.3, 5.6), INK) +
  flat(oval(0.3, 3, 2.4, 1.5), '#2f7f8c') +
  flat(oval(-1.3, -2.1, 1.9), WHITE);

export const blush = at({ alpha: 0.85 }, flat(oval(0, 0, 5.4, 3.6), PINK.base));

/** Hangs from its root. */
export const tongue = modelled('M-5 0Q0 -2 5 0C6 5 9 10 6 15C3 19 -5 19 -6 13Q-6 6 -5 0Z', PINK, {
  depth: 2.5,
  edge: 2,
  markings: [line('M0 1Q1 6 0.5 10', 1.4, PINK.shade)],
});

/** An outlined opening, such as an eye or a mouth, and what shows inside it. */
export const opening = (path: string, colour: string, ...inside: string[]): string =>
  flat(path, colour) + clipped(region(path), ...inside) + line(path);
