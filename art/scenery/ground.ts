/*
 * Makes the flat things that lie on or in the ground, from stones and paw prints to puddles, turf
 * and worn tracks, as SVG strings. Small pieces are drawn about the origin for the caller to
 * place, while turf and tracks take a centre and scatter many pieces around it. Randomness comes
 * from the caller's `luck`, so the order of the draws is part of the result.
 */
import { dab, dyed, flat, line } from '../kit/brush';
import type { Chance, Range } from '../kit/chance';
import { blob, scalloped } from '../kit/shapes';
import { at, repeat } from '../kit/svg';
import type { Tone } from '../palette';
import { tuft } from './props/undergrowth';
import { band, ROAD, strew, tiled } from './tiling';

export const WHOLE_WIDTH: Range = [20, ROAD.width - 20];

/** Turns, sizes and flips a small flat thing at random. */
export const tossed = (luck: Chance, svg: string, turn = 180): string => {
  // One draw serves both axes, so a flip never changes the proportions.
  const scale = luck.between(0.7, 1.15);
  return at({ rotation: luck.around(turn), scaleX: scale * luck.pick(1, -1), scaleY: scale }, svg);
};

/** A flat stone sunk in the ground. */
export function slab(luck: Chance, stone: Tone, radiusX: number, radiusY = radiusX * 0.72): string {
  // One outline is painted three times. The top copy shrinks by 0.9 px of `radiusY` and moves 0.8
  // down, which leaves a light rim of about 1.7 px above and 0.1 below. `radiusY` must stay above
  // 0.9, or the scale drops to zero or less.
  const shape = blob(luck, radiusX, radiusY, 8, 0.17);
  return (
    at({ x: 0.6, y: 2 }, flat(shape, stone.shade)) +
    flat(shape, stone.light) +
    at({ x: 0.5, y: 0.8, scale: 1 - 0.9 / radiusY }, flat(shape, stone.base))
  );
}

export const pebbles = (luck: Chance, stone: Tone): string =>
  slab(luck, stone, luck.between(4, 7)) +
  repeat(luck.pick(0, 1, 2), (index) =>
    at({ x: index ? -9 : 10, y: luck.between(1, 7) }, slab(luck, stone, luck.between(2.4, 3.6))),
  );

/** A wolf's trail, heading down the road. */
export function pawPrints(colour: string): string {
  // Toes point down the picture, at y = 6, and fan out because each turns about the pad's centre.
  const toes = [-54, -18, 18, 54].map((rotation) => at({ rotation }, dab(0, 6, 1.5, 2.1, colour)));
  return repeat(5, (step) => at({ x: step % 2 ? 7 : -7, y: step * 21 }, dab(0, 0, 3.6, 3, colour), ...toes));
}

export function puddle(luck: Chance, water: Tone, radius: number): string {
  // Built once and coloured twice: a second build would draw new numbers, and the rim would not
  // match the water.
  const pools =
    flat(blob(luck, radius * 0.8, radius * 0.4, 8), 'inherit') +
    at({ x: radius * 0.4, y: radius * 0.3 }, flat(blob(luck, radius * 0.6, radius * 0.3), 'inherit')) +
    dab(-radius * 0.5, radius * 0.62, 5, 2.6, 'inherit');
  return (
    at({ y: -2, scale: 1.06 }, dyed(water.shade, pools)) +
    dyed(water.base, pools) +
    line(`M${-radius * 0.45} -2h${radius * 0.5}m5 0h3M${radius * 0.1} 8h${radius * 0.45}`, 1.6, water.light)
  );
}

/** A strip of turf with ragged edges; `soil` is the colour of the shadow that it casts. */
export function turf(luck: Chance, grass: Tone, soil: string, centre: number, halfWidth: number): string {
  const across: Range = [centre - halfWidth, centre + halfWidth];
  const sods = strew(luck, 30, across, () =>
    flat(scalloped(luck, luck.between(10, 21), luck.between(12, 22), 10), 'inherit'),
  );
  // Reaches 13 px past the turf on both sides, so that tufts break up its edge.
  const fringe = strew(luck, 60, [across[0] - 13, across[1] + 13], () => tossed(luck, tuft('inherit'), 18));
  const shape = flat(band(luck.seed(), centre, halfWidth / 2, 4), 'inherit') + tiled(sods, fringe);
  const blades = (count: number, colour: string) =>
    strew(luck, count, across, () => at({ scale: 0.8 }, tossed(luck, tuft(colour), 12)));
  // The loose blades come last, or the light patches would hide them.
  return (
    at({ x: 1.5, y: 2.5 }, dyed(soil, shape)) +
    dyed(grass.base, shape) +
    tiled(
      strew(luck, 9, [centre - 3, centre + 3], () =>
        flat(scalloped(luck, halfWidth, luck.between(8, 16), 7), grass.light),
      ),
    ) +
    tiled(blades(18, grass.shade), blades(8, grass.light))
  );
}

/** A lane worn bare: overlapping patches, which wander more than a band could. */
export const track = (luck: Chance, centre: number, halfWidth: number, colour: string): string =>
  tiled(
    strew(luck, 22, [centre - 9, centre + 9], () =>
      flat(blob(luck, halfWidth * luck.between(0.7, 1.15), luck.between(26, 38), 9), colour),
    ),
  );

/** A root that crawls about 100 px to the right. */
export function root(bark: Tone): string {
  const shape = 'M0-9Q26-12 44-3Q58 3 74-2Q88-5 102 3Q88-1 76 3Q62 8 52 5Q60 14 76 19Q54 19 40 4Q22 0 0 8Z';
  return (
    at({ y: 2.5 }, flat(shape, bark.shade)) +
    flat(shape, bark.base) +
    line('M20-7Q34-6 44-1Q56 4 70 1', 1.4, bark.light)
  );
}
