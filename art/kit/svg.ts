import { INK, OUTLINE_WIDTH } from '../palette';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** SVG markup without its root element, and the size of the picture that it fills. */
export interface Drawing extends Size {
  readonly svg: string;
}

export const STAGE: Size = { width: 480, height: 800 };

/** A place in design pixels; `rotation` is in degrees, clockwise. */
export interface Transform {
  readonly x?: number;
  readonly y?: number;
  readonly rotation?: number;
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly alpha?: number;
}

/** Attributes that give a shape the game's outline. */
export const outline = (width = OUTLINE_WIDTH, colour = INK): string =>
  `stroke="${colour}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;

export function at(where: Transform, ...content: string[]): string {
  const { x = 0, y = 0, rotation = 0, scale = 1, scaleX = scale, scaleY = scale, alpha = 1 } = where;
  const transform = `translate(${x} ${y}) rotate(${rotation}) scale(${scaleX} ${scaleY})`;
  return `<g transform="${transform}" opacity="${alpha}">${content.join('')}</g>`;
}

/** The content and its reflection in the line x = 0. */
export const mirrored = (content: string): string => content + at({ scaleX: -1 }, content);

export const repeat = (count: number, draw: (index: number) => string): string =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');

let lastId = 0;

/** An id for a gradient, clip path or filter that no other drawing uses. */
export const uniqueId = (): string => `id${++lastId}`;

/** A path without paint, to clip with. */
export const region = (path: string): string => `<path d="${path}"/>`;

/** Shows the content only inside the shapes: this is how shades and highlights keep to a silhouette. */
export function clipped(shapes: string, ...content: string[]): string {
  const id = uniqueId();
  return `<clipPath id="${id}">${shapes}</clipPath><g clip-path="url(#${id})">${content.join('')}</g>`;
}

export const groundShadow = (x: number, y: number, radiusX: number, radiusY = radiusX * 0.3): string =>
  `<ellipse cx="${x}" cy="${y}" rx="${radiusX}" ry="${radiusY}" fill="${INK}" opacity="0.22"/>`;
