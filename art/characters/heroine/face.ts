/*
 * Builds the heroine's faces as SVG strings, one for each mood, in the coordinates of her head.
 * Two moods use a shared eye function with different outlines and gaze, while the other two mirror
 * simple eyes of their own. The mouths share one function that adds tongue and teeth.
 */
import { flat, line } from '../../kit/brush';
import { tapered } from '../../kit/curve';
import { celShaded, pen } from '../../kit/shading';
import { oval } from '../../kit/shapes';
import { at, clipped, mirrored, region } from '../../kit/svg';
import { HAIR, INK, LEAF, RED, SKIN } from '../../palette';

const WHITE = '#fff';
const THROAT = { base: '#7a1f3a', shade: '#7a1f3a', light: RED.light };
/**
 * The distance from the middle of the face, so the eyes are 64 apart.
 */
const EYE_SPACING = 32;

/** Outlines of the right eye; the outer corner is at +x. */
const WIDE = {
  white: 'M-16 8C-20 -24 18 -28 19 2C19 24 -14 25 -16 8Z',
  lid: [-16, 0, -14, -22, 14, -24, 20, -2],
} as const;
/**
 * The lid is four x, y pairs from the inner corner to the outer one; `eye` hangs the lash on the
 * last pair.
 */
const KEEN = {
  white: 'M-17 -5C-8 -17 12 -22 19 -7C24 27 -21 30 -17 -5Z',
  lid: [-17, -5, -8, -16, 11, -22, 20, -7],
} as const;

/** `side` is -1 on the left. The iris is not mirrored, so that both eyes look and glint the same way. */
function eye({ white, lid }: typeof WIDE | typeof KEEN, side: number, gaze: number): string {
  // The offset sets each iris 1 towards the nose before the gaze is added. A gaze of 0 puts them
  // at -31 and 31; a gaze of 4 moves both to the right, to -27 and 35.
  const iris = at(
    { x: gaze - side, y: 2 },
    flat(oval(0, 0, 13.5, 17.5), '#1f5a44'),
    flat(oval(0, 5, 11, 11), LEAF.base),
    flat(oval(0, 10, 7, 5), '#c4ec7c'),
    flat(oval(0, -1, 7.5, 10), INK),
    flat(oval(-5, -6, 5) + oval(6, 6, 2.3), WHITE),
  );
  const [lashX, lashY] = [lid[6], lid[7]];
  // The whole eye is flipped on the left, and flipping the iris again inside it cancels that.
  return at(
    { x: side * EYE_SPACING, y: 13, scaleX: side },
    flat(white, WHITE),
    clipped(region(white), at({ scaleX: side }, iris)),
    flat(tapered(lid, 2.5, 7, 6), INK),
    flat(
      tapered([lashX - 4, lashY - 3, lashX, lashY - 2, lashX + 4, lashY - 4, lashX + 7, lashY - 8], 6, 1),
      INK,
    ),
  );
}

const nose =
  flat(oval(1, 31, 4.5, 3), SKIN.shade) +
  mirrored(flat(oval(-42, 38, 1.4) + oval(-49, 36, 1.4) + oval(-48, 42, 1.4), HAIR.light, 0.8));

/**
 * `teethTo` is about where the teeth end: 46 puts their lower edge at y 44 by the sides and 46.5
 * in the middle. The dizzy mouth passes 38, which is above its upper lip, so no teeth show there.
 */
const mouth = (path: string, teethTo: number) =>
  pen(
    3.4,
    celShaded(
      path,
      THROAT,
      0,
      flat(oval(3, 62, 13, 9), RED.light),
      flat(`M-30 30H30V${teethTo - 2}Q0 ${teethTo + 3} -30 ${teethTo - 2}Z`, WHITE),
    ),
  );

const raisedBrows = mirrored(flat(tapered([21, -19, 29, -22, 38, -20, 46, -14], 4, 2), HAIR.shade));

export const FACES = {
  smile:
    eye(WIDE, -1, 0) +
    eye(WIDE, 1, 0) +
    raisedBrows +
    nose +
    mouth('M-15 42Q0 46 15 42C14 62 -14 62 -15 42Z', 46),
  aim:
    eye(KEEN, -1, 4) +
    eye(KEEN, 1, 4) +
    mirrored(flat(tapered([14, -11, 23, -15, 34, -21, 47, -18], 6.5, 6, 2), HAIR.shade)) +
    nose +
    mouth('M-17 42Q3 46 20 39C19 64 -12 66 -17 42Z', 47),
  joy:
    mirrored(flat(tapered([17, 19, 21, -1, 44, -1, 49, 19], 4, 10, 4), INK) + line('M47 13l8 -4', 4)) +
    raisedBrows +
    nose +
    mouth('M-20 38Q0 43 20 38C20 69 -20 69 -20 38Z', 44),
  dizzy:
    mirrored(
      at(
        { x: EYE_SPACING, y: 13 },
        flat(oval(0, 0, 18), WHITE),
        line(
          'M0 1a3.5 3.5 0 0 1 7 0a7.5 7.5 0 0 1 -15 0a11.5 11.5 0 0 1 23 0a16 16 0 0 1 -32 0a18 18 0 0 1 8 -15',
          3.6,
        ),
      ),
    ) +
    nose +
    mouth('M-17 50C-14 38 -6 46 0 43C8 38 16 42 17 50C16 60 6 54 0 56C-8 60 -16 59 -17 50Z', 38),
};

/**
 * Follows the keys above, so a new face becomes a valid mood by itself.
 */
export type Mood = keyof typeof FACES;
