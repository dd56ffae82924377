/*
 * Draws the bird's parts around their own origins for posing. Both faces call one beak function,
 * and how far it gapes tells the smile from the cry.
 */
import { flat, line } from '../../kit/brush';
import { cutout } from '../../kit/pose';
import { modelled } from '../../kit/shading';
import { oval, symmetric } from '../../kit/shapes';
import { at, mirrored } from '../../kit/svg';
import { GOLD, PARCHMENT, PINK, TEAL } from '../../palette';
import { blush, dizzyEye, kindEye, opening, THROAT } from '../expressions';

/**
 * Ends at y 32, where the body's own outline ends, so the bib reaches the underside.
 */
const BIB = symmetric('M0 -9C4 -20 21 -20 23 -7Q24 0 20 5C28 16 18 32 0 32');

export const body = cutout(
  'body',
  modelled(symmetric('M0 -31C17 -31 27 -20 29 -6C36 14 24 32 0 32'), TEAL, {
    depth: 5,
    markings: [
      modelled(BIB, { ...PARCHMENT, base: PARCHMENT.light }, { edge: 0 }),
      line('M-11 16q3 4 7 0M4 16q4 4 7 0M-3.5 22q3.5 4 7 0', 1.6, TEAL.base),
      line('M-17 -22Q-13 -25.5 -8 -26', 2.4, '#d9fff6'),
      mirrored(at({ x: 19, y: 3 }, blush)),
    ],
  }),
);

const upperBeak = modelled(symmetric('M0 -5Q5 -5 8 1Q4 3 0 5'), GOLD, { depth: 1.5, edge: 1.8 });

/**
 * The gape moves the lower beak and throat, never the upper beak: 9 puts their lowest points at y
 * 12 and 9, and 13 puts them at 16 and 13.
 */
const beak = (gape: number) =>
  modelled(symmetric(`M0 0L7.5 1Q6 ${gape + 3} 0 ${gape + 3}`), GOLD, { depth: 1.5, edge: 1.8 }) +
  opening(symmetric(`M0 0L5.5 1Q4 ${gape} 0 ${gape}`), THROAT, flat(oval(0, gape, 3, 2.4), PINK.base)) +
  upperBeak;

/**
 * Placed twice rather than mirrored, so both eyes glint on the same side.
 */
export const smile = cutout(
  'smile',
  [-12.5, 12.5].map((x) => at({ x, y: -6, scale: 1.1 }, kindEye)).join('') + beak(9),
);

export const ouch = cutout('ouch', mirrored(at({ x: 13, y: -7, scale: 1.1 }, dizzyEye)) + beak(13));

export const wing = cutout(
  'wing',
  modelled('M-3 -6C6 -13 18 -16 26 -13C31 -10 29 -5 24 -3C29 1 25 7 19 6C20 12 14 14 9 11Q2 13 -3 7Z', TEAL, {
    depth: 3,
    markings: [flat('M20 -17Q19 2 5 14H34V-17Z', TEAL.light), line('M24 -3L16 -2M19 6L12 3.5', 1.7)],
  }),
);

export const plume = cutout(
  'plume',
  modelled('M-2 2C-8 -6 -7 -17 1 -18C9 -18 9 -10 5 -7Q3 -3 3 2Z', TEAL, { depth: 2, edge: 2.5 }),
);

const TOES = 'M0 0V7M0 6L-4 10M0 6L0.5 11.5M0 6L4.5 9.5';
/**
 * The wide line leaves a border of 1.9 on either side of the gold one.
 */
export const foot = cutout('foot', line(TOES, 6.4) + line(TOES, 2.6, GOLD.base));
