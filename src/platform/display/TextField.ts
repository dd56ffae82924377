import { host } from '../services';
import { DisplayObject } from './DisplayObject';
import type { Rectangle } from './Rectangle';

export type TextAlign = 'left' | 'center' | 'right';

type TextSettings = Pick<
  TextField,
  'text' | 'size' | 'textColor' | 'bold' | 'fontFamily' | 'textAlign' | 'verticalAlign'
>;

/** A line's height in font sizes. */
const LINE_SPACING = 1.2;
/** A line may break after a word with its spaces, or after any other character. */
const UNBREAKABLE = /[!-~]+ *|./gu;
/** Chinese has no spaces, so a clause is kept whole where it fits on a line. */
const CLAUSE = /[^，。]+[，。]?|./gu;

/** Setting a width and height gives the text a box in which it wraps and aligns; without, the box fits the text. */
export class TextField extends DisplayObject {
  text = '';
  size = 30;
  /** 0xRRGGBB. */
  textColor = 0xffffff;
  bold = false;
  fontFamily = '';
  textAlign: TextAlign = 'left';
  verticalAlign: 'top' | 'middle' | 'bottom' = 'top';

  private layout = {
    text: '',
    size: 0,
    bold: false,
    fontFamily: '',
    hasDefaultFont: false,
    limit: 0,
    lines: [''],
    width: 0,
  };

  constructor(settings: Partial<TextSettings> = {}) {
    super();
    Object.assign(this, settings);
  }

  get lines(): readonly string[] {
    return this.currentLayout().lines;
  }

  get lineHeight(): number {
    return this.size * LINE_SPACING;
  }

  override measure(out: Rectangle): Rectangle {
    const { lines, width } = this.currentLayout();
    return out.set(0, 0, this.givenWidth ?? width, this.givenHeight ?? lines.length * this.lineHeight);
  }

  private currentLayout() {
    const { text, size, bold, fontFamily, layout: last } = this;
    const { hasDefaultFont } = host();
    const limit = this.givenWidth ?? Infinity;
    const sameFont =
      last.size === size &&
      last.bold === bold &&
      last.fontFamily === fontFamily &&
      last.hasDefaultFont === hasDefaultFont;
    if (!sameFont || last.text !== text || last.limit !== limit) {
      const lines = text.split(/\r\n?|\n/).flatMap((paragraph) => this.wrap(paragraph, limit));
      const width = Math.max(...lines.map((line) => host().measureText(line, this)));
      this.layout = { text, size, bold, fontFamily, hasDefaultFont, limit, lines, width };
    }
    return this.layout;
  }

  private wrap(paragraph: string, limit: number): string[] {
    if (limit === Infinity) return [paragraph];
    const fits = (text: string) => host().measureText(text.trimEnd(), this) <= limit;
    const pieces = (paragraph.match(CLAUSE) ?? []).flatMap((clause) =>
      fits(clause) ? [clause] : (clause.match(UNBREAKABLE) ?? []),
    );
    const lines: string[] = [];
    let line = '';
    for (const piece of pieces) {
      if (line && !fits(line + piece)) {
        lines.push(line.trimEnd());
        line = '';
      }
      line += piece;
    }
    return [...lines, line];
  }
}
