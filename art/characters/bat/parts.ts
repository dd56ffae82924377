/*
 * Draws the bat's parts as SVG strings and names each as a cutout for posing. The three wings come
 * from one function that is given different bones, and the two stunned faces share a mouth, fangs
 * and snout. Strings are joined from back to front, so the order of a sum decides what covers
 * what.
 */
import { flat, inked, line } from '../../kit/brush';
import { cutout } from '../../kit/pose';
import { modelled } from '../../kit/shading';
import { oval, symmetric } from '../../kit/shapes';
import { at, mirrored } from '../../kit/svg';
import { GOLD, INK, PINK, RED, type Tone, VIOLET, WHITE } from '../../palette';
import { crossedEye, opening, THROAT, tongue, wincingEye } from '../expressions';

type Point = readonly [x: number, y: number];

const MEMBRANE: Tone = { base: VIOLET.shade, shade: '#42246f', light: '#c45fc0' };
/** Where the membrane meets the body, from the shoulder. */
const HIP: Point = [-2, 17];

/**
 * A share of 0 gives the first point and 1 the second: halfway from 17,-27 to 37,-38 is 27,-32.5.
 */
const between = ([x, y]: Point, [toX, toY]: Point, share: number): Point => [
  x + (toX - x) * share,
  y + (toY - y) * share,
];

/** A right wing from its bones: the shoulder is at the origin and the fingertips run from front to back. */
function wing(name: string, wrist: Point, fingertips: readonly [Point, Point, Point]) {
  const [lead] = fingertips;
  const [x, y] = between(wrist, lead, 0.5);
  // A point in a template prints as `17,-27`, which SVG path data accepts as a pair. The curve
  // runs from the shoulder to the wrist, then bows out to the front fingertip.
  const arm = `M-2 0Q${wrist[0] * 0.7} ${wrist[1] * 0.25} ${wrist}Q${x + 5} ${y - 5} ${lead}`;
  const bays = fingertips.map((tip, index) => {
    // After the last fingertip there is no next one, so the last bay ends at the hip.
    const next = fingertips[index + 1] ?? HIP;
    // The middle of the edge is pulled 36% of the way to the wrist, which scallops the membrane.
    // On the raised wing the first middle, 37,-23.5, moves to 29.8,-24.76.
    const hollow = between(between(tip, next, 0.5), wrist, 0.36);
    return {
      tip,
      edge: `Q${hollow} ${next}`,
      glow: `M${between(tip, wrist, 0.12)}Q${between(hollow, wrist, 0.75)} ${between(next, wrist, 0.12)}L${next}L${tip}Z`,
    };
  });
  // The arm leads out to the first fingertip and the edges carry the outline back to the hip, so
  // the fingertips must stay in order. The first finger gets no bone line of its own because the
  // arm already runs along it.
  const membrane = modelled(`${arm}${bays.map(({ edge }) => edge).join('')}Z`, MEMBRANE, {
    depth: 0,
    markings: [
      ...bays.map(({ glow }) => flat(glow, '#9a45ad')),
      ...bays.slice(1).map(({ tip }) => line(`M${wrist}L${tip}`, 2, MEMBRANE.shade)),
      line(arm, 8, VIOLET.light),
    ],
  });
  const claw = at({ x: wrist[0], y: wrist[1] }, inked('M-3 1Q-4 -5 -1 -8Q0 -4 4 -1Z', WHITE, 1.8));
  // The claw comes first so that the membrane covers its base.
  return cutout(name, claw + membrane);
}

export const raisedWing = wing(
  'raisedWing',
  [17, -27],
  [
    [37, -38],
    [37, -9],
    [24, 12],
  ],
);
export const spreadWing = wing(
  'spreadWing',
  [19, -20],
  [
    [43, -7],
    [33, 13],
    [17, 22],
  ],
);
/**
 * Y grows downwards: the wrist is still 6 above the shoulder while the fingertips hang 22 to 31
 * below it.
 */
export const loweredWing = wing(
  'loweredWing',
  [22, -6],
  [
    [38, 22],
    [22, 31],
    [8, 28],
  ],
);

export const ear = cutout(
  'ear',
  modelled('M-8 3Q-8 -14 5 -25Q7 -17 11 -13L9 -10Q13 -2 7 7Z', VIOLET, {
    depth: 2,
    markings: [
      flat('M-3 4Q-3 -8 4 -16Q8 -4 4 6Z', PINK.shade),
      line('M1 -6L5 -5M0 -2L5 -1', 1.2, PINK.light),
    ],
  }),
);

export const skull = cutout(
  'skull',
  modelled(
    symmetric('M0 -27L4 -20L9 -23L9 -19Q20 -16 23 -5L28 -3L24 1L28 8L22 9L22 15L16 15Q9 21 0 21'),
    VIOLET,
    { markings: [flat(symmetric('M0 0Q8 2 17 5C18 14 9 18 0 18'), VIOLET.light)] },
  ),
);

const snout =
  inked(symmetric('M0 -1L4.5 2Q4 5.5 0 5.5'), PINK.base, 1.5) + mirrored(flat(oval(1.6, 3, 0.8, 1.1), INK));

const fangs = mirrored(inked('M4 9.5Q5 15 7.5 18Q10.5 13 10.5 8Z', WHITE, 1.4));

/**
 * The iris, pupil and glint are clipped to the eye's outline; the brow is added afterwards and
 * lies over that outline.
 */
const glaringEye =
  opening(
    'M4 -3L19 -11C22 -3 18 3 12 2.5Q6 2 4 -3Z',
    GOLD.light,
    flat(oval(11.5, -3.5, 4.2), RED.base),
    flat(oval(11.5, -3.5, 1.8, 3.2), INK),
    flat(oval(13.5, -4.5, 1.1), WHITE),
  ) + flat('M2 -2L3 -7Q13 -10 23 -16L21 -10Z', INK);

export const glare = cutout(
  'glare',
  mirrored(glaringEye) +
    opening(symmetric('M0 9.5Q8 9.5 14 6C12 14 6 17 0 17'), THROAT, flat(oval(0, 17, 4.5, 3.5), PINK.base)) +
    fangs +
    snout,
);

const gasp = inked(symmetric('M0 9Q8 7 12 10C12 17 6 18 0 18'), THROAT);
/**
 * The pale disc sets the dark lines of the eye off from the violet fur.
 */
const paleEye = (eye: string) => at({ x: 12, y: -5, scale: 0.8 }, flat(oval(0, 0, 10.5), '#dcc4f7'), eye);

export const wince = cutout('wince', mirrored(paleEye(wincingEye)) + gasp + fangs + snout);
/**
 * The tongue follows the mouth, so it can hang out over the lower edge, and precedes the fangs,
 * which stay in front of it.
 */
export const knockedOut = cutout(
  'knockedOut',
  mirrored(paleEye(crossedEye)) + gasp + at({ y: 13, rotation: 10, scale: 0.85 }, tongue) + fangs + snout,
);

/**
 * The feet come first, so the body hides their tops.
 */
export const body = cutout(
  'body',
  mirrored(inked('M3 12L3 22L6 19.5L8 23L9.5 19L13 20L9 10Z', PINK.shade)) +
    modelled(symmetric('M0 -12L14 -10C17 4 11 16 0 17'), VIOLET, {
      markings: [flat(symmetric('M0 -8L11 -6L9 4L6 2L4 9L2 7L0 12'), VIOLET.light)],
    }),
);
