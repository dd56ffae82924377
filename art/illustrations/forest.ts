/*
 * Paints a forest glade as two layers of SVG: the scene itself, and the dark growth at the front.
 * They are exported apart so that a picture can put its figures between them, or use the glade
 * alone. Within the glade the layers run from far to near, and the canopy comes last to cover the
 * tops of trunks and light shafts.
 */
import { flat, line } from '../kit/brush';
import { scatter } from '../kit/chance';
import { tapered } from '../kit/curve';
import { glow, wash } from '../kit/light';
import { oval } from '../kit/shapes';
import { at, clipped, region } from '../kit/svg';
import { bloom, mushrooms, spire } from '../scenery/props/flowers';
import { tuft } from '../scenery/props/undergrowth';
import { fern, foliage, trunk } from './undergrowth';

const SUNLIGHT = '#fffbd2';
const GLOOM = '#12343c';

/**
 * All trees of a row share one ground line and colour. A nearer row stands lower and has thicker
 * trunks: ground 480 with widths 8 to 13, then 492 with 15, then 505 with 23 and 25.
 */
const stand = (
  ground: number,
  colour: string,
  trees: readonly (readonly [x: number, width: number, lean: number])[],
) => trees.map(([x, width, lean]) => at({ x, y: ground }, trunk(width, lean, colour))).join('');

/** Three rows of trees, each darker and cooler than the one behind it. */
const depths =
  wash('M0 0H480V520H0Z', [0, '#4fb59a'], [0.5, '#bfe89a'], [1, '#f3f5b0']) +
  glow(235, 340, 270, SUNLIGHT, 1) +
  stand(480, '#b9e2a0', [
    [120, 12, 14],
    [178, 8, -12],
    [292, 9, 12],
    [345, 13, -16],
  ]) +
  foliage(1, [-20, 440, 230, 90], 0.7, '#a6db94') +
  foliage(2, [270, 436, 240, 90], 0.7, '#a6db94') +
  foliage(3, [40, 60, 400, 175], 0.9, '#8fd296') +
  stand(492, '#98d49a', [
    [148, 15, -16],
    [322, 15, 18],
  ]) +
  stand(505, '#6dbd8e', [
    [78, 23, -22],
    [398, 25, 24],
  ]) +
  foliage(4, [-60, 70, 240, 190], 1, '#55ae85') +
  foliage(5, [310, 60, 240, 195], 1, '#55ae85');

/**
 * One outline serves as the road's dark rim, its surface and the clip for its stones, so they keep
 * fitting when it changes. It ends at x -10 and 490, beyond both sides of the picture.
 */
const ROAD =
  'M232 486C262 500 196 516 150 548C70 604 20 690 -10 800H490C470 700 410 620 340 572C290 538 320 500 256 486Z';

/**
 * The half-transparent copy under the road is shifted and slightly widened, so a dark rim shows
 * beside it. The boxes for light patches and pebbles are wider than the road, and the clip cuts
 * off what falls outside.
 */
const ground =
  wash('M0 496Q240 474 480 496V800H0Z', [0, '#c3e57c'], [0.3, '#6dbb52'], [1, '#24694a']) +
  at({ y: 4, x: -5, scaleX: 1.02 }, flat(ROAD, '#3f8f48', 0.5)) +
  wash(ROAD, [0, '#fff6c4'], [0.45, '#f3d28e'], [1, '#cf9150']) +
  clipped(
    region(ROAD),
    scatter(6, 22, [40, 540, 400, 250], () => flat(oval(0, 0, 26, 5) + oval(18, 5, 16, 4), '#fff0bd', 0.3)),
    scatter(
      7,
      20,
      [40, 560, 400, 230],
      () => flat(oval(0, 1, 6, 3), '#a9784c', 0.6) + flat(oval(-1, -1, 4.5, 2.5), '#f6dfae'),
    ),
  ) +
  foliage(8, [-50, 462, 170, 86], 0.9, '#3f9c6c', '#62b870', '#93d47c') +
  foliage(9, [340, 458, 190, 90], 0.9, '#3f9c6c', '#62b870', '#93d47c') +
  scatter(10, 9, [0, 560, 70, 90], () => at({ scale: 1.8 }, tuft('#3f9650'))) +
  scatter(11, 9, [405, 565, 75, 90], () => at({ scale: 1.8 }, tuft('#3f9650')));

/**
 * Each shaft is three times as wide at its foot as at its top, and `drift` moves its middle
 * sideways. The first spans x 150 to 184 at y 120 and -54 to 48 at y 600, so its middle goes from
 * 167 to -3, which is the drift of -170.
 */
const shafts = [
  [150, 34, -170],
  [215, 22, -70],
  [262, 40, 30],
  [322, 20, 160],
]
  .map(([x = 0, width = 0, drift = 0]) =>
    wash(
      `M${x} 120h${width}l${drift + width} 480h${-3 * width}Z`,
      [0, SUNLIGHT, 0],
      [0.25, SUNLIGHT, 0.4],
      [1, SUNLIGHT, 0],
    ),
  )
  .join('');

/**
 * The shape is filled pale, then covered by darker copies moved 4 and 15 to the left and clipped
 * to the same outline. That leaves a light edge and a brown band on the right, the side facing the
 * glade; the mirrored oak turns them to the left.
 */
const OAK =
  'M-10 0H70C40 90 26 190 30 290C33 380 22 470 40 530C48 556 66 570 84 580C56 584 36 576 22 566C18 580 6 590 -10 594Z';

/** An old oak at the left edge, rimmed by the light from the glade. */
const oak =
  flat(tapered([20, 250, 50, 200, 90, 190, 150, 110], 30, 14), '#3b3a44') +
  flat(OAK, '#c9a862') +
  clipped(
    region(OAK),
    at({ x: -4 }, flat(OAK, '#5f4a42')),
    at({ x: -15 }, flat(OAK, '#3b3a44')),
    line('M20 250q-4 50 0 90M8 330q6 60 -2 120M19 420q-2 70 14 120', 2.5, '#2c2c3a'),
  );

/**
 * The darkest four clumps start 80 to 95 above the picture, so their upper edges stay out of
 * sight.
 */
const canopy =
  foliage(12, [60, -20, 360, 170], 1.2, '#2b826c') +
  foliage(13, [-90, 20, 230, 190], 1.3, '#22705f') +
  foliage(14, [345, 10, 230, 195], 1.3, '#22705f') +
  foliage(15, [-110, -90, 330, 190], 1.6, '#17504f') +
  foliage(16, [250, -95, 340, 190], 1.6, '#17504f') +
  foliage(17, [-100, -80, 210, 125], 1.8, GLOOM) +
  foliage(18, [370, -80, 210, 125], 1.8, GLOOM);

/** A sunlit glade with the road running through it, 480 by 800. */
export const glade = depths + ground + shafts + oak + at({ x: 480, y: -12, scaleX: -1 }, oak) + canopy;

/**
 * Takes up two seeds, `seed` and `seed + 1`, so callers must leave a gap: 20 and 24 use 20, 21, 24
 * and 25.
 */
const bracken = (seed: number) =>
  fern([-20, 790, 0, 730, 30, 700, 96, 706], 64, '#236b52') +
  foliage(seed, [-90, 715, 210, 150], 1.7, '#194b48') +
  foliage(seed + 1, [-70, 772, 270, 110], 1.9, GLOOM);

/** What grows between us and the glade: it darkens the bottom corners and keeps the middle clear. */
export const foreground =
  wash('M0 660H480V800H0Z', [0, '#8a4a30', 0], [1, '#4a2a34', 0.6]) +
  at({ x: 14, y: 640, rotation: -6, scale: 1.4 }, spire()) +
  at({ x: 32, y: 690, scale: 1.45 }, mushrooms()) +
  scatter(19, 5, [400, 625, 70, 40], () => at({ scale: 1.3 }, bloom())) +
  bracken(20) +
  at({ x: 480, y: 8, scaleX: -1 }, bracken(24));
