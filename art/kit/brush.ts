// Plain paint, without light or shade.

import { INK } from '../palette';
import { outline, STAGE } from './svg';

export const flat = (path: string, colour: string, alpha = 1): string =>
  `<path d="${path}" fill="${colour}" opacity="${alpha}"/>`;

export const line = (path: string, width = 2, colour = INK, alpha = 1): string =>
  `<path d="${path}" fill="none" ${outline(width, colour)} opacity="${alpha}"/>`;

export const inked = (path: string, colour: string, width = 2): string =>
  flat(path, colour) + line(path, width);

/** The edge lies wholly outside the shape, so thin shapes keep their colour. */
export const edged = (path: string, colour: string, edge: string, width = 1.5): string =>
  line(path, width * 2, edge) + flat(path, colour);

/** Colours the shapes inside that are filled with 'inherit', so that one shape can serve as its own shadow. */
export const dyed = (colour: string, shapes: string): string => `<g fill="${colour}">${shapes}</g>`;

export const dab = (x: number, y: number, radiusX: number, radiusY: number, colour: string): string =>
  `<ellipse cx="${x}" cy="${y}" rx="${radiusX}" ry="${radiusY}" fill="${colour}"/>`;

export const dot = (x: number, y: number, radius: number, colour: string): string =>
  dab(x, y, radius, radius, colour);

/** Covers the whole stage. */
export const flood = (colour: string, alpha = 1): string =>
  flat(`M0 0H${STAGE.width}V${STAGE.height}H0Z`, colour, alpha);
