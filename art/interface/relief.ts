/*
 * Builds SVG markup for shapes that look raised or sunken. `rounded` and `disc` produce path data,
 * and `relief` shades any such path by stacking shifted copies of it. `groove` and `headline` are
 * both `relief` with particular settings, so a change to its layering alters wood and lettering
 * alike.
 */
import { type LetteringStyle, lettering, textPath } from '../kit/lettering';
import { at, clipped, outline } from '../kit/svg';
import { INK, OUTLINE_WIDTH, type Tone } from '../palette';

/** All in pixels. */
interface Depth {
  /** The shaded edge along the bottom. */
  readonly lip?: number;
  /** The lit edge along the top. */
  readonly rim?: number;
  /**
   * The outline's width; 0 leaves the outline out.
   */
  readonly line?: number;
}

export const stroked = (path: string, width: number, colour = INK, opacity = 1): string =>
  `<path d="${path}" fill="none" ${outline(width, colour)} opacity="${opacity}"/>`;

/**
 * Without a radius the ends are half circles. The radius must not exceed half of either side, or
 * the straight runs turn negative and the path doubles back.
 */
export function rounded(x: number, y: number, width: number, height: number, radius = height / 2): string {
  const [across, down] = [width - 2 * radius, height - 2 * radius];
  const corner = (right: number, below: number) =>
    `a${radius} ${radius} 0 0 1 ${right * radius} ${below * radius}`;
  return `M${x + radius} ${y}h${across}${corner(1, 1)}v${down}${corner(-1, 1)}h${-across}${corner(-1, -1)}v${-down}${corner(1, -1)}z`;
}

/**
 * A square whose radius is half its side has no straight runs left, only four quarter arcs.
 */
export const disc = (radius: number, x = 0, y = 0): string =>
  rounded(x - radius, y - radius, 2 * radius, 2 * radius);

/** An outlined shape lit from above; `markings` are painted on its face. */
export function relief(path: string, tone: Tone, depth: Depth = {}, ...markings: string[]): string {
  const { lip = 5, rim = 4, line = OUTLINE_WIDTH } = depth;
  const moved = (y: number, colour = INK) =>
    `<path d="${path}" transform="translate(0 ${y})" fill="${colour}"/>`;
  // The shaded copy is clipped to the shape moved down by `rim`, and the base colour lies over it
  // moved up by `lip`. Light therefore shows along the top, shade along the bottom and base
  // between.
  const face = clipped(moved(rim), moved(0, tone.shade), moved(-lip, tone.base));
  return moved(0, tone.light) + clipped(moved(0), face, ...markings) + (line ? stroked(path, line) : '');
}

/** A hollow cut into wood, shadowed under its upper edge. */
export const groove = (path: string, line = 2): string =>
  relief(path, { base: '#55362f', shade: '#6b4536', light: '#3b2530' }, { lip: 3, rim: 5, line });

type HeadlineStyle = Pick<LetteringStyle, 'size' | 'x' | 'y' | 'border' | 'drop' | 'maxWidth'>;

/** Raised, outlined lettering, centred on `x`. */
export function headline(text: string, tone: Tone, style: HeadlineStyle): string {
  // The border grows with the size but never drops below 2.2: size 28 would give 2.15 and gets
  // 2.2, size 46 gets 3.5.
  const { size, x = 0, y = 0, border = Math.max(2.2, size / 13), drop = size / 16 } = style;
  const spacing = size / 40;
  const { path, width } = textPath(text, size, spacing);
  const face = relief(path, tone, { lip: size / 16, rim: size / 24, line: 0 });
  // The face's path starts at its left end, so it moves back by half its measured width. Both
  // layers need the same `spacing`, or the face would drift off its border.
  return lettering(text, { ...style, border, drop, spacing }) + at({ x: x - width / 2, y }, face);
}
