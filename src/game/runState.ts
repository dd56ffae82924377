import { GameData, MAX_HEALTH } from '../GameData';

export const isGaugeFull = (): boolean => GameData.profectNum >= GameData.dazhaoTime;

/** What must not outlast a level, won or lost. */
export function resetLevelState(): void {
  GameData.count = 0;
  GameData.profectNum = 0;
  GameData.stopCreateEnemy = 0;
  GameData.redGirlDistance = 0;
}

/** Readies a new run. The mute flags and a running shield or sword carry over on purpose. */
export function resetRunState(): void {
  resetLevelState();
  GameData.curScene = 1;
  GameData.sorce = 0;
  GameData.langNum = 0;
  GameData.huliNum = 0;
  GameData.bianfuNum = 0;
  GameData.isPause = true;
  GameData.blod = MAX_HEALTH;
}
