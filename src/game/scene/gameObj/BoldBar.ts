import { GameData, MAX_HEALTH } from '../../../GameData';
import { Container } from '../../../platform';
import { ResourceUtils } from '../../utils/ResourceUtils';

const BAR_X = 38;
const BAR_Y = 8;

const barPicture = () => ResourceUtils.createBitmapByName('blodBarImage').moveTo(BAR_X, BAR_Y);

/** The health bar. */
export class BoldBar extends Container {
  readonly blodBar = barPicture();
  /** The bar's mask: a copy that slides left, so that what remains keeps its rounded end. */
  readonly r = barPicture();
  readonly w = this.blodBar.width;

  constructor() {
    super();
    this.addChildren(ResourceUtils.createBitmapByName('blodBarBgImage'), this.blodBar, this.r);
    this.blodBar.mask = this.r;
  }

  /** Shows the current health. */
  scaleBlodX(): void {
    this.r.x = BAR_X - this.w * (1 - GameData.blod / MAX_HEALTH);
  }
}
