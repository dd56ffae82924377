import { EnemyType } from '../gameObj/EnemyType';

const { Wolf, Hunter, Fox, Bird, Bat } = EnemyType;

/** A face that gives the type which the spawner was handed as its code. */
export const CODED = 'coded';
/** A face that gives no extra foe. */
export const NONE = 'none';
/** A pick-up point that is drawn when the level is built. */
export const DRAWN = 'drawn';

/** A die: each face is as likely as the next, and a face that is itself a die is thrown in turn. */
export type Die<Face> = readonly (Face | Die<Face>)[];

export interface Wave {
  /** The foes' fall speed, in pixels per tick. */
  readonly speed: number;
  /** Selects the spawner, and is the type that a `CODED` face gives. */
  readonly code: EnemyType;
  readonly main: Die<EnemyType | typeof CODED>;
}

export type PickUpPoint = 'showXin' | 'showXin1' | 'shandian' | 'shandian1' | 'dunpai' | 'jian';

export interface LevelRow {
  readonly level: number;
  /** Main spawns in all, and of wave 1. */
  readonly totalEnemyNum: number;
  readonly oneToTwo: number;
  /** Empty intervals between the waves. */
  readonly freeTime: number;
  /** Ticks until locked lane buttons unlock. */
  readonly showResizeBtn: number;
  /** Intervals are ticks between spawns: fixed in wave 1 and the break, drawn again and again in wave 2. */
  readonly waveOne: Wave & { readonly interval: number };
  readonly waveTwo: Wave & { readonly interval: readonly [min: number, max: number] };
  /** Thrown beside each wave-2 spawn that brings no pick-up. */
  readonly extraFoe: Die<EnemyType | typeof NONE>;
  /** The main spawn that each pick-up comes with. */
  readonly pickUps: Readonly<Partial<Record<PickUpPoint, number | typeof DRAWN>>>;
  /** The lightning's point if it was drawn equal to the heart's. */
  readonly lightningOnClash?: number | typeof DRAWN;
}

const LATE_PICK_UPS = {
  showXin: DRAWN,
  showXin1: 74,
  shandian: DRAWN,
  shandian1: 20,
  dunpai: DRAWN,
} as const;
const ANY_OF_FOUR = [Wolf, Hunter, Fox, Bird];
const ANY_OF_FIVE = [Wolf, Hunter, Fox, Bird, Bat];

// biome-ignore format: a table
export const LEVELS = {
  1: {
    level: 1, totalEnemyNum: 40, oneToTwo: 15, freeTime: 3, showResizeBtn: 35,
    waveOne:  { interval: 35,       speed: 6,   code: Wolf,   main: [CODED] },
    waveTwo:  { interval: [20, 39], speed: 7.5, code: Wolf,   main: [CODED] },
    extraFoe: [Wolf, NONE, NONE, NONE],
    pickUps:  { showXin: DRAWN },
  },
  2: {
    level: 2, totalEnemyNum: 80, oneToTwo: 14, freeTime: 3, showResizeBtn: 30,
    waveOne:  { interval: 30,       speed: 8,   code: Hunter, main: [CODED, Wolf] },
    waveTwo:  { interval: [25, 44], speed: 8,   code: Wolf,   main: [CODED] },
    extraFoe: [Hunter, Hunter, Hunter, Hunter, NONE, Wolf],
    pickUps:  { showXin: DRAWN, shandian: DRAWN }, lightningOnClash: DRAWN,
  },
  3: {
    level: 3, totalEnemyNum: 100, oneToTwo: 6, freeTime: 3, showResizeBtn: 25,
    waveOne:  { interval: 60,       speed: 8,   code: Fox,    main: [CODED] },
    waveTwo:  { interval: [25, 39], speed: 8,   code: Hunter, main: [CODED, Fox, Wolf, Wolf, Wolf, Wolf, Wolf] },
    extraFoe: [Hunter, NONE, NONE, NONE, NONE, Wolf],
    pickUps:  LATE_PICK_UPS, lightningOnClash: 45,
  },
  4: {
    level: 4, totalEnemyNum: 120, oneToTwo: 5, freeTime: 2, showResizeBtn: 20,
    waveOne:  { interval: 60,       speed: 8,   code: Fox,    main: [Fox, Bird] },
    waveTwo:  { interval: [25, 39], speed: 8.5, code: Hunter, main: [Hunter, Bird, Wolf, Wolf, Wolf, Wolf, Wolf] },
    extraFoe: [ANY_OF_FOUR, Wolf, NONE, NONE, NONE],
    pickUps:  LATE_PICK_UPS, lightningOnClash: 45,
  },
  5: {
    level: 5, totalEnemyNum: 160, oneToTwo: 8, freeTime: 2, showResizeBtn: 20,
    waveOne:  { interval: 50,       speed: 8.5, code: Fox,    main: [Fox, Bird] },
    waveTwo:  { interval: [20, 34], speed: 8.5, code: Hunter, main: [Hunter, Fox, Wolf, Wolf, Wolf, Wolf, Bat, Bird, Wolf] },
    extraFoe: [ANY_OF_FIVE, Wolf, NONE, NONE, NONE, NONE, NONE, NONE, NONE, ANY_OF_FIVE],
    pickUps:  { ...LATE_PICK_UPS, jian: DRAWN }, lightningOnClash: 45,
  },
} as const satisfies Record<number, LevelRow>;

/** Which pick-up each point brings, in order of precedence: of two points on one spawn, only the first counts. */
export const PICK_UP_POINTS: readonly (readonly [PickUpPoint, EnemyType])[] = [
  ['showXin', EnemyType.Heart],
  ['showXin1', EnemyType.Heart],
  ['shandian', EnemyType.Lightning],
  ['shandian1', EnemyType.Lightning],
  ['dunpai', EnemyType.Shield],
  ['jian', EnemyType.Sword],
];

/** The lanes open to a second object, by the lane of the main one. */
export const SECOND_LANES: Readonly<Record<number, readonly number[]>> = {
  1: [2, 3, 4],
  2: [3, 4],
  3: [1, 2],
  4: [1, 2, 3],
};
