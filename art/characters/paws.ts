import { flat } from '../kit/brush';
import { type Cutout, type Pose, put, wave } from '../kit/pose';
import { modelled } from '../kit/shading';
import { oval, symmetric } from '../kit/shapes';
import { PINK, type Tone } from '../palette';

/** The underside of a paw, toes up. */
export const pawSole = (fur: Tone): string =>
  modelled(symmetric('M0 -11Q4 -11 5 -8C11 -9 12 -3 10 1C10 7 6 10 0 10'), fur, {
    depth: 3,
    markings: [
      flat(symmetric('M0 -1C3 -1 6 4 4 6Q2 7 0 6'), PINK.base),
      flat(oval(-5.6, -2.6, 1.9, 2.4) + oval(0, -5.6, 2, 2.5) + oval(5.6, -2.6, 1.9, 2.4), PINK.base),
    ],
  });

/**
 * The right leg of a beast running at the viewer, hung from its shoulder. It lands at phase 0, shrinks
 * as it sweeps back under the body, and grows as it lifts and reaches forward again.
 */
export function stride(leg: Cutout, phase: number): Pose {
  const reach = wave(phase + 0.25);
  const lift = Math.max(0, -wave(phase));
  return put(
    {
      y: -2 * lift,
      rotation: 3 - 4 * reach - 12 * lift,
      scaleX: 0.92 + 0.14 * reach + 0.14 * lift,
      scaleY: 0.9 + 0.12 * reach + 0.1 * wave(phase) - 0.06 * lift,
    },
    leg,
  );
}
