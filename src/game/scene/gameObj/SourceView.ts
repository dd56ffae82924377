/*
 * Draws the score's caption and digits; it stores no score and shows what `setValue` was last
 * given.
 */
import { Container } from '../../../platform';
import { ResourceUtils } from '../../utils/ResourceUtils';
import { Digits, SpecialNumber } from '../../utils/SpecialNumber';

const CAPTION_GAP = 10;

/** The score. */
export class SourceView extends Container {
  readonly showSorce = new SpecialNumber(Digits.Small);

  constructor() {
    super();
    const caption = ResourceUtils.createBitmapByName('sorceMcImage');
    // The caption's width places the digits, so a wider picture shifts them along.
    this.addChildren(caption, this.showSorce.moveTo(caption.width + CAPTION_GAP, 0));
  }

  setValue(score = 0): void {
    this.showSorce.setValue(String(score));
  }
}
