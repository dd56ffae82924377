/*
 * Draws the round lane button in its resting and pressed states and packs them as two labels of
 * one frame each. Everything is drawn around the origin, and `frame` then moves it to the middle
 * of a `SIZE` square. Both states share `hoop` and `leaves`, so they differ in tone, glow and
 * scale but not in build.
 */
import { flat, line } from '../kit/brush';
import { pack } from '../kit/pack';
import { cutout, put } from '../kit/pose';
import { relief } from '../kit/shading';
import { disc, rounded } from '../kit/shapes';
import { at, clipped, region, repeat } from '../kit/svg';
import { GOLD, INK, PARCHMENT, RED, type Tone, WOOD } from '../palette';
import { leaf } from './greenery';

/** The game reads its hit window from this size. */
const SIZE = 105;
/**
 * Leaves 2.5 px between the hoop and each side of the square.
 */
const OUTER = 50;
const INNER = 40;

const around = (count: number, start: number, part: string) =>
  repeat(count, (index) => at({ rotation: start + (index * 360) / count }, part));

function hoop(tone: Tone, sights: Tone): string {
  // These arcs run anticlockwise, against the outer disc. SVG's nonzero fill rule then leaves the
  // middle open; turned the other way, they would fill it.
  const hole = `M0 ${-INNER}a${INNER} ${INNER} 0 0 0 0 ${2 * INNER}a${INNER} ${INNER} 0 0 0 0 ${-2 * INNER}z`;
  const streaks = around(7, 10, line('M-9-44.5Q0-46.5 9-44', 1.2, tone.shade, 0.7));
  // Three straps, each 4 px wide, cover x from -6 to 6. They run from 51 to 38.5 px out, so they
  // overlap the band on both sides.
  const binding = repeat(3, (turn) =>
    relief(rounded(turn * 4 - 6, -OUTER - 1, 4, 12.5, 2), PARCHMENT, { lip: 3, rim: 0, edge: 1.4 }),
  );
  // The two sights mark the height from which a hit counts as best.
  const sight = relief('M-51-7H-43L-31 0-43 7H-51z', sights, { lip: 3.5, rim: 3, edge: 2.2 });
  return (
    relief(disc(OUTER) + hole, tone, { lip: 4, rim: 3.5, edge: 2.6 }, streaks) +
    around(2, 0, binding) +
    sight +
    at({ scaleX: -1 }, sight)
  );
}

/**
 * Drawn at the upper right and repeated half a turn on, at the lower left.
 */
const leaves = around(
  2,
  0,
  at({ x: 30, y: -36, rotation: -52, scale: 0.5 }, leaf()) +
    at({ x: 30, y: -36, rotation: 14, scale: 0.58 }, leaf()),
);

export const bareRing = hoop(WOOD, RED) + leaves;

/** The button at rest, centred on the origin. */
const ring =
  flat(disc(INNER), PARCHMENT.light, 0.2) +
  clipped(region(disc(INNER)), line(disc(INNER + 2, 0, 4), 8, INK, 0.16)) +
  around(8, 22.5, line('M-4.5-21.5Q0-22.5 4.5-21.5', 2.4, '#fff', 0.7)) +
  bareRing;

/**
 * At 0.94 the hoop's radius shrinks to 47, while the glow outside the scaled group reaches 52.25.
 * A bright rim therefore shows around it and still fits the half-size of 52.5.
 */
const pressedRing =
  line(disc(OUTER - 2), 8.5, GOLD.light, 0.85) +
  at(
    { scale: 0.94 },
    flat(disc(INNER), GOLD.light, 0.28),
    line(disc(INNER - 4), 9, '#fff', 0.45),
    around(12, 15, flat('M-3-40L0-23 3-40z', '#fff', 0.9)),
    hoop(GOLD, RED),
    leaves,
  );

const frame = (name: string, svg: string) =>
  put({}, cutout(name, at({ x: SIZE / 2, y: SIZE / 2 }, svg), [0, 0, SIZE, SIZE]));

export const assets = [
  pack('quorril', {
    bazi: {
      loop: false,
      labels: [
        ['up', [frame('up', ring)]],
        ['pressed', [frame('pressed', pressedRing)]],
      ],
      view: [-10, -20, 125, 135],
    },
  }),
];
