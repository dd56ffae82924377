import { at, repeat, uniqueId } from '../kit/svg';
import type { Tone } from '../palette';
import { blob, fill, oval, stroke } from './brush';
import type { Chance, Range } from './chance';
import { tuft } from './props/undergrowth';
import { band, ROAD, strew, tiled } from './tiling';

export const WHOLE_WIDTH: Range = [20, ROAD.width - 20];

export const flood = (colour: string): string =>
  `<rect width="${ROAD.width}" height="${ROAD.height}" fill="${colour}"/>`;

/** A wash of colours spaced evenly from the left edge to the right; it cannot make a seam. */
export function wash(...colours: string[]): string {
  const id = uniqueId();
  const stops = colours.map(
    (colour, index) => `<stop offset="${index / (colours.length - 1)}" stop-color="${colour}"/>`,
  );
  return `<linearGradient id="${id}">${stops.join('')}</linearGradient>${flood(`url(#${id})`)}`;
}

/** Turns, sizes and flips a small flat thing at random. */
export const tossed = (luck: Chance, svg: string, turn = 180): string => {
  const scale = luck.between(0.7, 1.15);
  return at({ rotation: luck.around(turn), scaleX: scale * luck.pick(1, -1), scaleY: scale }, svg);
};

/** A flat stone sunk in the ground. */
export function slab(luck: Chance, stone: Tone, radiusX: number, radiusY = radiusX * 0.72): string {
  const shape = blob(luck, radiusX, radiusY, 7, 0.14);
  return (
    at({ x: 0.6, y: 2 }, fill(shape, stone.shade)) +
    fill(shape, stone.light) +
    at({ x: 0.5, y: 0.8, scale: 1 - 0.9 / radiusY }, fill(shape, stone.base))
  );
}

export const pebbles = (luck: Chance, stone: Tone): string =>
  slab(luck, stone, luck.between(4, 7)) +
  repeat(luck.pick(0, 1, 2), (index) =>
    at({ x: index ? -9 : 10, y: luck.between(1, 7) }, slab(luck, stone, luck.between(2.4, 3.6))),
  );

/** A wolf's trail, heading down the road. */
export function pawPrints(colour: string): string {
  const toes = [-54, -18, 18, 54].map((rotation) => at({ rotation }, oval(0, 6, 1.5, 2.1, colour)));
  return repeat(5, (step) => at({ x: step % 2 ? 7 : -7, y: step * 21 }, oval(0, 0, 3.6, 3, colour), ...toes));
}

export function puddle(luck: Chance, water: Tone, radius: number): string {
  const shape = blob(luck, radius, radius * 0.48, 9, 0.26);
  return (
    at({ y: -1, scale: 1.12 }, fill(shape, water.shade)) +
    fill(shape, water.base) +
    stroke(`M${-radius * 0.5} -2h${radius * 0.5}m5 0h3M${-radius * 0.1} 3h${radius * 0.45}`, water.light, 1.6)
  );
}

/** A strip of turf with ragged edges; `soil` is the colour of the shadow that it casts. */
export function turf(luck: Chance, grass: Tone, soil: string, centre: number, halfWidth: number): string {
  const across: Range = [centre - halfWidth, centre + halfWidth];
  const sods = strew(luck, 46, across, () =>
    fill(blob(luck, luck.between(8, 13), luck.between(7, 12)), 'inherit'),
  );
  const fringe = strew(luck, 90, [across[0] - 8, across[1] + 8], () => tossed(luck, tuft('inherit'), 18));
  const silhouette = fill(band(luck.seed(), centre, halfWidth, 4), 'inherit') + tiled(sods, fringe);
  const blades = (count: number, colour: string) =>
    strew(luck, count, across, () => at({ scale: 0.8 }, tossed(luck, tuft(colour), 12)));
  return (
    at({ x: 1.5, y: 2.5 }, `<g fill="${soil}">${silhouette}</g>`) +
    `<g fill="${grass.base}">${silhouette}</g>` +
    tiled(blades(20, grass.shade), blades(26, grass.light))
  );
}

/** A patch of light that has come through leaves. */
export const dapple = (luck: Chance, colour: string): string =>
  at(
    { rotation: 28 },
    fill(blob(luck, luck.between(22, 36), luck.between(12, 18), 9, 0.35), colour),
    repeat(6, () => {
      const size = luck.between(4, 11);
      return oval(luck.around(52), luck.around(32), size, size * 0.62, colour);
    }),
  );

/** Shafts of light that slant across the road from the upper left. */
export function sunbeams(luck: Chance, colour: string, strength: number): string {
  const shaft = (width: number) => fill(`M0 -150L480 ${130 - width}v${width * 3}L0 ${width - 150}Z`, colour);
  const beams = strew(luck, 3, [0, 0], () => shaft(luck.between(14, 22)) + at({ y: -42 }, shaft(6)));
  return at({ alpha: strength }, tiled(beams));
}
