import { GameData } from '../../../GameData';
import { randomChoice } from '../../../platform';
import type { FightState } from './FightState';
import { ATTACK } from './tuning';

/** One tick of the special attack. Only the bar drains: the gauge stays full, which is what makes passes free. */
export function stepAttack(level: FightState): void {
  level.b++;
  level.dazhaoTime++;
  if (level.b >= ATTACK.ticksPerStreak) {
    level.b = 0;
    const streak = level.dazhaoArr.find(({ visible }) => !visible);
    streak?.moveTo(randomChoice(level.btnArr).x, -streak.height).move();
  }

  const isRunning = level.dazhaoTime <= ATTACK.drainTicks;
  level.dmask.visible = isRunning;
  level.dazhaoBar.boo = isRunning;
  level.dazhaoBar.rx = (-level.dazhaoBar.w * level.dazhaoTime) / ATTACK.drainTicks;
  if (isRunning) return;
  level.dazhaoTime = 0;
  level.isPlayDaZhao = false;
  GameData.profectNum = 0;
}
