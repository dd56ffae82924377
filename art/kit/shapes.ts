// Outlines as path data, for any brush to paint.

import type { Chance } from './chance';

type Point = readonly [x: number, y: number];

export const oval = (x: number, y: number, radiusX: number, radiusY = radiusX): string =>
  `M${x - radiusX} ${y}a${radiusX} ${radiusY} 0 1 0 ${2 * radiusX} 0a${radiusX} ${radiusY} 0 1 0 ${-2 * radiusX} 0Z`;

export function rounded(x: number, y: number, width: number, height: number, radius = height / 2): string {
  const [across, down] = [width - 2 * radius, height - 2 * radius];
  const corner = (right: number, below: number) =>
    `a${radius} ${radius} 0 0 1 ${right * radius} ${below * radius}`;
  return `M${x + radius} ${y}h${across}${corner(1, 1)}v${down}${corner(-1, 1)}h${-across}${corner(-1, -1)}v${-down}${corner(1, -1)}z`;
}

/** Runs clockwise like `rounded`, so the two join in one path; an `oval` runs the other way and cuts a hole. */
export const disc = (radius: number, x = 0, y = 0): string =>
  rounded(x - radius, y - radius, 2 * radius, 2 * radius);

/** Completes a right half, drawn from x = 0 back to x = 0 with absolute L, Q and C only. */
export function symmetric(half: string): string {
  const points = [...half.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => `${-Number(x)} ${y}`);
  const returning = points.toReversed().slice(1);
  const segments = (half.match(/[LQC]/g) ?? [])
    .toReversed()
    .map((command) => command + returning.splice(0, 'LQC'.indexOf(command) + 1).join(' '));
  return `${half}${segments.join('')}Z`;
}

/** A plump five-pointed star around the origin. */
export function fivePointed(radius: number): string {
  const corners = Array.from({ length: 10 }, (_, index) => {
    const reach = index % 2 ? radius * 0.54 : radius;
    const angle = (index * Math.PI) / 5;
    return `${(reach * Math.sin(angle)).toFixed(2)} ${(-reach * Math.cos(angle)).toFixed(2)}`;
  });
  return `M${corners.join('L')}Z`;
}

/** A leaf or blade that grows up from the origin; its tip leans `bend` px to the right. */
export const blade = (length: number, width: number, bend = 0): string =>
  `M0 0Q${-width} ${-length * 0.6} ${bend} ${-length}Q${width} ${-length * 0.5} 0 0Z`;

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

/** A smooth, uneven patch around the origin. */
export function blob(luck: Chance, radiusX: number, radiusY: number, corners = 7, roughness = 0.2): string {
  const ring = sides(luck, radiusX, radiusY, corners, roughness).map(([[x, y], [nextX, nextY]]) => ({
    corner: `${x} ${y}`,
    middle: `${(x + nextX) / 2} ${(y + nextY) / 2}`,
  }));
  return `M${ring.at(-1)?.middle}${ring.map(({ corner, middle }) => `Q${corner} ${middle}`).join('')}Z`;
}

/** A leafy patch around the origin, with scallops about `lobe` px wide. */
export function scalloped(luck: Chance, radiusX: number, radiusY: number, lobe: number): string {
  const count = Math.max(5, Math.round((Math.PI * (radiusX + radiusY)) / lobe));
  const arcs = sides(luck, radiusX, radiusY, count, 0.09).map(([[x, y], [nextX, nextY]], index) => {
    const radius = Math.hypot(nextX - x, nextY - y) * 0.56;
    return `${index === 0 ? `M${x} ${y}` : ''}A${radius} ${radius} 0 0 1 ${nextX} ${nextY}`;
  });
  return `${arcs.join('')}Z`;
}
