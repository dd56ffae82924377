/*
 * Draws the fox's parts as SVG strings, each around its own origin, and names them as cutouts for
 * posing. Most are an orange volume with parchment or soot patches laid on as markings. The three
 * faces hold eyes, mouth and nose without the skull, so that any of them fits the same head.
 */
import { flat, inked, line } from '../../kit/brush';
import { cutout } from '../../kit/pose';
import { modelled } from '../../kit/shading';
import { oval, symmetric } from '../../kit/shapes';
import { at, mirrored } from '../../kit/svg';
import { INK, LEAF, ORANGE, PARCHMENT, PINK, type Tone, WHITE } from '../../palette';
import { crossedEye, opening, THROAT, tongue, wincingEye } from '../expressions';
import { pawSole } from '../paws';

const SOOT: Tone = { base: '#573040', shade: '#3f2435', light: '#7d4a52' };

/**
 * The parchment mask overshoots the skull, reaching 38 against 36 at the cheek and 29 against 28
 * at the chin, so that no orange rim is left. Its edge of 0 keeps an ink line from crossing the
 * face.
 */
export const skull = cutout(
  'skull',
  modelled(
    symmetric('M0 -25L4 -19L8 -22L9 -18Q20 -15 24 -5Q29 -1 36 -3Q34 3 29 5L33 9Q27 12 22 12Q14 24 0 28'),
    ORANGE,
    {
      markings: [
        modelled(symmetric('M0 17C4 15 4 6 12 4Q24 4 27 -1L38 -3L33 10L23 13Q14 25 0 29'), PARCHMENT, {
          edge: 0,
          depth: 3,
        }),
        flat(symmetric('M0 -15Q3 -11 2 -7L0 1'), ORANGE.light),
      ],
    },
  ),
);

/**
 * The markings are layered: the lining, then the tuft over its foot, then the dark tip, which runs
 * past the ear's point to y -46.
 */
export const ear = cutout(
  'ear',
  modelled('M-11 3C-12 -14 -4 -30 7 -41C15 -27 18 -8 9 8Z', ORANGE, {
    depth: 3,
    markings: [
      flat('M-5 4C-6 -8 -1 -19 5 -26C10 -16 11 -4 6 8Z', SOOT.light),
      flat('M-6 5L-3 -9L0 -4L4 -13L4 -4L9 -7L6 8Z', PARCHMENT.base),
      flat('M-10 -20L-2 -25L0 -21L5 -27L9 -21L11 -25L18 -20L10 -46Z', SOOT.base),
    ],
  }),
);

/**
 * Shared by the three faces and added last in each, so it lies over the mouth.
 */
const nose =
  inked(symmetric('M0 10Q5 10 4.5 12.5Q3 15.5 0 16'), INK, 1) + line('M-2 11.8H0.5', 1.2, PINK.light);

const slyEye =
  opening(
    'M5 1Q12 -5 23 -8C23 0 16 5 5 1Z',
    '#f3ffb8',
    flat(oval(13, -2, 4.6), LEAF.base),
    flat(oval(13, -2, 1.7, 4), INK),
    flat(oval(15, -2.6, 1.1), WHITE),
  ) + flat('M3 3Q9 -7 28 -12L23 -6Q12 -4 3 3Z', INK);

/**
 * The eyes are mirrored but the mouth is not: the one fang and the longer, higher end of the line
 * are on the right, which makes the smile lopsided.
 */
export const smirk = cutout(
  'smirk',
  mirrored(slyEye) +
    mirrored(flat('M6 -6Q8 -12 14 -13Q13 -8 6 -6Z', PARCHMENT.base)) +
    inked('M6 17L10 20.5L11.5 13.5Z', WHITE, 1.3) +
    line('M-7 17Q-3 20 0 18Q10 18 16 9M13.5 8Q17 8 18.5 10.5M0 15V18', 1.8) +
    nose,
);

export const wince = cutout(
  'wince',
  mirrored(at({ x: 13, y: -3 }, wincingEye)) +
    opening('M-11 17Q0 11 11 17Q7 25 0 24Q-7 25 -11 17Z', THROAT, flat(oval(0, 25, 6, 4), PINK.base)) +
    nose,
);

/**
 * The tongue's root is at y 19, inside the mouth, and it comes after the mouth so that it can hang
 * over the lower lip.
 */
export const knockedOut = cutout(
  'knockedOut',
  mirrored(at({ x: 12.5, y: -2, scale: 0.85 }, flat(oval(0, 0, 10.5), PARCHMENT.base), crossedEye)) +
    inked('M-11 14Q0 18 11 14Q7 23 0 23Q-7 23 -11 14Z', THROAT) +
    at({ x: 2, y: 19, rotation: -16, scale: 0.9 }, tongue) +
    nose,
);

export const body = cutout(
  'body',
  modelled('M-13 -16C-20 0 -15 18 0 19C10 20 26 14 26 1C26 -10 14 -14 12 -18Z', ORANGE, {
    depth: 5,
    markings: [
      modelled(symmetric('M0 -16L13 -14L14 0L10 -2L9 8L5 6L0 16'), PARCHMENT, { edge: 0, depth: 3 }),
    ],
  }),
);

/**
 * Left open at the top. `leg` closes it with a curve for the fill, turns the fill's own outline
 * off with an edge of 0, and then strokes this open path.
 */
const LEG = 'M6.5 -3Q4 10 4 20C9 24 7 30 2 30H-2C-7 30 -9 24 -4 20Q-4 10 -6.5 -3';

/** Not outlined at the shoulder, so that it grows out of the body. */
export const leg = cutout(
  'leg',
  modelled(`${LEG}Q0 -8 6.5 -3Z`, ORANGE, {
    depth: 2.5,
    edge: 0,
    markings: [
      flat('M-9 7L-2 11L0 7L3 11L9 7V32H-9Z', SOOT.base),
      line('M-3.5 25Q-3 23 -1 22', 1.4, SOOT.light),
    ],
  }) + line(LEG, 2.6),
);

/** Hangs over the tops of the forelegs. */
export const ruff = cutout(
  'ruff',
  modelled(symmetric('M0 -10L14 -10Q17 -2 14 5L10 3Q9 8 6 11L4 9L0 15'), PARCHMENT, { depth: 3, edge: 2.2 }),
);

export const sole = cutout('sole', at({ scale: 0.8 }, pawSole(SOOT)));

/**
 * The root is at the origin and the tip 62 above it, so a small rotation swings the tip a long
 * way.
 */
export const brush = cutout(
  'brush',
  modelled(
    'M-5 3C-3 -8 -13 -16 -12 -31L-9 -28C-9 -42 6 -47 6 -62Q15 -56 18 -46L21 -50Q26 -38 23 -27L27 -29Q26 -17 19 -9L22 -8Q14 3 3 6Z',
    ORANGE,
    {
      depth: 6,
      markings: [
        modelled('M-12 -33L-2 -35L0 -27L7 -34L12 -25L16 -33L25 -27L24 -52L6 -68Z', PARCHMENT, {
          edge: 0,
          depth: 3,
        }),
        line('M3 -8Q8 -13 8 -19M-2 -14Q-3 -18 -2 -21', 1.5, ORANGE.shade),
      ],
    },
  ),
);
