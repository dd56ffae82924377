/*
 * Draws party decorations as SVG strings: confetti strewn over a box, flags on a cord and a
 * bursting firework.
 */
import { flat, inked } from '../kit/brush';
import { scatter } from '../kit/chance';
import { along, type Curve, tapered } from '../kit/curve';
import { glow } from '../kit/light';
import type { Box } from '../kit/raster';
import { oval } from '../kit/shapes';
import { at, repeat } from '../kit/svg';
import { GOLD, INK, PARCHMENT, RED, SKY, TEAL, type Tone } from '../palette';

const COLOURS = [RED.base, GOLD.base, TEAL.base, PARCHMENT.light, SKY.base];

/**
 * Colours repeat after five, so index 7 gets the teal at place 2. The fallback only satisfies the
 * type checker, as a whole index from 0 up always finds an entry.
 */
const festiveColour = (index: number): string => COLOURS[index % COLOURS.length] ?? RED.base;

export const confetti = (seed: number, count: number, box: Box): string =>
  scatter(seed, count, box, (index) => flat('M-7 -2Q0 -6 7 -3L6 3Q0 0 -6 4Z', festiveColour(index)), 180);

/**
 * The half step keeps flags off the ends: eight of them sit at 1/16, 3/16 and so on to 15/16 of
 * the cord.
 */
export const bunting = (cord: Curve, flags: number): string =>
  repeat(flags, (index) =>
    at(along(cord, (index + 0.5) / flags), inked('M-11 0H11L0 24Z', festiveColour(index))),
  ) + flat(tapered(cord, 2.5), INK);

/**
 * Keep this even, since long and short rays alternate and an odd number would put two long ones
 * side by side.
 */
const SPARKS = 16;

/**
 * A ray is drawn with its tip at 50, hence `radius / 50`.
 */
export const firework = (radius: number, tone: Tone): string =>
  glow(0, 0, radius * 1.3, tone.base, 0.5) +
  repeat(SPARKS, (index) =>
    at(
      { rotation: (360 * index) / SPARKS, scale: (radius / 50) * (index % 2 ? 0.7 : 1) },
      flat(tapered([8, 0, 18, -1, 30, -1, 41, 1], 0.4, 1.5, 4.5), index % 2 ? PARCHMENT.light : tone.light),
      flat(oval(50, 3, 2), tone.light),
    ),
  );
