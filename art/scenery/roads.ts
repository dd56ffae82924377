import { picture } from '../kit/picture';
import { at, clipped, type Drawing, uniqueId } from '../kit/svg';
import { chance } from './chance';
import { flood } from './ground';
import { autumnGrove } from './places/autumnGrove';
import { birchWood } from './places/birchWood';
import { marsh } from './places/marsh';
import { meadow } from './places/meadow';
import { pines } from './places/pines';
import type { Place } from './places/place';
import { ROAD } from './tiling';
import { WALL_WIDTH, wall } from './wall';

/** The shadow of the content, without the content. */
function castShadow(content: string, colour: string): string {
  const id = uniqueId();
  // The region overshoots both ends, or the blur would fade there and show a seam.
  const region = `filterUnits="userSpaceOnUse" x="-20" y="-40" width="${ROAD.width + 40}" height="${ROAD.height + 80}"`;
  return `<filter id="${id}" ${region} color-interpolation-filters="sRGB">
    <feMorphology in="SourceAlpha" operator="dilate" radius="3"/><feOffset dx="2" dy="7"/>
    <feGaussianBlur stdDeviation="1.5" result="shape"/>
    <feFlood flood-color="${colour}" flood-opacity="0.26"/><feComposite in2="shape" operator="in"/>
  </filter><g filter="url(#${id})">${content}</g>`;
}

function scenery({ ground, verge, shadow }: Place, level: number) {
  const left = wall(verge, 'left', level * 10 + 1);
  const right = wall(verge, 'right', level * 10 + 2);
  const walls = left + at({ x: ROAD.width - WALL_WIDTH }, right);
  return { level, left, right, walls, road: ground(chance(level)) + castShadow(walls, shadow) };
}

const LEVELS = [meadow, birchWood, autumnGrove, marsh, pines].map((place, index) =>
  scenery(place, index + 1),
);

/** A level's road between its walls, 480 × 800, as the player sees it; levels count from 1. */
export function placeDrawing(level: number): Drawing {
  const place = LEVELS[level - 1];
  if (!place) throw new Error(`There is no level ${level}`);
  return { ...ROAD, svg: clipped(flood('#000'), place.road, place.walls) };
}

export const assets = LEVELS.flatMap(({ level, road, left, right }) => [
  picture(`fight${level}Bg.png`, { ...ROAD, svg: road }),
  picture(`wall${level}_1.png`, { ...ROAD, width: WALL_WIDTH, svg: left }),
  picture(`wall${level}_2.png`, { ...ROAD, width: WALL_WIDTH, svg: right }),
]);
