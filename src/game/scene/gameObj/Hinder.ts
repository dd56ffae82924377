import { Container } from '../../../platform';
import { ResourceUtils } from '../../utils/ResourceUtils';

export const WallSide = { Left: 1, Right: 2 } as const;

/** One side wall of the road. It is scenery and hinders nothing. */
export class Hinder extends Container {
  initView(level: number, type: number): void {
    const side = type === WallSide.Left ? WallSide.Left : WallSide.Right;
    this.addChild(ResourceUtils.createBitmapByName(`wall${level}_${side}Image`));
  }
}
