/*
 * Draws the wolf's parts as separate cutouts, with two sets of eyes, `glare` and `knockedOut`,
 * that fit the same skull. Each part keeps its own origin, and details are painted after the shape
 * they lie on. Fur colours are built from SLATE in steps, so the darker mane, the grey coat and
 * the pale frost stay related.
 */
import { flat, inked, line } from '../../kit/brush';
import { cutout } from '../../kit/pose';
import { modelled } from '../../kit/shading';
import { oval, symmetric } from '../../kit/shapes';
import { at, mirrored } from '../../kit/svg';
import { GOLD, INK, PINK, SLATE, type Tone, WHITE } from '../../palette';
import { crossedEye, opening, THROAT } from '../expressions';
import { pawSole } from '../paws';

/**
 * One step darker than SLATE: its light is SLATE's base and its base SLATE's shade.
 */
const MANE: Tone = { base: SLATE.shade, shade: '#3b4162', light: SLATE.base };
const FROST: Tone = { base: '#dde3f0', shade: SLATE.light, light: '#f4f6fb' };
/**
 * `light` equals `base`, so a highlight on the cheeks does not stand out.
 */
const CHEEK: Tone = { base: SLATE.light, shade: SLATE.base, light: SLATE.light };

/**
 * Written out in full instead of through `symmetric`, because the tufts on the crown differ: the
 * left one peaks at (-8, -37), the right one at (7, -41).
 */
const SKULL = `M-12 -27Q-12 -33 -8 -37Q-6 -33 -3 -31Q0 -38 7 -41Q6 -35 8 -31Q11 -33 16 -33Q14 -30 14 -27
  Q24 -24 29 -16Q33 -15 38 -16Q37 -11 34 -8Q38 -2 45 0Q41 4 36 4Q37 10 41 14Q35 16 30 14Q29 19 29 23Q22 22 17 19H-17
  Q-22 22 -29 23Q-29 19 -30 14Q-35 16 -41 14Q-37 10 -36 4Q-41 4 -45 0Q-38 -2 -34 -8Q-37 -11 -38 -16Q-33 -15 -29 -16Q-24 -25 -12 -27Z`;

/**
 * The two pale strokes above the brow are on the right side only, so reflecting the whole skull
 * would move them.
 */
export const skull = cutout(
  'skull',
  modelled(SKULL, SLATE, {
    markings: [
      flat(symmetric('M0 -19L4 -24L5 -18L10 -22Q8 -12 4 -5L0 -2'), SLATE.shade),
      modelled(symmetric('M0 2Q14 8 24 3Q30 0 33 -3L32 2L39 3L33 6L42 15L30 24L0 21'), CHEEK, { edge: 0 }),
      line('M21 -22L25 -17M17.5 -21L20 -18', 1.4, FROST.base),
    ],
  }),
);

export const ear = cutout(
  'ear',
  modelled('M-12 4Q-7 -17 9 -28Q13 -21 14 -15L10 -12L15 -9Q15 1 10 10Z', MANE, {
    depth: 2,
    markings: [
      flat('M-4 4Q-1 -10 7 -18Q7 -9 9 -5L7 8Z', PINK.shade),
      flat('M-6 5L-1 -6L1 -1L6 -6L5 0L9 -1L6 9Z', FROST.base),
    ],
  }),
);

/**
 * Right eye only. The ink brow comes last and cuts across the top of the eye, sloping down towards
 * the nose, which makes the stare angry. Mirroring also flips the white glint, so it lies on the
 * outer side of both pupils.
 */
const glaringEye =
  flat('M3 -5L28 -17Q34 -5 25 2Q12 7 3 -5Z', SLATE.shade) +
  opening(
    'M6 -5L26 -13C29 -4 24 2 17 2Q9 2 6 -5Z',
    GOLD.base,
    flat('M6 -6L27 -14V-9L8 -2Z', GOLD.shade),
    flat(oval(15.5, -4.5, 3.2, 4.6), INK),
    flat(oval(17, -5, 1.3), WHITE),
  ) +
  flat('M3 -3L5 -10Q17 -13 31 -21L28 -16L32 -15Q17 -8 3 -3Z', INK);

export const glare = cutout('glare', mirrored(glaringEye));
/**
 * The pale discs at (17, -7) lie where the glaring eyes would be, so either cutout goes on the
 * skull without moving.
 */
export const knockedOut = cutout(
  'knockedOut',
  mirrored(flat(oval(17, -7, 10.5), FROST.base) + at({ x: 17, y: -7 }, crossedEye)),
);

/**
 * Continues from (0, 14) and retraces the lower edge of the muzzle in the opposite direction.
 * Change one and the other must follow, or the dark lip line leaves the fur.
 */
const LIP = 'C3 17 7 16 10 13.5C14 10 19 12 21 20';

/**
 * The teeth come first, so the muzzle hides their roots and only the tips show below the lip. The
 * muzzle has an edge of 0; the lip line draws its lower contour instead.
 */
export const muzzle = cutout(
  'muzzle',
  mirrored(inked('M9 12Q9.5 20 13 24Q17 19 17 11Z', WHITE, 1.6) + inked('M0 14L4.5 20L9 13Z', WHITE, 1.3)) +
    modelled(symmetric('M0 -4C6 -4 6 2 12 4Q23 7 21 20C19 12 14 10 10 13.5C7 16 3 17 0 14'), FROST, {
      depth: 0,
      edge: 0,
    }) +
    mirrored(line(`M0 10V14${LIP}`, 2.4) + line('M11 7.5Q16 6 20 9', 1.3, SLATE.base)) +
    line('M-4 -0.5Q0 -2.5 4 -0.5', 1.3, SLATE.base) +
    inked(symmetric('M0 2.5C4 2.5 8 3 7.5 6Q5 10.5 0 11.5'), INK, 1) +
    line('M-3.5 4.8Q-1 3.8 1.5 4.3', 1.6, SLATE.light),
);

/**
 * The lower teeth are painted after the tongue and stand in front of it, with their tips up at y =
 * 5.
 */
export const jaw = cutout(
  'jaw',
  modelled(symmetric('M0 -6L20 -6C25 6 19 14 10 15L7 18L4 16.5L0 20'), FROST, { depth: 2.5 }) +
    opening(
      symmetric('M0 -8L18 -8C22 4 18 10 11 10Q5 11.5 0 11.5'),
      THROAT,
      modelled(oval(0, 11, 7.5, 6), PINK, { edge: 0 }),
      mirrored(inked('M4 12L7.5 5L11.5 11Z', WHITE, 1.2)),
    ),
);

export const body = cutout(
  'body',
  modelled(symmetric('M0 -24L22 -22L30 -10Q30 6 22 12Q14 21 0 21'), MANE) +
    modelled(symmetric('M0 -10L15 -8Q17 3 13 12L9 10Q7 17 0 22'), FROST, { edge: 0, depth: 3 }),
);

/**
 * The frost paw is wider than the leg, 14 to each side, with a jagged upper edge that makes the
 * colours meet in tufts. The toe lines are added outside the shape so that they lie on top of it.
 */
export const leg = cutout(
  'leg',
  modelled(
    'M-9 -6Q0 -11 9 -6L12 4L8 4Q7 10 9 15C14 20 12 27 6 27H-5C-12 27 -13 20 -8 15Q-7 6 -9 -6Z',
    SLATE,
    {
      markings: [
        modelled('M-14 18L-6 14L-3 17L0 13L4 17L7 14L14 18L12 27H-12Z', FROST, { edge: 0, depth: 3.5 }),
      ],
    },
  ) + line('M-3.5 22V27M3.5 22V27', 1.8),
);

/**
 * Shorter than the front leg, ending at y = 21 instead of 27, and in the darker mane colour, so it
 * reads as further away.
 */
export const hindLeg = cutout(
  'hindLeg',
  modelled('M-9 -6Q2 -13 9 -4Q13 4 8 11C14 14 13 21 6 21H-3Q-9 20 -6 11Z', MANE) +
    line('M2 17V21M7 17V20', 1.6),
);

export const sole = cutout('sole', pawSole(FROST));

/**
 * The root is at the origin, so turning the tail swings it from the body. The frost marking runs
 * past the tip, to y = -48 against -44, so that no grey is left at the end.
 */
export const tail = cutout(
  'tail',
  modelled(
    'M-5 4Q-12 -8 -9 -21L-6 -17Q-6 -33 10 -44Q8 -37 11 -31L14 -35Q17 -25 13 -17L17 -18Q15 -4 5 4Z',
    SLATE,
    { markings: [flat('M-8 -24L0 -28L1 -22L6 -27L9 -22L17 -28L12 -48L-4 -40Z', FROST.base)] },
  ),
);
