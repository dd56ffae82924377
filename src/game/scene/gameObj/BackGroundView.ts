/*
 * Layers a level's road picture under its two side walls; the level number selects all the
 * pictures by name.
 */
import { Container } from '../../../platform';
import { Const } from '../../utils/Const';
import { ResourceUtils } from '../../utils/ResourceUtils';
import { Hinder, WallSide } from './Hinder';

/** One stretch of a level's road, with its walls. */
export class BackGroundView extends Container {
  constructor(level: number) {
    super();
    const right = new Hinder();
    right.initView(level, WallSide.Right);
    // A container gets its width from its pictures, so this must follow `initView`.
    right.x = Const.SCENT_WIDTH - right.width;
    const left = new Hinder();
    left.initView(level, WallSide.Left);
    this.addChildren(ResourceUtils.createBitmapByName(`fight${level}BgImage`), right, left);
  }
}
