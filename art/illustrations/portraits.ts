/*
 * Draws the square app icon and a tiny picture of the heroine's head, both from the same smiling
 * head, so a change to it shows in both.
 */
import { head } from '../characters/heroine/head';
import { collar, scarfEnd } from '../characters/heroine/outfit';
import { flat } from '../kit/brush';
import { glow, sunburst } from '../kit/light';
import { picture } from '../kit/picture';
import { pen } from '../kit/shading';
import { at, clipped } from '../kit/svg';
import { LEAF, RED } from '../palette';

const ICON = 192;

/**
 * The red trapezoid reaches about y 202 after scaling (112 + 0.75 × 120), past the lower edge at
 * 192, so no gap opens under the shoulders.
 */
const icon = clipped(
  `<rect width="${ICON}" height="${ICON}" rx="40"/>`,
  flat(`M0 0H${ICON}V${ICON}H0Z`, LEAF.base),
  glow(96, 90, 150, '#f0ffae', 1),
  at({ x: 96, y: 96 }, sunburst(12, 170, '#fff', 0.3)),
  at(
    { x: 99, y: 112, rotation: -3, scale: 0.75 },
    pen(
      5.5,
      flat('M-66 120L-44 70H44L66 120Z', RED.base),
      scarfEnd([-30, 76, -60, 64, -70, 94, -98, 80], 28),
      at({ y: 70 }, collar),
      head('smile'),
    ),
  ),
);

export const assets = [
  picture('icon.png', { width: ICON, height: ICON, svg: icon }),
  picture('redGirlHead.png', {
    width: 34,
    height: 34,
    svg: at({ x: 17, y: 21.8, scale: 0.152 }, pen(10, head('smile'))),
  }),
];
