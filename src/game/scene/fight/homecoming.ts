import { GameData } from '../../../GameData';
import type { FightState } from './FightState';
import { HOMECOMING, ROAD_SPEED } from './tuning';

/** Clears the head-up area away and sets the house sliding in. */
export function beginHomecoming(level: FightState): void {
  level.win = true;
  GameData.bgSpeed = HOMECOMING.roadSpeed;
  if (level.houseSp) level.houseSp.visible = true;
  for (const widget of [level.dazhaoBar, level.sorceView, level.blodBar, level.girlHead, ...level.btnArr]) {
    widget.visible = false;
    widget.touchEnabled = false;
  }
}

/** One tick. The house's arrival pauses the game, and the next level waits behind its card on that same pause. */
export function slideHouse(level: FightState): void {
  const house = level.houseSp;
  if (!house) return;
  house.y += GameData.bgSpeed;
  if (house.y < HOMECOMING.houseY) return;
  house.y = HOMECOMING.houseY;
  GameData.bgSpeed = ROAD_SPEED;
  GameData.isPause = true;
  level.win = false;
}
