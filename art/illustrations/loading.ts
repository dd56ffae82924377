import { facing } from '../characters/heroine/front';
import { flood, line } from '../kit/brush';
import { glow } from '../kit/light';
import { picture } from '../kit/picture';
import { oval } from '../kit/shapes';
import { at, clipped, groundShadow, region } from '../kit/svg';
import { INK, PARCHMENT, WOOD } from '../palette';
import { actor } from './cast';
import { glade } from './forest';
import { logo } from './logo';
import { acornSpray, oakFan } from './oak';

const FRAME = oval(240, 345, 128);

const vignette =
  at({ x: 138, y: 410, rotation: -116 }, oakFan) +
  at({ x: 342, y: 410, rotation: 116 }, oakFan) +
  clipped(region(FRAME), at({ x: 96, y: 84, scale: 0.6 }, glade), groundShadow(240, 446, 50, 9)) +
  line(FRAME, 15, INK) +
  line(FRAME, 9, WOOD.base) +
  at({ x: -1, y: -1.5 }, line(FRAME, 2.5, WOOD.light)) +
  actor(
    { x: 238, y: 352, scale: 1.95 },
    facing({ mood: 'smile', arms: [-20, 22], legs: [6, 6], tilt: -5, scarf: -22 }),
  );

/** The game writes in dark grey at y 500 to 528 and 720 to 745, so those rows stay bare. */
const stage =
  flood('#efd9a8') +
  glow(240, 420, 760, PARCHMENT.light, 1) +
  vignette +
  at({ x: 240, y: 134, scale: 0.92 }, logo) +
  at({ x: 240, y: 676, scale: 0.7 }, acornSpray);

// The game squeezes the picture to the stage's size, so it is stretched here by as much.
export const assets = [
  picture(
    'loading_bg.jpg',
    { width: 640, height: 960, svg: at({ scaleX: 640 / 480, scaleY: 960 / 800 }, stage) },
    { quality: 68 },
  ),
];
