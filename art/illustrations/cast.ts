import { type Pose, still } from '../kit/pose';
import { at, type Transform } from '../kit/svg';

const STAGING = new Set(['shadow', 'glow']);

/** A character without the shadow and halo that it has on the road; a picture lights it in its own way. */
export const actor = (where: Transform, pose: Pose): string =>
  at(where, still(pose.filter(({ cutout }) => !STAGING.has(cutout.name))));
