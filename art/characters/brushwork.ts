import { at, clipped, outline } from '../kit/svg';
import { INK, OUTLINE_WIDTH, type Tone } from '../palette';

export const WHITE = '#fffdf6';
export const THROAT = '#5c1733';
export const PINK: Tone = { base: '#f7899b', shade: '#d85c7c', light: '#ffb9c0' };

export const patch = (path: string, colour: string): string => `<path d="${path}" fill="${colour}"/>`;

export const inked = (path: string, colour: string, width = 2): string =>
  `<path d="${path}" fill="${colour}" ${outline(width)}/>`;

export const line = (path: string, width = 2, colour = INK): string =>
  `<path d="${path}" fill="none" ${outline(width, colour)}/>`;

/** The path of an ellipse. */
export const oval = (x: number, y: number, radiusX: number, radiusY = radiusX): string =>
  `M${x - radiusX} ${y}a${radiusX} ${radiusY} 0 1 0 ${2 * radiusX} 0a${radiusX} ${radiusY} 0 1 0 ${-2 * radiusX} 0Z`;

/** Completes a right half, drawn from x = 0 back to x = 0 with absolute L, Q and C only. */
export function symmetric(half: string): string {
  const points = [...half.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => `${-Number(x)} ${y}`);
  const returning = points.toReversed().slice(1);
  const segments = (half.match(/[LQC]/g) ?? [])
    .toReversed()
    .map((command) => command + returning.splice(0, 'LQC'.indexOf(command) + 1).join(' '));
  return `${half}${segments.join('')}Z`;
}

interface Modelling {
  /** Thickness of the shade along the underside, in pixels. */
  readonly depth?: number;
  /** Width of the outline; 0 for none. */
  readonly edge?: number;
  /** Painted over the shading and kept inside the silhouette. */
  readonly markings?: readonly string[];
}

/** A rounded volume lit from the upper left: its highlight and shade follow its own contour. */
export function form(path: string, tone: Tone, modelling: Modelling = {}): string {
  const { depth = 4, edge = OUTLINE_WIDTH, markings = [] } = modelling;
  const lit = clipped(
    `<path d="${path}" transform="translate(${-depth * 0.7} ${-depth})"/>`,
    patch(path, tone.light),
    at({ x: edge * 0.5, y: edge * 1.2 }, patch(path, tone.base)),
  );
  const surface = clipped(`<path d="${path}"/>`, patch(path, tone.shade), lit, ...markings);
  return edge ? surface + line(path, edge) : surface;
}

/** An outlined opening, such as an eye or a mouth, and what shows inside it. */
export const opening = (path: string, colour: string, ...inside: string[]): string =>
  patch(path, colour) + clipped(`<path d="${path}"/>`, ...inside) + line(path);
