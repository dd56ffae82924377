import { GameData } from '../../../GameData';
import { Container, frameClock } from '../../../platform';
import { Const } from '../../utils/Const';
import { ResourceUtils } from '../../utils/ResourceUtils';

/** Times the foes' fall speed. */
const SPEED = 3;

/** A light streak of the special attack. It touches nothing. */
export class Line extends Container {
  /** The streak is falling. */
  private boo = false;

  constructor() {
    super();
    const picture = this.addChild(ResourceUtils.createBitmapByName('lineImage'));
    picture.x = picture.width / 2;
    frameClock.add(this.onFrame, this);
  }

  move(): void {
    this.visible = true;
    this.boo = true;
  }

  private onFrame(): void {
    if (!this.boo) return;
    this.y += SPEED * GameData.enemySpeed;
    if (this.y > Const.SCENT_HEIGHT) {
      this.visible = false;
      this.boo = false;
    }
  }

  dispose(): void {
    frameClock.remove(this.onFrame, this);
  }
}
