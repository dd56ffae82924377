/*
 * Paints rectangles and lines of text at the origin of whatever transform the context already has.
 * Colours go through one shared cache of CSS strings, and the styles set here stay on the context
 * afterwards.
 */
import { Rectangle } from '../display/Rectangle';
import type { RectangleShape } from '../display/RectangleShape';
import type { TextField } from '../display/TextField';
import { cssFont } from './fonts';

/** The share of the spare room that lies before the text. */
const ALIGNMENT = { left: 0, top: 0, center: 0.5, middle: 0.5, right: 1, bottom: 1 };

const box = new Rectangle();
const cssColours = new Map<number, string>();

export function cssColour(colour: number): string {
  // Padding restores leading zeros: 0xff is `ff` in hex and becomes `#0000ff`.
  const css = cssColours.get(colour) ?? `#${colour.toString(16).padStart(6, '0')}`;
  cssColours.set(colour, css);
  return css;
}

export function paintShape(context: CanvasRenderingContext2D, shape: RectangleShape): void {
  const { width, height, style } = shape;
  const alpha = context.globalAlpha;
  context.globalAlpha = alpha * style.fillAlpha;
  context.fillStyle = cssColour(style.fill);
  context.fillRect(0, 0, width, height);
  if (style.lineWidth === 0) return;
  context.globalAlpha = alpha;
  context.lineWidth = style.lineWidth;
  context.strokeStyle = cssColour(style.line);
  context.strokeRect(0, 0, width, height);
}

export function paintText(context: CanvasRenderingContext2D, field: TextField): void {
  const { lines, lineHeight } = field;
  field.measure(box);
  const x = box.width * ALIGNMENT[field.textAlign];
  // With the middle baseline, y is a line's centre: two lines of 20, centred in a box of 100, give
  // 60 * 0.5 + 10 = 40, then 60.
  let y = (box.height - lines.length * lineHeight) * ALIGNMENT[field.verticalAlign] + lineHeight / 2;

  context.font = cssFont(field);
  context.fillStyle = cssColour(field.textColor);
  context.textAlign = field.textAlign;
  context.textBaseline = 'middle';
  for (const line of lines) {
    context.fillText(line, x, y);
    y += lineHeight;
  }
}
