import { inked } from '../kit/brush';
import { radialWash, type Stop } from '../kit/light';
import { type Cutout, cutout, frames, type Pose, put, wave } from '../kit/pose';
import { modelled } from '../kit/shading';
import { fivePointed } from '../kit/shapes';
import { groundShadow, type Transform } from '../kit/svg';
import { GOLD, TEAL, WHITE } from '../palette';

const DIZZY_FRAMES = 6;
const STARS = 3;
/** Radius at which glows are stored. They have no detail to lose, so they are enlarged in place. */
const GLOW_RADIUS = 14;

const shadow = cutout('shadow', groundShadow(0, 0, 24, 6));

const dizzyStar = cutout('star', modelled(fivePointed(9), GOLD, { depth: 2, edge: 2 }));

const impact = cutout(
  'impact',
  inked('M0 -12L3 -4L12 -8L7 0L14 5L4 5L3 13L-2 6L-10 10L-6 2L-13 -4L-4 -4Z', WHITE),
);

export const shadowAt = (y: number, halfWidth: number): Pose => put({ y, scale: halfWidth / 24 }, shadow);

/** A part on the right and its reflection on the left. */
export function pair(where: Transform, part: Cutout | Pose): Pose {
  const right = put(where, part);
  return [...put({ scaleX: -1 }, right), ...right];
}

/** Left and right limb, half a cycle apart. */
export const alternating = (phase: number, limb: (phase: number) => Pose): Pose => [
  ...put({ scaleX: -1 }, limb(phase + 0.5)),
  ...limb(phase),
];

/** Stretches by `amount` (negative squashes) and keeps the volume. */
export const stretch = (amount: number): Transform => ({ scaleX: 1 - amount, scaleY: 1 + amount });

/** A round glow that can be placed at any radius; a stop's offset runs from 0 at the centre to 1. */
export function glowing(stops: readonly Stop[]) {
  const disc = cutout('glow', radialWash(0, 0, GLOW_RADIUS, ...stops));
  return (radius: number): Pose => put({ scale: radius / GLOW_RADIUS }, disc);
}

const haloGlow = glowing([
  [0.66, '#ffffff', 0.95],
  [0.78, '#c4fbf0', 0.92],
  [0.88, TEAL.base, 0.7],
  [1, TEAL.base, 0],
]);

/** The mark of a friend. Its white heart shows on the dark roads and its teal fringe on the bright ones. */
export const halo = (phase: number): Pose => haloGlow(61 + 1.5 * wave(phase));

/** A foe that has taken a hit and survived it. */
export const recoil = (...body: (Cutout | Pose)[]): Pose => [
  ...put({ y: -4, rotation: -12, ...stretch(-0.04) }, ...body),
  ...put({ x: 38, y: 38, scale: 1.1 }, impact),
  ...put({ x: -40, y: 34, rotation: 30, scale: 0.6 }, impact),
];

/** Reels about `lean` degrees, with stars circling the head. */
export const dizzy = (lean: number, body: (phase: number) => Pose): Pose[] =>
  frames(DIZZY_FRAMES, (phase) => {
    const stars = frames(STARS, (offset) => {
      const orbit = offset + phase / STARS;
      const nearness = wave(orbit + 0.25);
      const place = { x: 44 * wave(orbit), y: -54 + 9 * nearness };
      return put({ ...place, rotation: 72 * phase, scale: 0.95 + 0.2 * nearness }, dizzyStar);
    });
    return put({ rotation: lean * (1 + 0.4 * wave(phase)) }, body(phase), ...stars);
  });
