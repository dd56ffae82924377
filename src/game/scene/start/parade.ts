import type { MoltrakeMovieClip } from '../../../moltrake';
import { requireClip } from '../../utils/pictures';

/** A foe running on the spot, and the top of the kill count under it. */
export interface Parader {
  readonly clip: MoltrakeMovieClip;
  readonly countY: number;
}

const FIRST_FOX_LEVEL = 3;
const FIRST_BAT_LEVEL = 5;

function running(name: string): MoltrakeMovieClip {
  const clip = requireClip(name);
  clip.goToPlay('run');
  return clip;
}

/** The scoring foes that a run has met by the given level, side by side: wolf, fox, bat. */
export function lineUpParade(level: number): Parader[] {
  const wolf = running('lang').moveTo(0, 340);
  const countDrop = 0.6 * wolf.height;
  const parade = [{ clip: wolf, countY: wolf.y + countDrop - 20 }];
  if (level < FIRST_FOX_LEVEL) {
    wolf.x = 140 + wolf.width;
    return parade;
  }

  wolf.x = level < FIRST_BAT_LEVEL ? (220 + wolf.width) / 2 : 90;
  const fox = running('huli').moveTo(wolf.x + wolf.width + 60, 320);
  parade.push({ clip: fox, countY: fox.y + countDrop });
  if (level < FIRST_BAT_LEVEL) return parade;

  const bat = running('bianfu').moveTo(fox.x + fox.width + 70, 335);
  return [...parade, { clip: bat, countY: bat.y + countDrop - 15 }];
}
