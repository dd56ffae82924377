/*
 * Composes one still picture of the heroine drawing her slingshot. The pieces are listed from back
 * to front, so one band passes behind the fork and the front fist and the other in front of them.
 * The bands take their ends from the same grip and pouch positions as the rest.
 */
import { flat, line } from '../../kit/brush';
import { tapered } from '../../kit/curve';
import { celShaded, pen } from '../../kit/shading';
import { at } from '../../kit/svg';
import { INK, RED } from '../../palette';
import { bareAcorn } from '../shot';
import { head } from './head';
import { boot, coatFront, collar, fist, fork, PRONG, satchel, scarfEnd, sleeve, TIGHTS } from './outfit';

const GRIP = { x: 139, y: 46, scale: 1.25 };
const POUCH = { x: -12, y: 48 };

/**
 * `side` picks the prong and the pouch's edge: 1 starts at y 59 and -1 at y 37. The prong's offset
 * is multiplied by the grip's scale because the fork is drawn at that scale.
 */
function band(side: number): string {
  const path = `M${POUCH.x} ${POUCH.y + side * 11}L${GRIP.x + side * PRONG.x * GRIP.scale} ${GRIP.y + PRONG.y * GRIP.scale}`;
  return line(path, 9, INK) + line(path, 4, '#ffe2b0');
}

const legs =
  celShaded(tapered([-26, 88, -42, 116, -58, 130, -78, 146], 36, 28, 24), TIGHTS, 6) +
  at({ x: -76, y: 143, rotation: 30, scaleX: -1.12, scaleY: 1.12 }, boot) +
  celShaded(tapered([14, 92, 66, 92, 84, 100, 80, 140], 38, 32, 25), TIGHTS, 6) +
  at({ x: 80, y: 137, rotation: -3, scale: 1.15 }, boot);

/**
 * The fist follows the acorn, so the fingers close over it.
 */
const drawingArm = sleeve(
  [-98, 42, -88, 50, -74, 52, -56, 50],
  pen(2, at({ x: 49, y: -6, rotation: -112, scale: 1.7 }, bareAcorn)) + fist,
);

/** In a lunge to the right with the slingshot drawn; about 350 by 390, origin at her neck. */
export const heroineAiming = pen(
  4,
  scarfEnd([-30, 4, -70, -34, -98, -2, -124, -54], 34),
  scarfEnd([-30, 8, -76, -6, -98, 22, -130, 0], 27),
  legs,
  sleeve([32, 26, 60, 44, 88, 52, 114, 48], ''),
  celShaded(tapered([-30, 20, -56, 18, -80, 24, -98, 41], 32, 29), RED, 9),
  at({ rotation: 5 }, coatFront, at({ x: -66, y: 104, rotation: 22, scale: 0.9 }, satchel)),
  at({ y: 4 }, collar),
  at({ x: 2, y: -64, rotation: -5 }, head('aim', 7)),
  band(1),
  at(GRIP, pen(3.2, fork)),
  at({ x: GRIP.x - 15, y: GRIP.y + 2, scale: 1.1 }, fist),
  band(-1),
  drawingArm,
  flat(tapered([-100, 36, -92, 40, -84, 42, -74, 42], 2, 7, 2), RED.light),
);
