import { type Chance, chance, type Range } from '../kit/chance';
import { wave } from '../kit/pose';
import { at, repeat, STAGE } from '../kit/svg';

/** One tile of road fills the stage. */
export const ROAD = STAGE;
export const LANES = [62.5, 181.5, 300.5, 419.5];
export const BETWEEN_LANES = [122, 241, 360];

/** No prop reaches further than this above or below its origin, in px. */
const LONGEST_REACH = 240;

/** Something that stands or lies at a point of the road. */
export interface Item {
  readonly x: number;
  readonly y: number;
  readonly svg: string;
}

/** Draws the items back to front; those near either end appear at the other as well, so there is no seam. */
export const tiled = (...groups: Item[][]): string =>
  groups
    .flat()
    .flatMap((item) => [-1, 0, 1].map((copy) => ({ ...item, y: item.y + copy * ROAD.height })))
    .filter(({ y }) => y > -LONGEST_REACH && y < ROAD.height + LONGEST_REACH)
    .sort((a, b) => a.y - b.y)
    .map(({ x, y, svg }) => at({ x, y }, svg))
    .join('');

/** Spreads items down the road, each within its own stretch, so that they neither bunch nor line up. */
export function strew(luck: Chance, count: number, across: Range, draw: (index: number) => string): Item[] {
  const start = luck.between(0, ROAD.height);
  return Array.from({ length: count }, (_, index) => ({
    x: luck.between(...across),
    y: (start + ((index + luck.around(0.22)) * ROAD.height) / count) % ROAD.height,
    svg: draw(index),
  }));
}

/** Strews `count` items along each of the lines, at most `reach` px to either side. */
export const strewAlong = (luck: Chance, lines: number[], reach: number, count: number, draw: () => string) =>
  lines.flatMap((x) => strew(luck, count, [x - reach, x + reach], draw));

/** A sideways drift from −1 to 1 that ends, at the bottom of the road, where it began. */
function meander(seed: number): (y: number) => number {
  const luck = chance(seed);
  const waves = [2, 3, 7, 13].map((count) => ({ count, phase: luck.between(0, 1) }));
  return (y) =>
    waves.reduce((sum, { count, phase }) => sum + wave(phase + (count * y) / ROAD.height) / count ** 0.5, 0) /
    1.6;
}

/** The path of a band down the whole road, whose two edges wander by up to `drift` px. */
export function band(seed: number, centre: number, halfWidth: number, drift: number): string {
  const step = 4;
  const overshoot = 40;
  const length = ROAD.height + 2 * overshoot;
  const edge = (side: number) => {
    const wander = meander(seed + side);
    return repeat(length / step + 1, (index) => {
      const y = (side < 0 ? index * step : length - index * step) - overshoot;
      return `${centre + side * halfWidth + wander(y) * drift} ${y} `;
    });
  };
  return `M${edge(-1)}${edge(1)}Z`;
}
