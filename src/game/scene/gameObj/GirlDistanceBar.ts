import { GameData } from '../../../GameData';
import { Container } from '../../../platform';
import { ResourceUtils } from '../../utils/ResourceUtils';

/** The level's progress: the heroine's head climbs a bar. */
export class GirlDistanceBar extends Container {
  readonly head = ResourceUtils.createBitmapByName('redGirlHeadImage');
  private readonly _heightBar: number;

  constructor() {
    super();
    const bar = ResourceUtils.createBitmapByName('distanceBarImage');
    this._heightBar = bar.height;
    this.addChildren(bar.moveTo(this.head.width / 2, 0), this.head.moveTo(0, this._heightBar));
  }

  /** The whole bar stands for the level's main spawns and the intervals of its break. */
  moveHead(totalNum = 0, freeTime = 0): void {
    const steps = totalNum + freeTime;
    this.head.y = this._heightBar - (steps > 0 ? this._heightBar * (GameData.redGirlDistance / steps) : 0);
  }
}
