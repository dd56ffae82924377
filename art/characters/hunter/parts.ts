/*
 * Draws the hunter's parts as separate cutouts, each around the point it is hung or turned from.
 * The skull has no eyes or mouth: `smile` and `ouch` share its origin and are laid over it, so a
 * change of expression swaps one cutout. Paths given to `symmetric` describe the right half only
 * and must start and end on x = 0.
 */
import { flat, inked, line } from '../../kit/brush';
import { cutout } from '../../kit/pose';
import { modelled } from '../../kit/shading';
import { oval, symmetric } from '../../kit/shapes';
import { at, mirrored } from '../../kit/svg';
import { GOLD, HAIR, PARCHMENT, PINK, SKIN, TEAL, WHITE, WOOD } from '../../palette';
import { blush, dizzyEye, kindEye, opening, THROAT } from '../expressions';

const BEARD = symmetric('M0 8Q14 12 21 6L23 -4Q28 2 26 9C28 16 24 21 19 21C18 27 11 29 7 27Q4 30 0 30');

/**
 * The dark oval is the hat's shadow on the forehead. With the hat at y = -18 the middle of the
 * brim ends at -15.5, and the shade reaches down to -12, so a strip of it shows.
 */
export const skull = cutout(
  'skull',
  modelled(oval(0, 0, 24, 22), SKIN, { markings: [flat(oval(0, -20, 27, 8), SKIN.shade)] }) +
    mirrored(at({ x: 16, y: 3.5, scale: 0.9 }, blush)) +
    modelled(BEARD, WOOD, {
      edge: 2.5,
      markings: [mirrored(line('M21 12Q21 15 19 17M14 20Q13 23 11 24', 1.3, WOOD.shade))],
    }),
);

/**
 * Shared by both expressions and painted last in each, so that it covers the upper edge of the
 * smiling mouth.
 */
const noseAndMoustache =
  mirrored(modelled('M0 6C5 3 10 10 17 6.5C17 14 6 15.5 0 11Z', WOOD, { depth: 1.5, edge: 1.8 })) +
  modelled(oval(0, 3.5, 5.2, 4.4), { ...SKIN, base: '#ffb99c' }, { depth: 1.5, edge: 1.8 });

/**
 * The eyes are one drawing placed twice, not mirrored, so an off-centre detail falls on the same
 * side in both. `ouch` does mirror its eyes.
 */
export const smile = cutout(
  'smile',
  mirrored(line('M6 -11Q10 -13.5 14.5 -10.5', 2.2, HAIR.base)) +
    [-10, 10].map((x) => at({ x, y: -3.5, scale: 0.85 }, kindEye)).join('') +
    opening(
      symmetric('M0 10L10 11C9 20 5 23 0 23'),
      THROAT,
      flat(oval(0, 23, 6, 4), PINK.base),
      flat(oval(0, 12, 9, 4), WHITE),
    ) +
    noseAndMoustache,
);

export const ouch = cutout(
  'ouch',
  mirrored(at({ x: 10.5, y: -6 }, dizzyEye)) +
    opening(oval(0, 18, 5, 6), THROAT, flat(oval(0, 23, 4, 3), PINK.base)) +
    noseAndMoustache,
);

const PLAID = 'M-11 -26Q-17 -14 -17 0M0 -26V0M11 -26Q17 -14 17 0M-26 -9Q0 -20 26 -9';

/**
 * Painted from back to front: the ear flaps, then the button, whose lower part the dome hides,
 * then the dome, and last the lighter brim over the dome's lower edge.
 */
export const hat = cutout(
  'hat',
  mirrored(
    modelled('M21 -2L29 -2C35 6 35 19 29 21C22 22 22 10 21 -2Z', TEAL, {
      depth: 2,
      edge: 2.6,
      markings: [line('M21 0Q22 12 25 22', 6, PARCHMENT.base)],
    }),
  ) +
    modelled(oval(0, -24, 4.5, 4), TEAL, { depth: 1.5, edge: 2.4 }) +
    modelled(symmetric('M0 -23C18 -23 28 -12 29 3Q14 -2 0 -2'), TEAL, {
      markings: [line(PLAID, 2.4, TEAL.shade)],
    }) +
    modelled(
      symmetric('M0 -8Q17 -8 24 1C24 6 12 2.5 0 2.5'),
      { ...TEAL, base: TEAL.light },
      { depth: 2, edge: 2.6 },
    ),
);

/**
 * Stroked twice in `bow`, 7 wide and then 3 wide in light wood, which leaves 2 of the darker line
 * on each side. The curve's middle lies at x = 11, so the shift of -11 there brings the grip to
 * the origin.
 */
const STAVE = 'M1 -27Q-2 -24 2 -20C14 -10 14 10 2 20Q-2 24 1 27';

/** Held by its grip. */
export const bow = cutout(
  'bow',
  at({ x: -11 }, line('M1 -22V22', 1.2), line(STAVE, 7), line(STAVE, 3, WOOD.light)),
);

/**
 * The quill and its gold stud sit at the origin, so a flutter turns the feather about the place
 * where it is pinned.
 */
export const feather = cutout(
  'feather',
  modelled('M0 0C-7 -9 -3 -22 10 -24C17 -25 18 -19 14 -16L10 -15L12 -12Q9 -3 0 0Z', PARCHMENT, {
    depth: 2.5,
    edge: 2.2,
    markings: [line('M0 0Q2 -13 10 -19', 1.3, WOOD.base)],
  }) + modelled(oval(0, 0, 3.2), GOLD, { depth: 1, edge: 1.8 }),
);

/**
 * The belt is painted over the coat's front seam and the buckle over the belt. At the centre the
 * belt spans y = 7 to 12, which is why the buckle sits at 9.5.
 */
export const coat = cutout(
  'coat',
  modelled(symmetric('M0 -20C18 -20 27 -6 26 6C26 15 14 19 0 19'), TEAL, {
    depth: 5,
    markings: [
      flat(oval(0, -12, 19, 13), TEAL.shade),
      line('M0 8V19', 1.6),
      inked('M-28 3Q0 11 28 3V8Q0 16 -28 8Z', HAIR.base, 1.6),
      modelled(oval(0, 9.5, 5, 4.5), GOLD, { depth: 1.5, edge: 1.6 }),
    ],
  }),
);

/** Hangs from the shoulder, palm forward. */
export const arm = cutout(
  'arm',
  modelled('M-5 13C-11 13 -12 20 -6 20C-6 28 8 28 7 19L5 12Z', SKIN, { depth: 2, edge: 2.4 }) +
    line('M-1 22V25M3 22V24.5', 1.2) +
    modelled('M-6 -2C-5 -8 5 -8 6 -2Q8 6 7 14Q0 17 -7 14Q-8 6 -6 -2Z', TEAL, {
      depth: 2.5,
      edge: 2.6,
      markings: [line('M-8 12Q0 15 8 12', 5, PARCHMENT.base)],
    }),
);

/**
 * The toe points towards +x, as for a right foot; `alternating` and its reflection make the left
 * one.
 */
export const boot = cutout(
  'boot',
  modelled('M-6 -6H6V5C13 6 13 15 5 15H-3C-9 15 -8 8 -6 5Z', HAIR, {
    depth: 3,
    markings: [line('M0 7.5Q3 6.5 6 8', 1.6, HAIR.light)],
  }),
);
