/*
 * Poses the bird from its parts and packs a ten-frame run and a dizzy end. Both actions use the
 * same figure and give it a face, a wing angle and a phase, from which the plumes, feet and face
 * take their own movement.
 */
import { pack } from '../../kit/pack';
import { type Cutout, frames, type Pose, put, wave } from '../../kit/pose';
import { alternating, dizzy, halo, pair, shadowAt, stretch } from '../staging';
import { body, foot, ouch, plume, smile, wing } from './parts';

/** `wingAngle` is in degrees, negative upwards; the plumes and feet trail behind the `phase`. */
function figure(face: Cutout, wingAngle: number, phase: number): Pose {
  // One lagging value turns the four plumes and bobs the face, so they stay in step with each
  // other.
  const trail = wave(phase - 0.15);
  return put(
    {},
    put({ x: 16, y: 20, rotation: 112 + 10 * trail, scale: 1.2 }, plume),
    put({ x: 14, y: 22, rotation: 140 + 10 * trail }, plume),
    put({ x: -3, y: -28, rotation: -40 + 10 * trail, scale: 0.75 }, plume),
    put({ x: 1, y: -29, rotation: 12 + 14 * trail }, plume),
    alternating(phase, (kick) => put({ x: 9, y: 29, rotation: -8 + 14 * wave(kick) }, foot)),
    pair({ x: 25, y: 1, rotation: wingAngle }, wing),
    body,
    put({ y: trail }, face),
  );
}

function fly(phase: number): Pose {
  const rise = 0.5 - 0.5 * wave(phase + 0.2);
  // A wave of 1 lifts the wings to -42 degrees and a wave of -1 drops them to 54.
  const wingAngle = 6 - 48 * wave(phase + 0.25);
  return put(
    {},
    halo(phase),
    shadowAt(47, 22 - 4 * rise),
    put({ y: 1 - 8 * rise, rotation: -5, ...stretch(0.04 * wave(phase)) }, figure(smile, wingAngle, phase)),
  );
}

/**
 * The wings stay raised, between -6 and -54 degrees for waves of -1 and 1. The extra plume is
 * placed outside the figure.
 */
const die = (phase: number): Pose =>
  put(
    {},
    halo(0),
    figure(ouch, -30 + 24 * wave(phase), phase),
    put({ x: -36, y: 32, rotation: -110 + 25 * wave(phase), scale: 0.8 }, plume),
  );

export const birdPortrait = fly(0);

export const assets = [
  pack('niao', {
    niao: {
      loop: true,
      labels: [
        ['run', frames(10, fly)],
        ['die', dizzy(-22, die)],
      ],
    },
  }),
];
