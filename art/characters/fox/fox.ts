/*
 * Poses the fox in two ways and packs the frames. The run is a trot seen from the front, with
 * legs, ruff, head and brush each moving by their own share of one phase. The jump and the end
 * share a sprawl and differ in face, ear droop and phase.
 */
import { pack } from '../../kit/pack';
import { type Cutout, frames, type Pose, put, wave } from '../../kit/pose';
import { stride } from '../paws';
import { alternating, dizzy, pair, recoil, shadowAt, stretch } from '../staging';
import { body, brush, ear, knockedOut, leg, ruff, skull, smirk, sole, wince } from './parts';

const head = (face: Cutout, earDroop: number): Pose =>
  put({}, pair({ x: 14, y: -12, rotation: earDroop }, ear), skull, face);

function run(phase: number): Pose {
  // A trot bounces once for each forefoot.
  const rise = 0.5 - 0.5 * wave(2 * phase + 0.2);
  // Sways once per cycle, while the bounce comes twice. The body and head turn opposite ways, 3
  // and -5 degrees at a sway of 1.
  const sway = wave(phase);
  // Parts rise by different amounts: from rise 0 to 1 the head climbs 4 and the hind leg 2. The
  // ruff must follow the forelegs to hang over them.
  return put(
    { x: -9, scaleX: 0.98 },
    put({ x: 6 }, shadowAt(50.5, 31 - 3 * rise)),
    put({ x: 19, y: 32 - 3 * rise, rotation: 17 + 9 * wave(phase - 0.25), scale: 0.94 }, brush),
    put({ x: 19, y: 25 - 2 * rise, rotation: -14, scale: 0.72 }, stride(leg, phase + 0.5)),
    put({ y: 21 - 3 * rise, rotation: 3 * sway }, body),
    alternating(phase, (step) => put({ x: 9, y: 24 - 3 * rise }, stride(leg, step))),
    put({ x: sway, y: 17 - 3 * rise }, ruff),
    put(
      { x: 2 * sway, y: -7 - 4 * rise, rotation: -5 * sway, ...stretch(0.03 * rise) },
      head(smirk, 9 + 6 * wave(2 * phase - 0.1)),
    ),
  );
}

/** Off its feet, with all four soles showing. */
const sprawl = (face: Cutout, earDroop: number, phase: number): Pose =>
  put(
    {},
    put({ x: 10, y: 32, rotation: 42 + 10 * wave(phase), scale: 0.9 }, brush),
    put({ x: -2, y: 22 }, body),
    alternating(phase, (kick) => put({ x: 15, y: 41 + 3 * wave(kick), rotation: 25, scale: 1.15 }, sole)),
    alternating(phase, (flail) => put({ x: 24, y: 17 - 3 * wave(flail), rotation: 50 }, sole)),
    put({ y: -9 }, head(face, earDroop + 8 * wave(phase))),
  );

export const foxPortrait = run(0);

export const assets = [
  pack('huli', {
    huli: {
      loop: true,
      labels: [
        ['run', frames(12, run)],
        ['jump', [recoil(sprawl(wince, 26, 0))]],
        ['die', dizzy(24, (phase) => sprawl(knockedOut, 52, phase))],
      ],
    },
  }),
];
