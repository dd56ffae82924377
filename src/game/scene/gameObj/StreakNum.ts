/*
 * Shows the combo number below its caption and centres it anew on every change.
 */
import { Container } from '../../../platform';
import { ResourceUtils } from '../../utils/ResourceUtils';
import { Digits, SpecialNumber } from '../../utils/SpecialNumber';

const CAPTION_GAP = 5;

/** The combo count, centred under its caption. */
export class StreakNum extends Container {
  readonly showSorce = new SpecialNumber(Digits.Large);
  /** The caption's width. */
  private readonly conboW: number;

  constructor() {
    super();
    const caption = ResourceUtils.createBitmapByName('comboImage');
    this.conboW = caption.width;
    this.addChildren(caption, this.showSorce.moveTo(this.conboW / 2, caption.height + CAPTION_GAP));
  }

  setValue(combo = 0): void {
    // The middle is given with each call because the number's width varies with its digits; the
    // caption starts at 0, so half its width is the middle.
    this.showSorce.showCentred(combo, this.conboW / 2);
  }
}
