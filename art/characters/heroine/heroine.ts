/*
 * Animates the heroine and packs her as `varrowyn`: standing, running with her back to the viewer,
 * sitting dazed and jumping for joy. A frame function turns a phase into a pose, with the shadow
 * first and the body over it. The back view is assembled here from cutouts, while the dazed and
 * jumping figures come from the front-view module. Motions have to meet at phases 0 and 1, or the
 * loop jumps.
 */
import { flat, line } from '../../kit/brush';
import { tapered } from '../../kit/curve';
import { pack } from '../../kit/pack';
import { cutout, frames, type Pose, put, wave } from '../../kit/pose';
import { celShaded } from '../../kit/shading';
import { HAIR, PARCHMENT, WOOD } from '../../palette';
import { dizzy, shadowAt, stretch } from '../staging';
import { ARM, COLLAR, facing, joint, SCARF_END, SLING_ARM, sittingDazed, withBuns } from './front';
import { backOfHead } from './head';
import { coatBack, LEATHER, sprite, TIGHTS } from './outfit';

/** Where her soles touch the road, in pixels below the origin. */
const GROUND = 44;

const DUST = cutout(
  'dust',
  flat('M-6 3a3.5 3.5 0 0 1 1 -6a5 5 0 0 1 9 -1a3.7 3.7 0 0 1 2 7Z', PARCHMENT.light),
);
const HEAD = sprite('headBack', backOfHead);
const COAT = sprite('coatBack', coatBack);
/**
 * The origin is under the heel, while SOLE has its origin at its centre, so the two heights in
 * `leg` are not interchangeable.
 */
const HEEL = sprite(
  'heel',
  celShaded(tapered([0, -74, 0, -60, 0, -50, 0, -36], 26, 23), TIGHTS, 5) +
    celShaded(
      'M-15 -36H15C15 -24 21 -14 18 -3Q0 4 -18 -3C-21 -14 -15 -24 -15 -36Z',
      LEATHER,
      5,
      line('M-20 -3Q0 2 20 -3', 12, HAIR.shade),
    ) +
    celShaded(tapered([-13, -36, -5, -34, 5, -34, 13, -36], 14), WOOD, 3),
);
const SOLE = sprite(
  'sole',
  celShaded(
    'M0 -28C14 -28 17 -18 16 -6C24 12 18 28 0 28C-18 28 -24 12 -16 -6C-17 -18 -14 -28 0 -28Z',
    { ...WOOD, base: WOOD.light, shade: WOOD.base },
    5,
    line('M-16 -8H16M-9 6H9M-8 15H8', 4.5, WOOD.shade),
  ),
);

/** `lift` runs from -1 (reaching ahead) through 0 (planted) to 1 (kicked up behind, showing the sole). */
const leg = (side: number, lift: number): Pose =>
  lift > 0.3
    ? joint(
        {
          x: side * (22 + 5 * lift),
          y: 148 - 44 * lift,
          rotation: -side * 10 * lift,
          scale: 0.8 + 0.3 * lift,
        },
        SOLE,
      )
    : joint({ x: side * 21, y: 158 + 12 * Math.min(lift, 0) - 6 * Math.max(lift, 0) }, HEEL);

/** Seen from behind at `phase` of her stride; an `effort` of 0 stands still, 1 runs. */
function fromBehind(phase: number, effort: number): Pose {
  const swing = (lag = 0) => effort * wave(phase - lag);
  // Runs at twice the stride's rate, because a stride has two steps. The offset puts the low
  // points at phases 0 and 0.5, where the wave is -1. The value stays within plus or minus
  // `effort`, so when she runs the body's y goes from 0 to -10 and never below her standing
  // height.
  const bounce = (lag = 0) => effort * wave(2 * (phase - lag) - 0.25);
  // Both legs take the same swing with opposite signs, so one reaches ahead while the other kicks
  // up. `lift` is kept beside the pose because it decides the painting order.
  const legs = [-1, 1].map((side) => ({ lift: side * swing(), pose: leg(side, side * swing()) }));
  // `rest` is the angle at effort 0 and `flying` the one at effort 1. A larger lag makes an end
  // trail further behind the body.
  const scarf = (lag: number, rest: number, flying: number, scale: number) =>
    joint(
      {
        x: -20,
        y: 12,
        rotation: rest + effort * (flying - rest) + 13 * bounce(lag) + 7 * swing(lag),
        scaleX: scale + 0.08 * bounce(lag + 0.1),
        scaleY: scale,
      },
      SCARF_END,
    );
  // Planted legs go under the coat and a kicked-up one over it. The 0.3 has to match the threshold
  // in `leg`, or a sole would land behind the coat or a heel in front of it.
  return joint(
    { x: -4 * swing(), y: -5 * (effort + bounce()) },
    ...legs.filter(({ lift }) => lift <= 0.3).map(({ pose }) => pose),
    put(
      { rotation: 3 * swing() },
      joint({ x: -36, y: 24, rotation: -56 + 10 * effort + 30 * swing(), scaleX: -1 + 0.12 * swing() }, ARM),
      joint({ x: 44, y: 30, rotation: 24 + 12 * swing() }, SLING_ARM),
      put({ rotation: 4 * swing(0.1), scaleX: 1 + 0.04 * bounce(0.1), scaleY: 1 - 0.05 * effort }, COAT),
    ),
    ...legs.filter(({ lift }) => lift > 0.3).map(({ pose }) => pose),
    joint({ y: -58 + 3 * bounce(0.12), rotation: -3 * swing(0.08) }, withBuns(HEAD, 9 * bounce(0.15))),
    joint({ y: 6, rotation: 3 * swing() }, COLLAR),
    scarf(0.22, 96, 138, 0.8),
    scarf(0.1, 120, 168, 1.05),
  );
}

const shadow = (scale: number) => shadowAt(GROUND - 2, 24 * scale);

/** The cycle starts as a foot lands, because its first frame is held a little longer. */
const FOOTFALL = 5 / 12;

function run(time: number): Pose {
  const phase = (time + FOOTFALL) % 1;
  // Runs from 0 to 1 within each step, not each stride. At phase 0.75 it is 0.5 and `side` is -1,
  // so the puff sits 19 to the left at scale 0.85 and alpha 0.5.
  const age = (2 * phase) % 1;
  const side = phase < 0.5 ? 1 : -1;
  const dust = put(
    { x: side * (13 + 12 * age), y: GROUND - 2 - 2 * age, scale: 0.5 + 0.7 * age, alpha: 0.9 - 0.8 * age },
    DUST,
  );
  // The shadow follows the bounce with a minus sign, so it is narrowest when she is highest. It
  // stays outside `fromBehind` so that it does not bob with her.
  return put({}, shadow(1 - 0.07 * wave(2 * phase - 0.25)), dust, fromBehind(phase, 1));
}

/**
 * The shift of 12 moves the shadow too: 31 + 12 is 43, close to GROUND.
 */
const knockedDown = (phase: number): Pose => put({ y: 12 }, shadowAt(31, 32), sittingDazed(phase));

function jumpForJoy(phase: number): Pose {
  // A parabola that is 0 at phases 0 and 1 and reaches 1 at 0.5, so landing runs straight into the
  // next take-off.
  const height = 4 * phase * (1 - phase);
  // Full on the ground and gone from a height of 0.4 upwards. At phase 0.1 the height is 0.36 and
  // the squash 0.1.
  const squash = Math.max(0, 1 - 2.5 * height);
  const girl = facing({
    mood: 'joy',
    arms: [30 - 62 * height, 30 - 36 * height],
    legs: [4 + 42 * height, 4 + 20 * height],
    tilt: -7 * height,
    buns: 12 * wave(phase),
    scarf: -20 - 26 * wave(phase),
  });
  // On the ground she is 3 below the origin and 9 percent wider; at the top she is 26 above it,
  // unsquashed, over a shadow 30 percent smaller.
  return put(
    {},
    shadow(1 - 0.3 * height),
    put({ y: -2 + 5 * squash - 24 * height, ...stretch(-0.09 * squash) }, girl),
  );
}

export const assets = [
  pack('varrowyn', {
    varrowyn: {
      loop: true,
      labels: [
        ['stand', [put({}, shadow(1), fromBehind(0, 0))]],
        ['1', frames(12, run)],
        ['2', dizzy(0, knockedDown)],
        ['3', frames(14, jumpForJoy)],
      ],
    },
  }),
];
