/*
 * Applies the consequences of a hit, looked up by the object's type. Foes and friends die in view,
 * pick-ups fade, and either way `stopMove` is set. Modes are only switched on here, and health,
 * kill counts and modes go straight into the shared `GameData`.
 */
import { GameData, MAX_HEALTH } from '../../../GameData';
import type { Enemy } from '../gameObj/Enemy';
import { EnemyType } from '../gameObj/EnemyType';
import type { FightState } from './FightState';

const HEART_HEALTH = 3;
const LIGHTNING_CHARGE = 10;

/** The level; `isSwordDrawn` while the sword mode works on foxes and bats. */
type HitScene = FightState & { readonly isSwordDrawn: boolean };

function kill(foe: Enemy): void {
  foe.gotoDie();
  foe.stopMove = true;
}

function take(pickUp: Enemy): void {
  pickUp.alphaToZero();
  pickUp.stopMove = true;
}

function hitFriend(friend: Enemy, scene: HitScene): void {
  kill(friend);
  scene.hurt();
}

/** What a hit does to each type of object, after it has been scored. */
export const HIT_EFFECTS: Readonly<Record<EnemyType, (target: Enemy, scene: HitScene) => void>> = {
  [EnemyType.Wolf](wolf) {
    kill(wolf);
    GameData.langNum++;
  },

  [EnemyType.Fox](fox, scene) {
    // The first hit sets `bold` to 0 and sends the fox jumping; the second finds the 0 and kills.
    if (fox.bold === 0 || scene.isSwordDrawn) {
      kill(fox);
      GameData.huliNum++;
    } else {
      fox.onjump = true;
    }
    fox.bold = 0;
  },

  [EnemyType.Bat](bat, scene) {
    // With the sword drawn the count is not touched. Otherwise a bat with `bold` 3 jumps twice and
    // dies at the third hit.
    if (scene.isSwordDrawn || --bat.bold === 0) {
      kill(bat);
      GameData.bianfuNum++;
    } else {
      bat.onjump = true;
    }
  },

  [EnemyType.Hunter]: hitFriend,
  [EnemyType.Bird]: hitFriend,

  [EnemyType.Heart](heart, scene) {
    take(heart);
    GameData.blod = Math.min(MAX_HEALTH, GameData.blod + HEART_HEALTH);
    scene.blodBar.scaleBlodX();
  },

  [EnemyType.Lightning](lightning, scene) {
    take(lightning);
    scene.chargeGauge(LIGHTNING_CHARGE);
  },

  [EnemyType.Shield](shield) {
    take(shield);
    GameData.dubleSorce = true;
  },

  [EnemyType.Sword](sword) {
    take(sword);
    GameData.sheDie = true;
  },
};
