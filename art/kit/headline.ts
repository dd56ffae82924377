/*
 * Draws a title in two layers that must coincide: `lettering` paints border and drop and enforces
 * `maxWidth`, then a carved face with the same size and spacing covers its plain fill.
 */
import type { Tone } from '../palette';
import { type LetteringStyle, lettering, textPath } from './lettering';
import { relief } from './shading';
import { at } from './svg';

type HeadlineStyle = Pick<LetteringStyle, 'size' | 'x' | 'y' | 'border' | 'drop' | 'maxWidth'>;

/** Raised, outlined lettering, centred on `x`. */
export function headline(text: string, tone: Tone, style: HeadlineStyle): string {
  const { size, x = 0, y = 0, border = Math.max(2.2, size / 13), drop = size / 16 } = style;
  const spacing = size / 40;
  const { path, width } = textPath(text, size, spacing);
  const face = relief(path, tone, { lip: size / 16, rim: size / 24, edge: 0 });
  // `textPath` starts at x = 0, so the face moves left by half its width to match the centred
  // lettering.
  return lettering(text, { ...style, border, drop, spacing }) + at({ x: x - width / 2, y }, face);
}
