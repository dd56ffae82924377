/*
 * Composes the picture `house.png`: the cottage in a fenced garden, with a wood behind it. Parts
 * are placed relative to the door's threshold, and one group moves that origin to its place in the
 * picture. They are painted from back to front and share one random sequence, so adding, removing
 * or reordering a part that draws from it changes those that follow. All of this runs once, when
 * the module is loaded.
 */
import { dyed, edged, flat, line } from '../kit/brush';
import { chance } from '../kit/chance';
import { glow } from '../kit/light';
import { picture } from '../kit/picture';
import { blob, scalloped } from '../kit/shapes';
import { at, repeat } from '../kit/svg';
import { cottage } from './cottage';
import { slab, tossed } from './ground';
import { BLOSSOM, DEEP_GREEN, LAMPLIGHT, PETALS, paint, SUMMER, WHITEWASH } from './paints';
import { bloom, mushrooms, pumpkin, spire, sunflower, tulip } from './props/flowers';
import { bush, tree } from './props/trees';
import { tuft } from './props/undergrowth';
import { stump } from './props/wayside';

const SIZE = { width: 612, height: 460 };
/** The door's threshold; the heroine stops with her feet on the step below it. */
const THRESHOLD = { x: 306, y: 346 };
const LAWN = { base: '#8cc860', shade: '#6db254', light: '#aedb74' };
const DISTANT = paint('#2c7350', '#225c48', '#3d8c55', DEEP_GREEN.edge);
const PAVING = { base: '#f1e0b8', shade: '#c4a273', light: '#fff6dc' };

const PAVING_STONES = [
  [-15, 26, 20],
  [22, 28, 13],
  [-22, 46, 11],
  [10, 47, 20],
  [-14, 67, 21],
  [24, 68, 13],
  [-31, 86, 13],
  [8, 89, 22],
  [41, 88, 8],
] as const;

const luck = chance(8);

// Everything below is placed from the threshold.

/** The garden's front edge, which bows out towards the gate. */
const front = (x: number): number => 84 - (x / 240) ** 2 * 26;

function lawn(): string {
  // Steps of 12 px carry the ragged hem from -306 to 306, the full width of the picture.
  const hem = repeat(52, (index) => {
    const x = index * 12 - 306;
    return at(
      { x, y: front(x) + luck.around(3) },
      flat(blob(luck, 14, 11), 'inherit'),
      at({ x: luck.around(5), y: luck.between(9, 15) }, tossed(luck, tuft('inherit'), 15)),
    );
  });
  // A quadratic curve passes halfway between its control point and the middle of its ends, so the
  // control point overshoots: with ends at 41.7, a control at 126.3 puts the middle at 84, which
  // is `front(0)`.
  const shape =
    flat(`M-306-346H306V${front(306)}Q0 ${2 * front(0) - front(306)}-306 ${front(306)}Z`, 'inherit') + hem;
  return (
    at({ y: 6, alpha: 0.2 }, dyed(DEEP_GREEN.edge, shape)) +
    at({ y: 2 }, dyed(SUMMER.shade, shape)) +
    dyed(LAWN.base, shape) +
    repeat(13, (index) =>
      at({ x: index * 50 - 300, y: -48 }, flat(scalloped(luck, 44, luck.between(24, 40), 16), LAWN.shade)),
    ) +
    repeat(70, (index) =>
      at(
        { x: luck.around(250), y: luck.between(-30, 70), scale: 0.8 },
        tuft(index % 2 ? LAWN.shade : LAWN.light),
      ),
    )
  );
}

/** It ends at the lawn's edge, so that it can meet any road. */
const path = (): string =>
  flat('M-42 8H42Q32 40 42 68Q54 84 40 88Q24 96 4 91Q-20 98-38 89Q-54 86-43 68Q-32 40-42 8Z', '#dcbd84') +
  PAVING_STONES.map(([x, y, radius]) => at({ x, y }, slab(luck, PAVING, radius, 4 + radius * 0.3))).join('');

const wood = (): string =>
  flat('M-306-346H306V-90H-306Z', DEEP_GREEN.edge) +
  repeat(27, (index) => {
    // Three rows of nine, the farthest first. The middle row shifts by 38, half the spacing, to
    // fill the gaps, and only the nearest row takes DEEP_GREEN.
    const row = Math.floor(index / 9);
    const where = {
      x: (index % 9) * 76 - 320 + (row % 2) * 38,
      y: row * 62 - 212 + luck.around(12),
      scale: 1.2,
    };
    return at(where, tree(row < 2 ? DISTANT : DEEP_GREEN, luck.seed()));
  }) +
  repeat(14, (index) =>
    at({ x: index * 46 - 300, y: luck.between(-72, -62) }, bush(DEEP_GREEN, luck.seed())),
  ) +
  at({ x: -204, y: -38, scale: 1.35 }, tree(BLOSSOM, 3)) +
  at({ x: 208, y: -42, scale: 1.3 }, tree(SUMMER, 5));

function fence(side: number): string {
  const foot = (x: number) => front(x) - 6;
  // After `M`, further pairs of coordinates count as line segments, so one letter starts a rail of
  // six points.
  const rail = (height: number) =>
    `M${repeat(6, (index) => `${side * (58 + index * 50)} ${foot(58 + index * 50) - height} `)}`;
  const picket =
    edged('M-4.5 0V-26L0-32L4.5-26V0Z', WHITEWASH.base, WHITEWASH.edge, 1.3) +
    flat('M2 0V-29L4.5-26V0Z', WHITEWASH.shade);
  return (
    line(rail(9) + rail(20), 6, WHITEWASH.edge) +
    line(rail(9) + rail(20), 3.4, WHITEWASH.shade) +
    repeat(16, (index) => {
      // Picket 0, at 58 px, is the larger gatepost; the two fences leave the way to the door open
      // between -58 and 58.
      const x = side * (58 + index * 16.5);
      return at(
        { x, y: foot(x) + (index ? 0 : 2), rotation: luck.around(3), scale: index ? 1 : 1.3 },
        picket,
      );
    })
  );
}

/**
 * The bush and the tall flowers precede the fence and the small ones follow it, so the fence
 * stands among them. Flowers 2 and 5 are spires, for which no colour is drawn from `luck`.
 */
const flowerBed = (side: number): string =>
  at({ x: side * 160, y: 8, scale: 0.8 }, bush(SUMMER, luck.seed())) +
  repeat(7, (index) =>
    at(
      { x: side * (62 + index * 13), y: index % 2 ? 34 : 27, scale: 0.9 },
      index % 3 === 2 ? spire() : tulip(luck.pick(PETALS.coral, PETALS.yellow, PETALS.white)),
    ),
  ) +
  fence(side) +
  repeat(7, (index) => {
    // `front` is given this x with its jitter included, so the flowers stay on the curve of the
    // edge. It squares x, so both sides match.
    const x = side * (70 + index * 27 + luck.around(6));
    return at(
      { x, y: front(x) + luck.around(3) },
      tuft(SUMMER.base),
      at({ x: 5, y: -3, scale: 0.7 }, bloom(luck.pick(PETALS.white, PETALS.pink))),
    );
  });

const garden = at(
  THRESHOLD,
  lawn(),
  wood(),
  path(),
  cottage(),
  at({ y: 22, scaleY: 0.4 }, glow(0, 0, 70, LAMPLIGHT, 0.4)),
  at({ x: -218, y: 4 }, stump()),
  at({ x: -196, y: 20, scale: 0.8 }, mushrooms()),
  repeat(3, (index) => at({ x: 188 + index * 20, y: index % 2 ? -4 : 4, scale: 1.1 }, sunflower())),
  at({ x: 200, y: 26, scale: 0.8 }, pumpkin()),
  flowerBed(-1),
  flowerBed(1),
);

export const assets = [picture('house.png', { ...SIZE, svg: garden })];
