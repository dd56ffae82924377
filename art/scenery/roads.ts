/*
 * Paints the roads and their side walls and turns them into pictures. A place's ground, shade and
 * verge go into one road drawing and two wall drawings per level. The level number seeds the
 * random choices and names the files, so both follow from a place's position in the list.
 */
import { flat } from '../kit/brush';
import { chance } from '../kit/chance';
import { silhouette } from '../kit/light';
import { picture } from '../kit/picture';
import { at } from '../kit/svg';
import { autumnGrove } from './places/autumnGrove';
import { birchWood } from './places/birchWood';
import { marsh } from './places/marsh';
import { meadow } from './places/meadow';
import { pines } from './places/pines';
import type { Place } from './places/place';
import { ROAD } from './tiling';
import { THICKET_DEPTH, WALL_WIDTH, wall } from './wall';

/** The palette's quality, from 0 to 100: about the lowest at which small flowers keep their colours. */
const ROAD_QUALITY = 91;
const WALL_QUALITY = 72;

/**
 * The seeds must not meet: `wall` also hands seed−1 and seed+1 to its band's edges. Level 1 takes
 * 11 and 14 for the walls, so 10 to 15 are in use, while the roads keep 1 to 5.
 */
function scenery({ ground, verge, shade }: Place, level: number) {
  // The ground draws from this before the shade does, so changing that order can alter both.
  const luck = chance(level);
  const left = wall(verge, 'left', level * 10 + 1);
  const right = wall(verge, 'right', level * 10 + 4);
  const walls = left + at({ x: ROAD.width - WALL_WIDTH }, right);
  const shadow = (alpha: number, shapes: string) => at({ alpha }, silhouette(shade.colour, 1, shapes, ROAD));
  const road =
    ground(luck) +
    shadow(shade.strength, shade.shapes(luck)) +
    shadow(0.26, at({ x: 6, y: 7 }, walls) + at({ x: -4, y: 7 }, walls)) +
    // The walls always hide these strips, and a plain colour costs no bytes.
    flat(
      `M0 0h${THICKET_DEPTH - 3}V${ROAD.height}H0ZM${ROAD.width} 0h${3 - THICKET_DEPTH}V${ROAD.height}H${ROAD.width}Z`,
      verge.thicket,
    );
  return { level, left, right, road };
}

const LEVELS = [meadow, birchWood, autumnGrove, marsh, pines].map((place, index) =>
  scenery(place, index + 1),
);

export const assets = LEVELS.flatMap(({ level, road, left, right }) => [
  picture(`fight${level}Bg.png`, { ...ROAD, svg: road }, { quality: ROAD_QUALITY }),
  picture(`wall${level}_1.png`, { ...ROAD, width: WALL_WIDTH, svg: left }, { quality: WALL_QUALITY }),
  picture(`wall${level}_2.png`, { ...ROAD, width: WALL_WIDTH, svg: right }, { quality: WALL_QUALITY }),
]);
