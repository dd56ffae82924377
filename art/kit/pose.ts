import type { Box } from './raster';
import type { Transform } from './svg';

/** A cut-out body part, drawn around its joint at (0, 0). */
export interface Cutout {
  /** Unique within its pack. */
  readonly name: string;
  readonly svg: string;
  /** The exact rectangle to cut; by default whatever the drawing covers. */
  readonly box?: Box;
}

/** A cut-out in its place: the matrix is [a b c d x y], as in SVG. */
export interface Placement {
  readonly cutout: Cutout;
  readonly matrix: readonly [number, number, number, number, number, number];
  readonly alpha: number;
}

/** One frame of a clip, bottom to top. */
export type Pose = readonly Placement[];

export const cutout = (name: string, svg: string, box?: Box): Cutout => ({ name, svg, box });

/** Places cut-outs and whole poses together. Calls nest, which is how a hand follows its arm. */
export function put(where: Transform, ...members: (Cutout | Pose)[]): Pose {
  const { x = 0, y = 0, rotation = 0, scale = 1, scaleX = scale, scaleY = scale, alpha = 1 } = where;
  const cos = Math.cos((rotation * Math.PI) / 180);
  const sin = Math.sin((rotation * Math.PI) / 180);
  const turn = (u: number, v: number) =>
    [cos * scaleX * u - sin * scaleY * v, sin * scaleX * u + cos * scaleY * v] as const;

  return members
    .flatMap(
      (member): Pose =>
        'svg' in member ? [{ cutout: member, matrix: [1, 0, 0, 1, 0, 0], alpha: 1 }] : member,
    )
    .map((inner) => {
      const [a, b, c, d, innerX, innerY] = inner.matrix;
      const [offsetX, offsetY] = turn(innerX, innerY);
      return {
        cutout: inner.cutout,
        matrix: [...turn(a, b), ...turn(c, d), x + offsetX, y + offsetY],
        alpha: alpha * inner.alpha,
      };
    });
}

/** `count` frames; `phase` runs from 0 up to, but not including, 1. */
export const frames = (count: number, pose: (phase: number, index: number) => Pose): Pose[] =>
  Array.from({ length: count }, (_, index) => pose(index / count, index));

/** A sine wave with one period per unit of phase. */
export const wave = (phase: number): number => Math.sin(2 * Math.PI * phase);

/** The pose as markup, for the pictures in which a character appears. */
export const still = (pose: Pose): string =>
  pose
    .map(
      ({ cutout, matrix, alpha }) =>
        `<g transform="matrix(${matrix.join(' ')})" opacity="${alpha}">${cutout.svg}</g>`,
    )
    .join('');
