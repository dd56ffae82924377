/*
 * Poses a wolf from shared cutouts and packs its two looping clips, a gallop and a knocked-out
 * wriggle. Both clips are functions of a phase, so every swing in a frame derives from that one
 * number and nothing is remembered between frames. They share one head builder, which takes the
 * eyes, the ear angle, the jaw opening and whatever hangs in the mouth.
 */
import { pack } from '../../kit/pack';
import { type Cutout, cutout, frames, type Pose, put, wave } from '../../kit/pose';
import { tongue } from '../expressions';
import { stride } from '../paws';
import { alternating, dizzy, pair, shadowAt, stretch } from '../staging';
import { body, ear, glare, hindLeg, jaw, knockedOut, leg, muzzle, skull, sole, tail } from './parts';

const lollingTongue = cutout('tongue', tongue);

/** `earDroop` is in degrees, `gape` in pixels. */
const head = (eyes: Cutout, earDroop: number, gape: number, inMouth: Pose = []): Pose =>
  put(
    {},
    pair({ x: 20, y: -21, rotation: earDroop }, ear),
    skull,
    put({ y: 14 + gape }, jaw),
    inMouth,
    eyes,
    muzzle,
  );

/**
 * While `wave` stays within -1 and 1, `rise` runs from 0 (on the ground) to 1 (top of the leap).
 * Body, head, legs and tail all subtract a multiple of it from y, so they lift together: the body
 * goes from y 9 to 3, the head from -18 to -25.
 */
function run(phase: number): Pose {
  const rise = 0.5 - 0.5 * wave(phase + 0.15);
  // In a gallop the second forefoot lands just after the first.
  const foreleg = (delay: number) => put({ x: 16, y: 15 - 4 * rise }, stride(leg, phase - delay));
  return put(
    {},
    shadowAt(35.5, 35 - 5 * rise),
    put({ x: 20, y: -9 - 4 * rise, rotation: 19 + 13 * wave(phase - 0.05) }, tail),
    pair({ x: 25, y: 13 - 13 * rise, rotation: -8 - 36 * rise, scale: 0.85 }, hindLeg),
    put({ y: 9 - 6 * rise }, body),
    put({ scaleX: -1 }, foreleg(0.2)),
    foreleg(0),
    put(
      { x: -2, y: -18 - 7 * rise, rotation: 4 * wave(phase), ...stretch(0.05 * rise) },
      put({ scale: 0.92 }, head(glare, 4 + 10 * wave(phase - 0.1), 2 + 2 * wave(phase + 0.2))),
    ),
  );
}

/**
 * The tongue goes in as `inMouth`, which places it after the jaw and before the eyes and muzzle.
 */
const die = (phase: number): Pose =>
  put(
    {},
    put({ x: -16, y: 28, rotation: -112 + 14 * wave(phase), scale: 0.9 }, tail),
    put({ y: 20, scaleX: 0.8 }, body),
    alternating(phase, (kick) => put({ x: 19, y: 40 + 3 * wave(kick), rotation: 25, scale: 1.1 }, sole)),
    put(
      { y: -14 },
      head(
        knockedOut,
        42 + 10 * wave(phase),
        4,
        put({ x: 3, y: 19, rotation: -18 + 12 * wave(phase), scale: 1.15 }, lollingTongue),
      ),
    ),
    alternating(phase, (flail) => put({ x: 35, y: 15 - 3 * wave(flail), rotation: 55 }, sole)),
  );

/**
 * Still pictures use this pose too, so a change to `run` at phase 0 also alters them.
 */
export const wolfPortrait = run(0);

export const assets = [
  pack('lang', {
    lang: {
      loop: true,
      labels: [
        ['run', frames(10, run)],
        ['die', dizzy(-24, die)],
      ],
    },
  }),
];
