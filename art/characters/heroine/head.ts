/*
 * Draws the heroine's head as SVG strings, from the front with a mood and from behind. Shapes are
 * joined in painting order, so a later one covers an earlier one: in front, the buns come first,
 * then cowlick, skull, ears, face, fringe and clip. The buns stay apart from the bare head so that
 * they can be placed and swung on their own.
 */
import { flat, line } from '../../kit/brush';
import { tapered } from '../../kit/curve';
import { celShaded, pen } from '../../kit/shading';
import { oval } from '../../kit/shapes';
import { at, mirrored } from '../../kit/svg';
import { GOLD, HAIR, LEAF, RED, SKIN } from '../../palette';
import { FACES, type Mood } from './face';

/**
 * At y = 30 this reaches 76 to each side and the face only about 69, so a rim of dark hair frames
 * the cheeks.
 */
const SKULL =
  'M-76 30C-104 -40 -64 -92 0 -92C64 -92 104 -40 76 30C70 50 60 58 48 60H-48C-60 58 -70 50 -76 30Z';
const FACE =
  'M-69 -20C-70 -76 70 -76 69 -20C69 2 75 16 69 34C61 58 28 69 0 69C-28 69 -61 58 -69 34C-75 16 -69 2 -69 -20Z';
/**
 * Runs over the crown and back along the ragged lower edge. The notches at (23, -50) and (-4, -39)
 * are where the two dark strands in `bareHead` start. The same path, shifted 8 down in SKIN.shade,
 * casts the shadow on the face, so a change here moves the shadow but not the strands.
 */
const FRINGE =
  'M-66 46C-84 30 -87 0 -84 -22C-80 -66 -46 -92 0 -92C46 -92 80 -66 84 -22C87 0 84 30 66 46' +
  'C70 26 66 6 59 -8C44 -16 30 -32 23 -50C18 -36 6 -23 -12 -17C-6 -25 -4 -32 -4 -39' +
  'C-16 -24 -38 -12 -60 -8C-67 8 -70 26 -66 46Z';

const shine =
  flat('M-66 -46C-56 -68 -32 -80 -4 -80L-14 -69L-4 -70L-24 -55L-24 -63L-46 -46L-44 -55Z', HAIR.light) +
  flat('M34 -74C48 -68 60 -58 66 -44L52 -53L52 -47C48 -58 42 -66 34 -74Z', HAIR.light);

/**
 * Left ear only; `mirrored` adds the right one. The back view shifts it by -3 before mirroring,
 * which moves both ears outwards.
 */
const ear = celShaded(oval(-78, 22, 13, 15), SKIN, 3, line('M-85 18q5 -2 6 7', 3, SKIN.shade));

/**
 * The leaf's narrow end is at the origin, where `bareHead` sets the gold bead, so turning the clip
 * keeps the two together.
 */
const leafClip = celShaded(
  'M0 0C2 -16 18 -22 34 -18C32 -2 18 6 0 0Z',
  { ...LEAF, base: LEAF.light, shade: LEAF.base },
  4,
  line('M2 -1L24 -13', 2, LEAF.shade),
);

/** The right bun, upright on its ribbon at the origin. */
export const bun =
  celShaded(
    'M-22 0C-42 -12 -38 -44 -16 -52C-4 -60 16 -57 24 -48C42 -36 38 -10 22 0Z',
    HAIR,
    7,
    flat(tapered([-25, -26, -24, -40, -10, -49, 6, -47], 1, 13, 1), HAIR.light),
    flat(tapered([-12, -4, -22, -26, 0, -42, 24, -38], 1, 6, 1), HAIR.shade),
    flat(tapered([4, -4, -2, -16, 8, -26, 22, -24], 1, 6, 1), HAIR.shade),
  ) +
  celShaded(
    tapered([-20, 0, -10, -6, 10, -6, 20, 0], 18),
    RED,
    3,
    line('M-18 -4Q-10 -8 -2 -8', 3, RED.light),
  );

/** Both buns' places on the head; `swing` tips them outwards, in degrees. */
export const bunPlaces = (swing = 0) =>
  [-1, 1].map((side) => ({ x: side * 56, y: -75, rotation: side * (38 + swing) }));

/**
 * The root ends at y = -86, 6 below the crown at -92, so it must be painted before the skull,
 * which hides its base.
 */
const cowlick = celShaded('M-4 -86C-8 -104 4 -118 22 -114C12 -110 9 -100 12 -86Z', HAIR, 0);

/** The head without its buns, about 170 wide. `turn` shifts the face sideways, for a three-quarter view. */
export const bareHead = (mood: Mood, turn = 0): string =>
  cowlick +
  celShaded(SKULL, { ...HAIR, base: HAIR.shade }, 0) +
  mirrored(ear) +
  celShaded(
    FACE,
    SKIN,
    5,
    at({ y: 8 }, flat(FRINGE, SKIN.shade)),
    at({ x: turn }, mirrored(flat(oval(-46, 39, 14, 9), RED.light, 0.55)), FACES[mood]),
  ) +
  celShaded(
    FRINGE,
    HAIR,
    5,
    shine,
    flat(tapered([23, -48, 25, -62, 22, -78, 14, -90], 5, 1), HAIR.shade),
    flat(tapered([-4, -38, 4, -48, 8, -58, 9, -68], 4, 1), HAIR.shade),
  ) +
  at({ x: 48, y: -26, rotation: -6, scale: 0.85 }, leafClip, pen(2.5, celShaded(oval(1, 0, 6), GOLD, 2)));

/**
 * The left bun is the same drawing turned by -38 degrees, not a reflection of the right one.
 */
export const head = (mood: Mood, turn = 0): string =>
  bunPlaces()
    .map((place) => at(place, bun))
    .join('') + bareHead(mood, turn);

/** Seen from behind, the hair is parted in the middle and combed up towards the buns. */
export const backOfHead =
  cowlick +
  mirrored(at({ x: -3 }, ear)) +
  celShaded(
    'M-76 22C-102 -42 -64 -92 0 -92C64 -92 102 -42 76 22C70 40 58 52 42 60L40 52C30 62 14 66 0 58' +
      'C-14 66 -30 62 -40 52L-42 60C-58 52 -70 40 -76 22Z',
    HAIR,
    12,
    mirrored(
      flat('M-70 -34C-62 -58 -40 -70 -12 -70L-14 -46L-24 -56L-32 -38L-42 -50L-52 -28L-58 -40Z', HAIR.light) +
        flat(tapered([-14, 40, -40, 24, -56, 0, -62, -20], 1, 11, 1), HAIR.shade) +
        flat(tapered([-8, 10, -20, 0, -30, -12, -36, -26], 1, 9, 1), HAIR.shade),
    ),
    flat(tapered([0, -92, 5, -40, -4, 10, 0, 58], 3, 8, 2), HAIR.shade),
  );
