import { flat, line } from '../../kit/brush';
import { along, type Curve, tapered } from '../../kit/curve';
import { type Cutout, cutout } from '../../kit/pose';
import { celShaded, pen } from '../../kit/shading';
import { oval } from '../../kit/shapes';
import { at, clipped, mirrored, region } from '../../kit/svg';
import { GOLD, HAIR, ORANGE, PARCHMENT, RED, SKIN, type Tone, WOOD } from '../../palette';
import { bareAcorn } from '../shot';

/** She is drawn at poster size; this brings her down to the game's. */
export const GAME_SCALE = 0.29;
const SPRITE_OUTLINE = 6.8;

/** A drawing as a cut-out at the game's size. */
export const sprite = (name: string, svg: string): Cutout =>
  cutout(name, at({ scale: GAME_SCALE }, pen(SPRITE_OUTLINE, svg)));

export const TIGHTS: Tone = { base: '#4d4272', shade: '#372d54', light: '#6d6298' };
export const LEATHER: Tone = { base: HAIR.light, shade: HAIR.base, light: WOOD.base };

const COAT =
  'M-30 -6C-46 16 -44 40 -48 54C-56 68 -66 82 -70 98C-40 118 40 118 70 98C66 82 56 68 48 54C44 40 46 16 30 -6Z';

const coat = (...details: string[]) =>
  celShaded(
    COAT,
    RED,
    11,
    flat(tapered([-42, 64, -48, 72, -52, 78, -55, 86], 3, 10, 3), RED.light),
    mirrored(flat('M-22 60L-36 106L-24 108Z', RED.shade)),
    line('M-72 94C-40 113 40 113 72 94', 15, PARCHMENT.base),
    flat(oval(0, 8, 52, 24), RED.shade),
    line('M-50 50Q0 64 50 50', 12, HAIR.shade),
    ...details,
  );

/** Her bag of acorns, origin at its centre. */
export const satchel =
  pen(
    2.2,
    at({ x: -9, y: -19, rotation: -20, scale: 0.95 }, bareAcorn),
    at({ x: 10, y: -20, rotation: 18 }, bareAcorn),
  ) +
  celShaded(
    'M-22 -16H22C30 12 20 22 0 22C-20 22 -30 12 -22 -16Z',
    WOOD,
    5,
    flat('M-26 -18H26V-4Q0 12 -26 -4Z', WOOD.shade),
    flat(oval(0, 3, 5), GOLD.base),
  );

/** Both coats hang from the neck at the origin. */
export const coatFront = coat(
  line('M0 60V112', 4, RED.shade),
  flat(oval(0, 37, 4.5) + oval(0, 80, 4.5), GOLD.base),
  line('M-8 51h16v12h-16Z', 4, GOLD.base),
);
export const coatBack =
  coat(line('M-34 4L44 66', 10, WOOD.shade)) + at({ x: 50, y: 78, rotation: -12, scale: 0.9 }, satchel);

export const collar = celShaded(
  'M-44 -12C-20 -4 20 -4 44 -12C56 -4 54 12 42 18C20 30 -20 30 -42 18C-54 12 -56 -4 -44 -12Z',
  GOLD,
  6,
  flat(tapered([-42, 2, -20, 16, 14, 16, 40, 2], 1, 7, 1), GOLD.shade),
  flat(tapered([-42, 9, -36, 15, -28, 18, -18, 19], 2, 6, 1), GOLD.light),
);

/** A loose end of the scarf, flying along the curve and ending in stripes and a fringe. */
export function scarfEnd(curve: Curve, width: number): string {
  const cloth = tapered(curve, width * 0.5, width * 1.1, width * 0.8, width);
  const stripe = (t: number) => at(along(curve, t), line(`M0 ${-width}V${width}`, width * 0.16, ORANGE.base));
  const fringe = at(
    { ...along(curve, 1), scale: width / 30 },
    clipped(
      region('M-1 -30H40V30H-1Z'),
      celShaded('M-8 -15H2L24 -18L15 -6L27 0L15 6L24 18L2 15H-8Z', GOLD, 0),
    ),
  );
  return celShaded(cloth, GOLD, width * 0.22, stripe(0.82), stripe(0.93)) + fringe;
}

/** Origin at the wrist, knuckles towards +x. */
export const fist = celShaded(
  'M-2 -10C4 -18 20 -18 26 -10C31 -3 30 8 24 13C16 18 2 16 -2 9Z',
  SKIN,
  3,
  line('M18 -5h10M18 4h10', 2.4, '#c9785c'),
);

/** A sleeve from the shoulder along the curve, with its cuff; `hand` goes at the wrist. */
export const sleeve = (curve: Curve, hand = fist): string =>
  celShaded(tapered(curve, 29, 30, 32), RED, 6) +
  at(along(curve, 1), at({ x: 9 }, hand), celShaded(tapered([4, -13, 7, -5, 7, 5, 4, 13], 14), PARCHMENT, 3));

/** Origin at the top of the shaft, toe towards +x. */
export const boot =
  celShaded(
    'M-15 0H15L15 16C26 17 36 24 35 36C34 43 -14 44 -17 38C-19 28 -15 16 -15 0Z',
    LEATHER,
    4,
    line('M-20 40Q8 44 38 37', 9, HAIR.shade),
    flat(oval(21, 25, 7, 3.5), LEATHER.light),
  ) + celShaded(tapered([-13, 1, -5, 3, 5, 3, 13, 1], 14), WOOD, 3);

/** The tips of the slingshot's prongs, from the grip. */
export const PRONG = { x: 25, y: -60 };

/** Upright, gripped at the origin, without its band. */
export const fork = celShaded(
  'M-7 24C-8 10 -6 -6 -8 -18C-26 -26 -34 -46 -32 -68Q-25 -75 -18 -68C-19 -50 -12 -38 0 -34' +
    'C12 -38 19 -50 18 -68Q25 -75 32 -68C34 -46 26 -26 8 -18C6 -6 8 10 7 24Q0 31 -7 24Z',
  WOOD,
  4,
  line('M-27 -52Q-24 -36 -12 -28', 3, WOOD.light),
  mirrored(line(`M16 ${PRONG.y}h20`, 8, RED.base)),
);

export const slingshot = line('M-25 -60Q0 -40 25 -60', 6, RED.shade) + fork;
