import { GameData } from '../../../GameData';

const SHIELD_TICKS = 300;
const SWORD_TICKS = 400;

/** One unpaused tick of the shield and sword modes. Their counts belong to the run, not to the level. */
export function countModeTicks(): void {
  if (GameData.dubleSorce && ++GameData.curTimeNum >= SHIELD_TICKS) {
    GameData.curTimeNum = 0;
    GameData.dubleSorce = false;
  }
  if (GameData.sheDie && ++GameData.sheTimeNum >= SWORD_TICKS) {
    GameData.sheTimeNum = 0;
    GameData.sheDie = false;
  }
}
