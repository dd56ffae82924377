import { line } from '../characters/brushwork';
import { flat } from '../kit/brush';
import { uniqueId } from '../kit/svg';
import type { Tone } from '../palette';
import type { Chance } from './chance';

export type Point = readonly [x: number, y: number];

/** Scenery is edged in a dark of its own colour, so that it stays behind whatever is edged in ink. */
export interface Paint extends Tone {
  readonly edge: string;
}

export const paint = (base: string, shade: string, light: string, edge: string): Paint => ({
  base,
  shade,
  light,
  edge,
});

/** The edge lies wholly outside the shape, so thin shapes keep their colour. */
export const edged = (path: string, colour: string, edge: string, width = 1.5): string =>
  line(path, width * 2, edge) + flat(path, colour);

/** Colours the shapes inside that are filled with 'inherit', so that one shape can serve as its own shadow. */
export const dyed = (colour: string, shapes: string): string => `<g fill="${colour}">${shapes}</g>`;

export const oval = (x: number, y: number, radiusX: number, radiusY: number, colour: string): string =>
  `<ellipse cx="${x}" cy="${y}" rx="${radiusX}" ry="${radiusY}" fill="${colour}"/>`;

export const dot = (x: number, y: number, radius: number, colour: string): string =>
  oval(x, y, radius, radius, colour);

/** A round light that fades to nothing at `radius`. */
export function glow(x: number, y: number, radius: number, colour: string, strength: number): string {
  const id = uniqueId();
  const stop = (offset: number, share: number) =>
    `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${strength * share}"/>`;
  const gradient = `<radialGradient id="${id}">${stop(0, 1)}${stop(0.5, 0.4)}${stop(1, 0)}</radialGradient>`;
  return gradient + dot(x, y, radius, `url(#${id})`);
}

export const sparkle = (radius: number, colour: string): string =>
  flat(`M0 ${-radius}Q0 0 ${radius} 0Q0 0 0 ${radius}Q0 0 ${-radius} 0Q0 0 0 ${-radius}`, colour);

/** Each corner of an uneven ellipse with the corner that follows it, clockwise. */
function sides(luck: Chance, radiusX: number, radiusY: number, count: number, roughness: number) {
  const start = luck.between(0, 1);
  const corner = (index: number): Point => {
    const angle = (2 * Math.PI * (start + index + luck.around(0.22))) / count;
    const reach = 1 + luck.around(roughness);
    return [Math.cos(angle) * radiusX * reach, Math.sin(angle) * radiusY * reach];
  };
  const first = corner(0);
  const corners = [first, ...Array.from({ length: count - 1 }, (_, index) => corner(index + 1))];
  return corners.map((from, index) => [from, corners[index + 1] ?? first] as const);
}

/** The path of a smooth, uneven patch around the origin. */
export function blob(luck: Chance, radiusX: number, radiusY: number, corners = 7, roughness = 0.2): string {
  const ring = sides(luck, radiusX, radiusY, corners, roughness).map(([[x, y], [nextX, nextY]]) => ({
    corner: `${x} ${y}`,
    middle: `${(x + nextX) / 2} ${(y + nextY) / 2}`,
  }));
  return `M${ring.at(-1)?.middle}${ring.map(({ corner, middle }) => `Q${corner} ${middle}`).join('')}Z`;
}

/** The path of a leafy patch around the origin, with scallops about `lobe` px wide. */
export function scalloped(luck: Chance, radiusX: number, radiusY: number, lobe: number): string {
  const count = Math.max(5, Math.round((Math.PI * (radiusX + radiusY)) / lobe));
  const arcs = sides(luck, radiusX, radiusY, count, 0.09).map(([[x, y], [nextX, nextY]], index) => {
    const radius = Math.hypot(nextX - x, nextY - y) * 0.56;
    return `${index === 0 ? `M${x} ${y}` : ''}A${radius} ${radius} 0 0 1 ${nextX} ${nextY}`;
  });
  return `${arcs.join('')}Z`;
}

/** The path of a leaf or blade that grows up from the origin; its tip leans `bend` px to the right. */
export const blade = (length: number, width: number, bend = 0): string =>
  `M0 0Q${-width} ${-length * 0.6} ${bend} ${-length}Q${width} ${-length * 0.5} 0 0Z`;
