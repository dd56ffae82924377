import { GameData } from '../../../GameData';
import { isGaugeFull } from '../../runState';
import { SoundUtils } from '../../utils/SoundUtils';
import type { Enemy } from '../gameObj/Enemy';
import type { FightState } from './FightState';
import { hasLeftSideways, isPastButtons, type Lane } from './laneGeometry';

/** One tick of a lane: moves its objects, removes those that are done, and charges the foes that get past. */
export function stepLane(level: FightState, lane: Lane, onNoHealth: () => void): void {
  // Newest first, so that removing an object never skips another.
  for (let i = lane.length - 1; i >= 0; i--) {
    const enemy = lane[i];
    if (!enemy) continue;
    enemy.move();
    if (hasLeftSideways(enemy)) enemy.over = true;
    if (enemy.over) {
      enemy.dispose();
      enemy.removeFromParent();
      lane.splice(i, 1);
    }
    if (GameData.blod <= 0) onNoHealth();

    const isUncharged = !enemy.over && enemy.isHostile && enemy.guo === 0;
    if (isUncharged && isPastButtons(enemy.y, level.btnY, level.widthPoint)) chargePass(level, enemy);
  }
}

/** On a full gauge the foe stays uncharged, so it can still cost health if the attack ends first. */
function chargePass(level: FightState, foe: Enemy): void {
  if (isGaugeFull()) {
    level.isPlayDaZhao = true;
    return;
  }
  foe.guo = 1;
  level.streakWin = 0;
  GameData.profectNum = 0;
  level.dazhaoBar.setValue();
  SoundUtils.instance().playBeHit();
  level.hurt();
}
