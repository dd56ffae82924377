import { Container } from '../../platform';
import { ResourceUtils } from './ResourceUtils';

/** The frame-name prefixes of the two digit sheets. */
export const Digits = { Small: 'number-', Large: 'number-0' } as const;

const SHEETS = new Map<string, string>([
  [Digits.Small, 'sourceNum'],
  [Digits.Large, 'streakNum'],
]);
const FRAME_ENDINGS: Readonly<Record<string, string>> = { ',': 'dot', '/': 'gang' };

/** A number drawn as a row of digit pictures, with its origin at the top left. */
export class SpecialNumber extends Container {
  /** `charName` is the prefix of the frames' names, and also chooses the sheet. */
  constructor(readonly charName: string) {
    super();
  }

  setValue(text?: string): void {
    this.removeChildren();
    const sheet = SHEETS.get(this.charName);
    if (!text || !sheet) return;

    let x = 0;
    for (const character of text) {
      const frame = this.charName + (FRAME_ENDINGS[character] ?? character);
      x += this.addChild(ResourceUtils.createBitmapFromSheet(frame, sheet)).moveTo(x, 0).width;
    }
  }

  showCentred(value: number, centreX: number): this {
    this.setValue(String(value));
    this.x = centreX - this.width / 2;
    return this;
  }
}
