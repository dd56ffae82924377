/*
 * Draws the acorn that serves as a shot, and a picture of it in flight with a glowing trail.
 * `bareAcorn` comes without a pen so that other drawings can give it their own outline.
 */
import { flat, line } from '../kit/brush';
import { tapered } from '../kit/curve';
import { picture } from '../kit/picture';
import { celShaded, pen } from '../kit/shading';
import { oval } from '../kit/shapes';
import { at } from '../kit/svg';
import { GOLD, HAIR, ORANGE, PARCHMENT } from '../palette';

const NUT = { base: '#f2a23c', shade: ORANGE.shade, light: GOLD.light };

/** Cap up, about 22 by 30, without a pen of its own. */
export const bareAcorn =
  celShaded('M-1.5 -9Q-2 -13 1 -15L3.5 -13.5Q1.5 -12 2 -9Z', HAIR, 0) +
  celShaded(
    'M-8.5 -2C-10 7 -5 11 0 14C5 11 10 7 8.5 -2Z',
    NUT,
    2,
    flat(tapered([-5, 2.5, -5, 5, -4, 7, -2, 8.5], 2.6, 1.2), NUT.light),
  ) +
  celShaded(
    'M-10.5 -1C-11 -13 11 -13 10.5 -1C7 1.5 -7 1.5 -10.5 -1Z',
    { ...HAIR, base: HAIR.light, shade: HAIR.base },
    1.6,
    line('M-9 -4q2.2 2.5 4.5 0q2.2 3 4.5 0q2.2 3 4.5 0q2.2 2.5 4.5 0', 0.9, HAIR.shade),
    flat(oval(-3, -7, 3, 1), NUT.base),
  );

/** Cap up, about 24 by 32, origin at its centre. */
export const acorn = pen(2, bareAcorn);

/**
 * Drawn in the picture's own coordinates, centred on x = 13, half its width, and ending at its
 * lower edge, 56.
 */
const trail =
  flat('M2 18Q3 40 13 56Q23 40 24 18Z', GOLD.base, 0.6) +
  flat('M6 20Q7 38 13 51Q19 38 20 20Z', PARCHMENT.light, 0.95);

/**
 * The negative scaleY turns the acorn point up, spanning y = 1.5 to 30.5, so it covers the start
 * of the trail at 18.
 */
export const assets = [
  picture('bomb.png', { width: 26, height: 56, svg: trail + at({ x: 13, y: 15.5, scaleY: -1 }, acorn) }),
];
