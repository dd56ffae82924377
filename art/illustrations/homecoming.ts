/*
 * Builds the winning picture: a night sky with fireworks, a lit cottage in its garden, three
 * characters celebrating, dark plants at the front and a greeting on top. Each layer is a string
 * of SVG, and joining them in that order sets the depth. The blended layers act on whatever was
 * painted before them, so moving one changes its effect as well as its place.
 */
import { birdPortrait } from '../characters/bird/bird';
import { facing } from '../characters/heroine/front';
import { hunterPortrait } from '../characters/hunter/hunter';
import { ribbon } from '../interface/woodwork';
import { flat } from '../kit/brush';
import { scatter } from '../kit/chance';
import { headline } from '../kit/headline';
import { blended, glow, silhouette, sparkle, wash } from '../kit/light';
import { picture } from '../kit/picture';
import { oval } from '../kit/shapes';
import { at, clipped, groundShadow, mirrored, region, repeat, STAGE } from '../kit/svg';
import { CHALK, GOLD, RED, TEAL } from '../palette';
import { cottage } from '../scenery/cottage';
import { FERN, GLOWCAP, LAMPLIGHT, NIGHT_PINE } from '../scenery/paints';
import { mushrooms, spire } from '../scenery/props/flowers';
import { bush, pine } from '../scenery/props/trees';
import { tuft } from '../scenery/props/undergrowth';
import { firefly } from '../scenery/props/wayside';
import { actor } from './cast';
import { bunting, confetti, firework } from './festivities';
import { oakFan } from './oak';
import { fern, foliage } from './undergrowth';

const NIGHT = '#161a45';

/**
 * Every fourth of the 70 stars is a golden sparkle, which makes 18 of them, and the others are
 * plain dots. The moon is a crescent because its outline goes out along an arc of radius 24 and
 * returns along one of 21.
 */
const sky =
  wash('M0 0H480V520H0Z', [0, NIGHT], [0.5, '#3a3585'], [1, '#b568a8']) +
  scatter(1, 70, [0, 0, 480, 400], (index) =>
    index % 4 ? flat(oval(0, 0, 1.4), '#dfe2ff') : sparkle(6, GOLD.light),
  ) +
  glow(44, 42, 80, '#cfd6ff', 0.5) +
  flat('M46 16A24 24 0 1 0 66 50A21 21 0 0 1 46 16Z', '#fff6cf') +
  at({ x: 60, y: 268 }, firework(50, GOLD)) +
  at({ x: 424, y: 264 }, firework(46, RED)) +
  at({ x: 200, y: 240 }, firework(30, TEAL));

/**
 * Every second tree stands 14 lower to break up the row. Each takes its own seed, so six trees
 * from seed 1 use 1 to 6 and the next row can start at 8.
 */
const pines = (seed: number, y: number, scale: number, places: number[]) =>
  places
    .map((x, index) => at({ x, y: y + 14 * (index % 2), scale }, pine(NIGHT_PINE, seed + index)))
    .join('');

/**
 * Kept as a constant because the garden needs it twice, as the drawing and as the silhouette that
 * darkens it. Both must lie in exactly the same place.
 */
const house = at({ x: 240, y: 520, scale: 1.08 }, cottage());

const PATH = 'M198 524C196 590 120 660 96 800H384C360 660 284 590 282 524Z';

/**
 * The stones alternate left and right of x 240 and grow towards the viewer. The first lies at x
 * 222, y 545 with scale 0.7, the last at about x 298, y 776 with scale 1.92. The squared term
 * widens the step down from 11 to 31, which gives the perspective.
 */
const flagstones = repeat(12, (index) =>
  at(
    {
      x: 240 + (index % 2 ? 1 : -1) * (18 + 3.6 * index),
      y: 545 + 10 * index + index ** 2,
      scale: 0.7 + index / 9,
    },
    flat(oval(0, 2, 22, 8), '#7d5150', 0.35),
    flat(oval(0, 0, 21, 7), '#ffe2b0', 0.4),
  ),
);

/**
 * These places are fixed on the stage and do not follow the house, so moving the cottage means
 * moving them too. The upper light has 0.6 of the given radius, 48 for 80.
 */
const windows = (radius: number, strength: number) =>
  [140, 340].map((x) => glow(x, 462, radius, LAMPLIGHT, strength)).join('') +
  glow(240, 378, 0.6 * radius, LAMPLIGHT, strength);

/**
 * Overlay warms the colours below over a wide area, then a smaller screen layer brightens the
 * centres, as screen can only lighten.
 */
const lamplight =
  blended('overlay', windows(80, 1), glow(240, 560, 260, LAMPLIGHT, 0.9)) +
  blended('screen', windows(44, 0.45));

/**
 * The bluish multiply layer puts the house into night, so the lamplight has to follow it or it
 * would be darkened as well. The two cords of bunting meet near x 240 at y 312.
 */
const garden =
  silhouette('#3b3780', 1, pines(1, 470, 1.05, [10, 56, 104, 380, 426, 474])) +
  pines(8, 520, 1.35, [-4, 48, 486, 436]) +
  wash('M0 512Q240 484 480 512V800H0Z', [0, '#2f7068'], [1, '#173a4c']) +
  scatter(2, 46, [0, 540, 480, 220], () => at({ scale: 1.5 }, tuft('#3d8672'))) +
  wash(PATH, [0, '#f5cd86'], [1, '#96685f']) +
  clipped(region(PATH), flagstones) +
  house +
  blended('multiply', silhouette('#b3aeea', 1, house)) +
  lamplight +
  at({ x: 72, y: 540 }, bush(FERN, 2), at({ x: 336 }, bush(FERN, 3))) +
  bunting([-10, 318, 40, 384, 150, 380, 236, 312], 8) +
  bunting([244, 312, 330, 380, 440, 384, 490, 318], 8);

/**
 * `actor` removes a character's own shadow, so the hunter and the heroine each get a new one
 * painted just before them. She comes last and stands lowest, in front of the others.
 */
const party =
  scatter(5, 22, [10, 480, 460, 290], () => at({ scale: 1.4 }, firefly())) +
  confetti(6, 44, [110, 520, 290, 200]) +
  groundShadow(88, 716, 54, 11) +
  actor({ x: 88, y: 636, rotation: -4, scale: 1.6 }, hunterPortrait) +
  actor({ x: 410, y: 580, rotation: 14, scale: 1.15 }, birdPortrait) +
  groundShadow(250, 756, 62, 12) +
  actor(
    { x: 250, y: 622, rotation: 3, scale: 2.35 },
    facing({ mood: 'joy', arms: [-26, -4], legs: [44, 16], tilt: -8, buns: 6, scarf: -34 }),
  );

const border = (seed: number) =>
  fern([-20, 810, 0, 750, 30, 726, 90, 730], 60, '#1d4a5a') +
  foliage(seed, [-80, 752, 230, 110], 1.6, '#111f3c');

const foreground =
  glow(424, 716, 60, GLOWCAP.base, 0.4) +
  at({ x: 462, y: 726, scale: 1.6 }, spire()) +
  at({ x: 418, y: 736, scale: 1.7 }, mushrooms(GLOWCAP)) +
  border(3) +
  at({ x: 480, y: 14, scaleX: -1 }, border(4));

/** Clear of the options button in the top right corner. */
const greeting = at(
  { x: 240 },
  mirrored(at({ x: 148, y: 122, rotation: 52, scale: 0.85 }, oakFan)),
  at({ y: 150 }, ribbon(430, 88)),
  headline('YOU MADE IT', CHALK, { size: 48, y: 98, border: 5, maxWidth: 320 }),
  headline('HOME!', GOLD, { size: 74, y: 173, border: 6, maxWidth: 300 }),
);

export const assets = [
  picture('gameWin.png', { ...STAGE, svg: sky + garden + party + foreground + greeting }, { dither: 1 }),
];
