/*
 * Paints the backdrop of the result screen: a wooden sign on posts, overgrown with bushes and
 * flowers, with the heroine in front. The parts are strings built on import, some in the picture's
 * own coordinates and others around x 0, to be shifted to the sign's middle. The last drawing
 * joins them back to front, so its order decides what hides what. Bushes and trees take their seed
 * from their x, so moving one also changes its shape.
 */
import { heroinePortrait } from '../characters/heroine/front';
import { acorn } from '../characters/shot';
import { sprig } from '../interface/greenery';
import { star } from '../interface/symbols';
import { board, grain, groove, nail, parchment, plank, ribbon } from '../interface/woodwork';
import { edged, flat, line } from '../kit/brush';
import { chance } from '../kit/chance';
import { headline } from '../kit/headline';
import { lettering } from '../kit/lettering';
import { silhouette } from '../kit/light';
import { picture } from '../kit/picture';
import { still } from '../kit/pose';
import { relief } from '../kit/shading';
import { rounded, scalloped } from '../kit/shapes';
import { at, mirrored, repeat } from '../kit/svg';
import { BARK, CHALK, PARCHMENT, WOOD } from '../palette';
import { DEEP_GREEN, SUMMER } from '../scenery/paints';
import { bloom, mushrooms, spire, sunflower, tulip } from '../scenery/props/flowers';
import { bush, pine, tree } from '../scenery/props/trees';
import { fern, tuft } from '../scenery/props/undergrowth';
import { stand } from './views';

/** The picture is 12 px wider than the sign; that is what centres it on the stage. */
const SIZE = { width: 492, height: 800 };
/**
 * The sign's middle, not the picture's, which would be 246. The boards keep to it: 3 + 474 / 2 =
 * 240.
 */
const MIDDLE = 240;

/**
 * Drawn around x 0 but at its final height, so that mirroring can place it 158 px to either side
 * of the middle.
 */
const post = relief(
  'M-15 150H15Q13 460 17 700Q20 722 30 730Q0 740-30 730Q-20 722-17 700Q-13 460-15 150z',
  BARK,
  {},
  flat('M6 150Q4 700 14 740H40V150z', BARK.shade),
  at({ x: 20, y: 440, rotation: 90 }, grain(300, 40, 4, BARK.shade)),
);

/**
 * One twist every 7 px, rounded to a whole number: 460 to 512 gives 7 twists, and 580 to 612 gives
 * 5.
 */
const rope = (top: number, bottom: number): string =>
  repeat(Math.round((bottom - top) / 7), (twist) =>
    at(
      { y: top + twist * 7, rotation: -28 },
      relief(rounded(-5.5, -3.5, 11, 7), PARCHMENT, { lip: 2, rim: 0, edge: 1.8 }),
    ),
  );

/**
 * Dark bushes first, lighter ones over them, blossoms on top. The sign's boards are painted later
 * and cover the lower parts.
 */
const crown =
  stand((seed) => bush(DEEP_GREEN, seed), [172, 84, 1.6], [304, 84, 1.6], [70, 150, 1.6], [408, 150, 1.6]) +
  stand(
    (seed) => bush(SUMMER, seed),
    [240, 76, 1.6],
    [118, 112, 1.7],
    [362, 112, 1.7],
    [54, 206, 1.5],
    [428, 206, 1.5],
  ) +
  stand(() => bloom(), [104, 62, 1.4], [372, 58, 1.3], [40, 160, 1.3], [436, 156, 1.4], [228, 26, 1.3]);

/**
 * The lighter top is smaller and raised 6 px, so the shaded base shows below it as thickness.
 * Separate seeds keep the two scalloped outlines from running parallel.
 */
const glade =
  edged(scalloped(chance(2), 208, 56, 26), SUMMER.shade, SUMMER.edge) +
  at({ y: -6 }, flat(scalloped(chance(3), 196, 47, 22), SUMMER.base)) +
  flat('M-96 8Q-90-16-40-14Q10-28 70-16Q150-16 166 8Q170 34 100 34Q40 44-10 34Q-90 36-96 8z', '#e9d29b') +
  line('M-60 16h22M-10 24h20M60 0h16M-24 0h12', 3, WOOD.light);

/**
 * Comes after the posts, whose feet near x 82 and 398 it partly covers.
 */
const flowerBed =
  stand((seed) => bush(SUMMER, seed), [56, 722, 1.35], [428, 716, 1.3]) +
  stand(sunflower, [126, 726, 1.5]) +
  stand(() => fern(), [90, 752, 1.15]) +
  stand(() => tulip(), [46, 750, 1.2], [440, 748, 1.15]) +
  stand(() => spire(), [150, 746, 1.1]) +
  stand(() => mushrooms(), [132, 772, 1.2]) +
  stand(() => tuft(SUMMER.light), [200, 774, 1.2], [300, 778, 1.1], [190, 708, 1]) +
  at({ x: 282, y: 742, rotation: 70, scale: 0.7 }, acorn) +
  at({ x: 256, y: 752, rotation: -40, scale: 0.6 }, acorn);

/** A sepia landscape for the parade to run in. */
const paradeGround =
  silhouette(
    PARCHMENT.shade,
    0.7,
    stand((seed) => pine(SUMMER, seed), [52, 366, 0.7], [176, 358, 0.56], [306, 358, 0.5], [432, 366, 0.72]),
  ) +
  silhouette(
    PARCHMENT.shade,
    0.45,
    stand((seed) => tree(SUMMER, seed), [124, 360, 0.66], [240, 356, 0.5], [358, 360, 0.68]),
  ) +
  flat('M24 370Q240 338 456 370Q460 404 430 420Q240 436 50 420Q20 404 24 370z', PARCHMENT.shade) +
  stand(() => tuft(WOOD.light), [42, 392, 1], [168, 372, 1], [330, 378, 1.1], [180, 418, 0.9]);

/**
 * The groove spans y 124 to 194, inside the top board's 96 to 212, and nothing is drawn in it
 * here.
 */
const scorePlate =
  groove(rounded(-122, 124, 244, 70, 20), 3) +
  mirrored(at({ x: 150, y: 160, rotation: 14, scale: 1.25 }, star())) +
  at({ y: 90 }, ribbon(290, 56), headline('SCORE', CHALK, { size: 40, y: 10 }));

/**
 * The ropes come before the boards so that their ends tuck in: the upper pair starts at 460,
 * behind a board that ends at 468, and runs down behind the plank at 498. The parade ground must
 * follow the parchment it is printed on.
 */
const svg =
  at({ x: MIDDLE, y: 730 }, glade) +
  at({ x: MIDDLE }, mirrored(at({ x: 158 }, post))) +
  crown +
  at({ x: 60, y: 96 }, board(360, 116, 3)) +
  at({ x: MIDDLE }, mirrored(at({ x: 100 }, rope(460, 512))), mirrored(at({ x: 44 }, rope(580, 612)))) +
  at({ x: 3, y: 204 }, board(474, 264, 14)) +
  at({ x: 6, y: 216 }, parchment(468, 232, 4)) +
  paradeGround +
  lettering('Foes chased off', { size: 22, x: MIDDLE, y: 244, fill: BARK.base }) +
  at({ x: MIDDLE }, scorePlate, mirrored(at({ x: 200, y: 458, rotation: 50, scale: 0.95 }, sprig()))) +
  at({ x: 3, y: 498 }, plank(474, 96, 6), nail(60, 8), nail(414, 8)) +
  at({ x: 7, y: 513 }, parchment(466, 66, 9, false)) +
  flowerBed +
  at({ x: 380, y: 680, scale: 1.45 }, still(heroinePortrait));

export const assets = [picture('overBg.png', { ...SIZE, svg })];
