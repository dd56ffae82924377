import { create, type Font } from 'fontkit';
import { INK } from '../palette';
import { outline } from './svg';
import { CHINESE_TYPEFACE, LATIN_TYPEFACE, readPackageFile } from './typefaces';

export interface LetteringStyle {
  readonly size: number;
  /** Where the baseline is anchored. */
  readonly x?: number;
  readonly y?: number;
  readonly anchor?: 'start' | 'middle' | 'end';
  readonly fill?: string;
  /** Thickness of the border around the letters; none by default. */
  readonly border?: number;
  readonly borderColour?: string;
  /** How far the border is repeated below the letters, which makes them look raised. */
  readonly drop?: number;
  readonly spacing?: number;
  /** The build stops if the text, border included, comes out wider. */
  readonly maxWidth?: number;
}

const typefaces = [LATIN_TYPEFACE, CHINESE_TYPEFACE].map((file) => create(readPackageFile(file)) as Font);

function typefaceFor(character: string): Font {
  const typeface = typefaces.find((font) => font.hasGlyphForCodePoint(character.codePointAt(0) ?? 0));
  if (!typeface) throw new Error(`No typeface has "${character}"`);
  return typeface;
}

/** The text as path data, starting at x = 0 on the baseline y = 0. */
export function textPath(text: string, size: number, spacing = 0): { path: string; width: number } {
  const runs: { font: Font; text: string }[] = [];
  for (const character of text) {
    const font = typefaceFor(character);
    const run = runs.at(-1);
    if (run?.font === font) run.text += character;
    else runs.push({ font, text: character });
  }

  let path = '';
  let x = 0;
  for (const run of runs) {
    const scale = size / run.font.unitsPerEm;
    const { glyphs, positions } = run.font.layout(run.text);
    glyphs.forEach((glyph, index) => {
      path += glyph.path.transform(scale, 0, 0, -scale, x, 0).toSVG();
      x += (positions[index]?.xAdvance ?? 0) * scale + spacing;
    });
  }
  return { path, width: x - spacing };
}

/** English and Chinese text as outlines, so that no picture depends on an installed font. */
export function lettering(text: string, style: LetteringStyle): string {
  const {
    size,
    x = 0,
    y = 0,
    anchor = 'middle',
    fill = INK,
    border = 0,
    borderColour = INK,
    drop = 0,
  } = style;
  const { path, width } = textPath(text, size, style.spacing);
  if (width + 2 * border > (style.maxWidth ?? Infinity)) {
    throw new Error(
      `"${text}" is ${Math.ceil(width + 2 * border)} px wide; there is room for ${style.maxWidth}`,
    );
  }

  const left = x - { start: 0, middle: width / 2, end: width }[anchor];
  const layer = (offset: number, paint: string) =>
    `<path d="${path}" transform="translate(${left} ${y + offset})" ${paint}/>`;
  const edge = `fill="${borderColour}" ${outline(2 * border, borderColour)}`;
  return (drop ? layer(drop, edge) : '') + (border ? layer(0, edge) : '') + layer(0, `fill="${fill}"`);
}
