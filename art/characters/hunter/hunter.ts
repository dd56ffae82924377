/*
 * Poses the hunter from his cutouts and packs two loops as `lieren`, a run and a dazed reel under
 * circling stars. In both, the legs come first, then arms and coat, with the head last, and the
 * friend's halo goes behind everything.
 */
import { pack } from '../../kit/pack';
import { frames, type Pose, put, wave } from '../../kit/pose';
import { stride } from '../paws';
import { alternating, dizzy, halo, pair, shadowAt, stretch } from '../staging';
import { arm, boot, bow, coat, feather, hat, ouch, skull, smile } from './parts';

const featheredHat = (flutter: number): Pose =>
  put({}, hat, put({ x: 20, y: -9, rotation: 18 + flutter }, feather));

/** Leaves a margin of halo all round him. */
const SIZE = 0.92;

function jog(phase: number): Pose {
  // Goes from 0 to 1 twice per stride. It is lowest at phases 0.025 and 0.525, just after a foot
  // lands, and highest at 0.275 and 0.775.
  const rise = 0.5 - 0.5 * wave(2 * phase + 0.2);
  const sway = wave(phase);
  const hatLag = wave(2 * phase - 0.2);
  // The bow hangs in the arm's group, so its 66 degrees cancel the arm's -62 and leave it nearly
  // upright.
  return put(
    { scale: SIZE },
    shadowAt(48, 27 - 3 * rise),
    alternating(phase, (step) =>
      put({ x: 10, y: 35 - 2 * rise + 2 * wave(step + 0.25) }, stride(boot, step)),
    ),
    put(
      { y: -4 * rise, rotation: 3 * sway },
      put(
        { x: 21, y: 9, rotation: -62 + 10 * sway },
        put({ x: 1, y: 20, rotation: 66, scale: 0.9 }, bow),
        arm,
      ),
      put({ x: -24, y: 12, rotation: 126 + 14 * wave(2 * phase), scale: 1.1 }, arm),
      put({ y: 18, ...stretch(0.05 * rise) }, coat),
      put(
        { y: -12, rotation: 3 + 2 * sway },
        skull,
        smile,
        put({ y: -18 - hatLag, rotation: -4 }, featheredHat(10 * hatLag)),
      ),
    ),
  );
}

/**
 * The halo stays outside `jog`, whose SIZE would otherwise shrink it along with him and take away
 * the margin.
 */
const run = (phase: number): Pose => [...halo(phase), ...jog(phase)];

const reel = (phase: number): Pose =>
  put(
    { scale: SIZE },
    alternating(phase, (kick) => put({ x: 14, y: 34, rotation: -35 + 16 * wave(kick) }, boot)),
    pair({ x: 24, y: 13, rotation: -105 + 20 * wave(phase) }, arm),
    put({ y: 19 }, coat),
    put(
      { y: -10 },
      skull,
      ouch,
      put({ x: -3, y: -22 - 2 * wave(phase), rotation: -14 }, featheredHat(20 * wave(phase))),
    ),
  );

/**
 * A fixed phase keeps the halo from pulsing while he reels.
 */
const die = (phase: number): Pose => [...halo(0), ...reel(phase)];

export const hunterPortrait = run(0);

export const assets = [
  pack('lieren', {
    lieren: {
      loop: true,
      labels: [
        ['run', frames(12, run)],
        ['die', dizzy(16, die)],
      ],
    },
  }),
];
