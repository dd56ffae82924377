/*
 * Assembles the title picture, with the heroine aiming at a bat, a wolf and a fox in the forest
 * glade. The far layer of the forest goes down first, then the figures, then the near layer, so
 * the scene closes around them, and the logo lies over everything. Figures in the light are
 * painted twice, first as a pale, slightly shifted silhouette and then as themselves.
 */
import { batPortrait } from '../characters/bat/bat';
import { foxPortrait } from '../characters/fox/fox';
import { heroineAiming } from '../characters/heroine/aiming';
import { wolfPortrait } from '../characters/wolf/wolf';
import { leaf } from '../interface/greenery';
import { scatter } from '../kit/chance';
import { silhouette, sparkle } from '../kit/light';
import { picture } from '../kit/picture';
import { at, groundShadow, repeat, STAGE } from '../kit/svg';
import { GOLD, LEAF, ORANGE } from '../palette';
import { firefly } from '../scenery/props/wayside';
import { actor } from './cast';
import { foreground, glade } from './forest';
import { logo } from './logo';
import { foliage } from './undergrowth';

/**
 * The silhouette sits 1.5 to the left and 3 up, so the figure covers all of it but a thin line
 * along its upper left edges.
 */
const RIM_LIGHT = '#fff7c2';

/** The light of the glade catches the upper edge of whoever stands in front of it. */
const backlit = (figure: string) => at({ x: -1.5, y: -3 }, silhouette(RIM_LIGHT, 0.95, figure)) + figure;

/** Torn leaves behind the wolf, which has just burst out of the thicket. */
const burst = at(
  { x: 384, y: 384 },
  repeat(7, (index) =>
    at(
      { rotation: -178 + 31 * index },
      at({ x: 92 + 14 * (index % 2), rotation: 50 * index, scale: 0.5 }, leaf(LEAF)),
    ),
  ),
);

/**
 * Bushes alternate with the foes, so the wolf stands in front of one clump and behind the next.
 * The torn leaves fan over its upper half, from -178 to 8 degrees, at distances of 92 and 106 in
 * turn.
 */
const foes =
  actor({ x: 76, y: 240, rotation: -16, scale: 0.55 }, batPortrait) +
  backlit(actor({ x: 280, y: 240, rotation: 12, scale: 0.92 }, batPortrait)) +
  foliage(30, [345, 372, 190, 170], 1.1, '#1f6350', '#2f8558', '#4fa85c') +
  burst +
  backlit(actor({ x: 378, y: 380, rotation: 7, scale: 1.85 }, wolfPortrait)) +
  foliage(33, [392, 470, 150, 110], 1, '#256f58', '#3d9660', '#6dbb62') +
  backlit(actor({ x: 402, y: 574, rotation: -14, scale: 1.4 }, foxPortrait)) +
  foliage(31, [366, 614, 160, 80], 1.1, '#1f6350', '#338a55', '#5fb257');

const motes = scatter(32, 26, [30, 220, 420, 380], () => firefly());

const windblown =
  at({ x: 28, y: 560, rotation: -30, scale: 0.7 }, leaf(ORANGE)) +
  at({ x: 312, y: 590, rotation: 150, scale: 0.6 }, leaf(LEAF)) +
  at({ x: 58, y: 300, rotation: -140, scale: 0.55 }, leaf(GOLD));

/**
 * The heroine is already a finished drawing, not a pose, so she is placed with `at` where the foes
 * need `actor`. Her ground shadow stays outside `backlit`, or it would get a bright rim too.
 */
const svg =
  glade +
  motes +
  foes +
  groundShadow(170, 648, 122, 16) +
  backlit(at({ x: 166, y: 468, rotation: -2, scale: 0.96 }, heroineAiming)) +
  at({ x: 186, y: 500 }, sparkle(11, '#fff')) +
  windblown +
  foreground +
  at({ x: 240, y: 138 }, logo);

export const assets = [picture('load_bg.png', { ...STAGE, svg }, { dither: 1 })];
