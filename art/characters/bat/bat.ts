/*
 * Assembles the bat from its drawn parts and packs its frames under three labels. One function
 * builds the figure, and the actions differ in the face, wing pose, ear droop and body swing they
 * hand it. Flight adds the shadow and the rise and fall.
 */
import { pack } from '../../kit/pack';
import { type Cutout, type Pose, put, wave } from '../../kit/pose';
import { dizzy, pair, recoil, shadowAt } from '../staging';
import { body, ear, glare, knockedOut, loweredWing, raisedWing, skull, spreadWing, wince } from './parts';

/** One beat: a quick stroke down, then back up with the wing drawn in. */
const WINGBEAT = [
  put({}, raisedWing),
  put({ rotation: 12 }, raisedWing),
  put({}, spreadWing),
  put({ rotation: -10 }, loweredWing),
  put({ rotation: 12 }, loweredWing),
  put({ rotation: -8, scaleX: 0.82 }, loweredWing),
  put({ rotation: -6, scaleX: 0.85 }, spreadWing),
  put({ rotation: -3, scaleX: 0.92 }, raisedWing),
];

const figure = (face: Cutout, wing: Pose, earDroop: number, swing: number): Pose =>
  put(
    {},
    pair({ x: 13.5, y: 1 }, wing),
    put({ y: 13, rotation: swing }, body),
    put({ y: -9 }, pair({ x: 12, y: -15, rotation: earDroop }, ear), skull, face),
  );

function fly(wing: Pose, phase: number): Pose {
  // A wave of 1 gives a rise of 0, with the figure at y -3 and 24 for the shadow; a wave of -1
  // gives a rise of 1, y -11 and 19.
  const rise = 0.5 - 0.5 * wave(phase + 0.2);
  return [
    ...shadowAt(40.5, 24 - 5 * rise),
    ...put({ y: -3 - 8 * rise }, figure(glare, wing, 2 + 8 * wave(phase), 7 * wave(phase))),
  ];
}

/**
 * Eight beats give phases 0, 0.125 and so on to 0.875; phase 1 is left to the next round's first
 * frame.
 */
const run = WINGBEAT.map((wing, index) => fly(wing, index / WINGBEAT.length));

const die = (phase: number): Pose =>
  put(
    { scale: 1.1 },
    figure(
      knockedOut,
      put({ rotation: 8 + 12 * wave(phase), scale: 0.9 }, loweredWing),
      42,
      14 * wave(phase),
    ),
  );

export const batPortrait = fly(put({}, raisedWing), 0);

export const assets = [
  pack('bianfu', {
    bianfu: {
      loop: true,
      labels: [
        ['run', run],
        ['jump', [recoil(figure(wince, put({ rotation: -14 }, spreadWing), 30, -18))]],
        ['die', dizzy(-28, die)],
      ],
    },
  }),
];
