/*
 * Composes two banners of equal size as SVG, one for a cleared level and one for a lost game. Each
 * is a stack of drawings in which later ones cover earlier ones, so the order of the arguments
 * decides what stands in front. Character poses pass through `actor`, which strips their road
 * shadow and glow before they join the picture.
 */
import { sittingDazed } from '../characters/heroine/front';
import { acorn } from '../characters/shot';
import { wolfPortrait } from '../characters/wolf/wolf';
import { star } from '../interface/symbols';
import { plank, ribbon } from '../interface/woodwork';
import { headline } from '../kit/headline';
import { sparkle } from '../kit/light';
import { picture } from '../kit/picture';
import { at, mirrored } from '../kit/svg';
import { BARK, CHALK, GOLD, INK, PARCHMENT, RED } from '../palette';
import { actor } from './cast';
import { confetti } from './festivities';
import { acornSpray, oakFan } from './oak';
import { foliage } from './undergrowth';

/** Centred on the stage, a banner of this height starts at y 290, just below the heroine at her door. */
const HEIGHT = 220;
/**
 * Both banners move their origin to half of this, so x runs from -220 to 220 inside them and
 * mirrored pieces need no offset.
 */
const WIDTH = 440;

/**
 * The first two confetti boxes mirror each other, covering x -208 to -138 and 138 to 208. Leaves,
 * stars and acorns come before the ribbon, which therefore hides their inner ends.
 */
const complete = at(
  { x: WIDTH / 2 },
  confetti(3, 12, [-208, 10, 70, 66]),
  confetti(5, 12, [138, 10, 70, 66]),
  confetti(8, 22, [-190, 176, 380, 34]),
  mirrored(
    at({ x: 112, y: 88, rotation: 40 }, oakFan) + at({ x: 134, y: 56, rotation: 14, scale: 1.6 }, star()),
  ),
  at({ y: 172, scale: 1.05 }, acornSpray),
  at({ y: 122 }, ribbon(424, 84)),
  headline('LEVEL', CHALK, { size: 62, y: 74, border: 6, maxWidth: 220 }),
  headline('CLEAR!', GOLD, { size: 82, y: 149, border: 6, maxWidth: 310 }),
  at({ x: -118, y: 96, scale: 1.5 }, sparkle(9, '#fff')),
);

/** A dark thicket sets the two apart from the foes that still stand on the road behind the banner. */
const thicket =
  foliage(2, [-186, 70, 150, 110], 1.1, INK, '#40305a') +
  foliage(3, [36, 70, 150, 110], 1.1, INK, '#40305a') +
  foliage(4, [-150, 20, 300, 170], 1.2, INK, '#40305a', '#5b4580');

/**
 * The plank follows the wolf and precedes the heroine, so the wolf looks out from behind the sign
 * while she sits in front of it.
 */
const gameOver = at(
  { x: WIDTH / 2 },
  thicket,
  actor({ x: 76, y: 96, rotation: 9, scale: 1.3 }, wolfPortrait),
  at(
    { y: 170, rotation: -2 },
    at({ x: -200, y: -42 }, plank(400, 84, 4, BARK)),
    headline(
      'GAME OVER',
      { ...CHALK, base: PARCHMENT.base, shade: RED.light },
      { size: 64, y: 19, maxWidth: 370 },
    ),
  ),
  actor({ x: -74, y: 90, rotation: -3, scale: 1.42 }, sittingDazed(0.8)),
  at({ x: -138, y: 58, rotation: -20, scale: 0.75 }, star()),
  at({ x: -6, y: 40, rotation: 16, scale: 0.6 }, star()),
  at({ x: -164, y: 118, rotation: -70, scale: 0.85 }, acorn),
);

export const assets = [
  picture('complete.png', { width: WIDTH, height: HEIGHT, svg: complete }),
  picture('gameOver.png', { width: WIDTH, height: HEIGHT, svg: gameOver }),
];
