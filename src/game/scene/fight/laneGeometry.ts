import type { DisplayObject } from '../../../platform';
import { Const } from '../../utils/Const';
import type { Enemy } from '../gameObj/Enemy';

// All of it follows from the lane button's size. `widthPoint` is half the button's width and `btnY` its bottom
// edge; the figures in brackets are those of the game's 105 px button.

export const LANE_COUNT = 4;
export const BUTTON_TOP = 500;
const BUTTON_GAP = 14;
const FIRST_BUTTON_X = 10;

/** [10, 129, 248, 367] */
export const buttonX = (index: number, buttonWidth: number): number =>
  FIRST_BUTTON_X + index * (buttonWidth + BUTTON_GAP);

/** [500 to 605] */
export const isInHitWindow = (y: number, btnY: number): boolean => y >= BUTTON_TOP && y <= btnY;

/** `depth` is measured from the button's top. [from y 547.25] */
export const isBestHit = (depth: number, widthPoint: number): boolean => depth >= 0.9 * widthPoint;

/** [beyond 631.25] */
export const isPastButtons = (y: number, btnY: number, widthPoint: number): boolean =>
  y > btnY + widthPoint / 2;

export function hasLeftSideways(object: DisplayObject): boolean {
  // Spares measuring the objects that are simply falling.
  if (object.x >= 0 && object.x <= Const.SCENT_WIDTH) return false;
  return object.x < -object.width || object.x > Const.SCENT_WIDTH + object.width / 2;
}

/** A lane's objects in spawn order, oldest first. */
export type Lane = Enemy[];
