import { tapered } from '../../kit/curve';
import { type Cutout, type Pose, put, wave } from '../../kit/pose';
import { celShaded } from '../../kit/shading';
import { at, type Transform } from '../../kit/svg';
import type { Mood } from './face';
import { bareHead, bun, bunPlaces } from './head';
import {
  boot,
  coatFront,
  collar,
  fist,
  GAME_SCALE,
  scarfEnd,
  sleeve,
  slingshot,
  sprite,
  TIGHTS,
} from './outfit';

/** `put`, with the place given in the drawings' units instead of the game's. */
export const joint = ({ x = 0, y = 0, ...rest }: Transform, ...members: (Cutout | Pose)[]): Pose =>
  put({ x: x * GAME_SCALE, y: y * GAME_SCALE, ...rest }, ...members);

const HEADS = {
  smile: sprite('headSmile', bareHead('smile')),
  joy: sprite('headJoy', bareHead('joy')),
  dizzy: sprite('headDizzy', bareHead('dizzy')),
} satisfies Partial<Record<Mood, Cutout>>;

const BUN = sprite('bun', bun);
const COAT = sprite('coatFront', coatFront);
const LEG = sprite(
  'legFront',
  celShaded(tapered([0, 0, 0, 10, 0, 20, 0, 34], 26, 22), TIGHTS, 5) + at({ y: 32 }, boot),
);

/** The parts that look the same from the front and from behind. Arms and the scarf's end point to +x. */
export const COLLAR = sprite('collar', collar);
export const SCARF_END = sprite('scarfEnd', scarfEnd([0, 0, 26, -14, 44, 14, 72, 0], 30));
export const ARM = sprite('arm', sleeve([0, 0, 14, 3, 28, 3, 42, 0]));
export const SLING_ARM = sprite(
  'slingArm',
  sleeve([0, 0, 16, 8, 32, 6, 44, -4], at({ x: 15, rotation: 34, scale: 1 }, slingshot) + fist),
);

export const withBuns = (head: Cutout, swing: number): Pose => [
  ...bunPlaces(swing).flatMap((place) => joint(place, BUN)),
  ...put({}, head),
];

/** Angles in degrees; those of the arms are below the horizontal, those of the legs outwards. */
interface Stance {
  readonly mood: keyof typeof HEADS;
  readonly arms: readonly [left: number, right: number];
  readonly legs: readonly [left: number, right: number];
  readonly tilt?: number;
  readonly buns?: number;
  readonly scarf?: number;
}

/** Facing us, with the origin at her visual centre. */
export const facing = ({ mood, arms, legs, tilt = 0, buns = 0, scarf = 0 }: Stance): Pose =>
  put(
    {},
    joint({ x: -30, y: 12, rotation: 170 + scarf }, SCARF_END),
    joint({ x: -22 - legs[0] / 5, y: 90, rotation: legs[0], scaleX: -1 }, LEG),
    joint({ x: 22 + legs[1] / 5, y: 90, rotation: -legs[1] }, LEG),
    joint({ x: -42, y: 30, rotation: -arms[0], scaleX: -1 }, ARM),
    joint({ x: 42, y: 32, rotation: arms[1] }, SLING_ARM),
    put({}, COAT),
    joint({ y: 6 }, COLLAR),
    put({ rotation: tilt }, joint({ y: -62 }, withBuns(HEADS[mood], buns))),
  );

export const sittingDazed = (phase: number): Pose =>
  facing({ mood: 'dizzy', arms: [22, 16], legs: [80, 80], tilt: 6 * wave(phase), buns: 16, scarf: -24 });

/** About 110 tall. */
export const heroinePortrait: Pose = put(
  { y: 3, scale: 1.06 },
  facing({ mood: 'smile', arms: [52, 26], legs: [5, 5], tilt: -4, scarf: 14 }),
);
