export const MAX_HEALTH = 5;

/** The state of the run, shared by every screen. Nothing of it is stored. */
export class GameData {
  /** Sound effects are muted. */
  static closeMusic = false;
  /** The music is muted. */
  static closeBgMusic = false;
  /** The title menu's sound settings are open, so its buttons ignore taps. */
  static isClickBtn = false;
  /** The level card has been tapped. */
  static isStart = false;
  /** The level to play, 1 to 5; 6 once all are cleared. */
  static curScene = 1;
  /** Halts the level's tick handler, and nothing else. */
  static isPause = true;
  /** Progress through the level: one step per main spawn and per interval of the break. */
  static redGirlDistance = 0;
  /** Score. */
  static sorce = 0;
  /** Health; the level is lost at 0. */
  static blod = MAX_HEALTH;
  /** Pixels per tick. */
  static enemySpeed = 0;
  /** 1 while the break between the waves holds spawning, else 0. */
  static stopCreateEnemy = 0;
  /** Intervals of the break so far. */
  static count = 0;
  /** The road's speed in pixels per tick. */
  static bgSpeed = 0;
  /** Special-attack gauge; the attack starts at `dazhaoTime`. */
  static profectNum = 0;
  /** Wolves killed. */
  static langNum = 0;
  /** Foxes killed. */
  static huliNum = 0;
  /** Bats killed. */
  static bianfuNum = 0;
  /** The gauge's full value. */
  static readonly dazhaoTime = 50;
  /** The last level ended in a win. */
  static isWin = false;
  /** The options button works. */
  static isStartClickOption = false;
  /** Shield mode: every hit counts as best. */
  static dubleSorce = false;
  /** Ticks spent in the shield mode. */
  static curTimeNum = 0;
  /** Sword mode: foxes and bats die at the first hit. */
  static sheDie = false;
  /** Ticks spent in the sword mode. */
  static sheTimeNum = 0;
}
