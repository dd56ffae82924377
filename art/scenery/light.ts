import { dab, flat } from '../kit/brush';
import type { Chance } from '../kit/chance';
import { blade, blob, scalloped } from '../kit/shapes';
import { at, repeat } from '../kit/svg';
import { ROAD, strew, strewAlong, tiled } from './tiling';

// Light and shade have hard edges, like the rest of the drawing, which also keeps the palettes small.

/** The shapes of boughs overhead, reaching about `depth` px in from both sides. */
export function canopy(luck: Chance, depth: number): string {
  const bough = () =>
    flat(scalloped(luck, depth * luck.between(0.55, 1), luck.between(34, 52), 19), '#000') +
    repeat(7, () =>
      at(
        { x: luck.around(depth * 1.25), y: luck.around(44), rotation: luck.around(180) },
        flat(blade(15, 8), '#000'),
      ),
    );
  return tiled(strewAlong(luck, [0, ROAD.width], 14, 9, bough));
}

/** The shapes of trees on the left, laid `stretch` times their height across the road by a low light. */
export const longShadows = (luck: Chance, count: number, stretch: number, draw: () => string): string =>
  tiled(
    strew(luck, count, [-14, 10], () =>
      at({ rotation: 118, scaleY: stretch * luck.between(0.7, 1) }, draw()),
    ),
  );

/** Patches of light that have come through leaves. */
export function dapples(luck: Chance, colour: string, strength: number): string {
  const fleck = (index: number) => {
    const size = luck.between(4, 10);
    return dab(
      Math.cos(index) * luck.between(42, 66),
      Math.sin(index) * luck.between(24, 40),
      size,
      size * 0.62,
      colour,
    );
  };
  const patch = () =>
    at(
      { rotation: 28 },
      flat(blob(luck, luck.between(28, 44), luck.between(14, 21), 11, 0.35), colour),
      repeat(6, fleck),
    );
  return at({ alpha: strength }, tiled(strewAlong(luck, [160, 330], 60, 3, patch)));
}

/** Shafts of light that slant across the road from the upper left. */
export function lightShafts(luck: Chance, colour: string, strength: number): string {
  const shaft = (width: number) => flat(`M0 -150L480 ${120 - width}v${width * 3}L0 ${width - 150}Z`, colour);
  const beams = strew(luck, 2, [0, 0], () => shaft(luck.between(24, 34)) + at({ y: -40 }, shaft(6)));
  return at({ alpha: strength }, tiled(beams));
}
