// Three ways to give a shape volume: `modelled` for creatures and pick-ups, `celShaded` for the heroine and
// whatever else is drawn at several sizes, and `relief` for the carved look of the interface.

import { INK, OUTLINE_WIDTH, type Tone } from '../palette';
import { flat, line } from './brush';
import { at, clipped, region } from './svg';

interface Modelling {
  /** Thickness of the shade along the underside, in pixels. */
  readonly depth?: number;
  /** Width of the outline; 0 for none. */
  readonly edge?: number;
  /** Painted over the shading and kept inside the silhouette. */
  readonly markings?: readonly string[];
}

/** A rounded volume lit from the upper left: its highlight and shade follow its own contour. */
export function modelled(path: string, tone: Tone, modelling: Modelling = {}): string {
  const { depth = 4, edge = OUTLINE_WIDTH, markings = [] } = modelling;
  const lit = clipped(
    `<path d="${path}" transform="translate(${-depth * 0.7} ${-depth})"/>`,
    flat(path, tone.light),
    at({ x: edge * 0.5, y: edge * 1.2 }, flat(path, tone.base)),
  );
  const surface = clipped(region(path), flat(path, tone.shade), lit, ...markings);
  return edge ? surface + line(path, edge) : surface;
}

/** Sets the outline of the shapes inside, so that one drawing serves both as a sprite and as a poster. */
export const pen = (width: number, ...content: string[]): string =>
  `<g stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round">${content.join('')}</g>`;

/** A shape lit from the upper left, outlined with the current `pen`; `depth` is the width of its shade. */
export const celShaded = (path: string, tone: Tone, depth: number, ...details: string[]): string =>
  flat(path, tone.shade) +
  clipped(
    region(path),
    `<path d="${path}" fill="${tone.base}" transform="translate(${-depth} ${-depth})"/>`,
    ...details,
  ) +
  `<path d="${path}" fill="none" stroke="${INK}"/>`;

/** All in pixels. */
interface Depth {
  /** The shaded edge along the bottom. */
  readonly lip?: number;
  /** The lit edge along the top. */
  readonly rim?: number;
  /** The outline; 0 for none. */
  readonly edge?: number;
}

/** An outlined shape lit from above; `markings` are painted on its face. */
export function relief(path: string, tone: Tone, depth: Depth = {}, ...markings: string[]): string {
  const { lip = 5, rim = 4, edge = OUTLINE_WIDTH } = depth;
  const moved = (y: number, colour = INK) =>
    `<path d="${path}" transform="translate(0 ${y})" fill="${colour}"/>`;
  const face = clipped(moved(rim), moved(0, tone.shade), moved(-lip, tone.base));
  return moved(0, tone.light) + clipped(moved(0), face, ...markings) + (edge ? line(path, edge) : '');
}
