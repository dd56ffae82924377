/*
 * Describes what a player meets as ready-drawn records that the level cards and the help page
 * arrange. Three builders settle the tone, the gesture and, for foes and friends, the kind of
 * pictogram, so that things of one kind look alike. The wolf changes its gesture afterwards, and
 * the full fever is written out by hand. The strings are made on import, so the builders must come
 * before the lessons that call them.
 */
import { batPortrait } from '../characters/bat/bat';
import { birdPortrait } from '../characters/bird/bird';
import { foxPortrait } from '../characters/fox/fox';
import { heroinePortrait } from '../characters/heroine/front';
import { hunterPortrait } from '../characters/hunter/hunter';
import { heartPortrait, lightningPortrait, shieldPortrait, swordPortrait } from '../characters/pickUps';
import { wolfPortrait } from '../characters/wolf/wolf';
import { bareRing } from '../interface/laneButton';
import { headline } from '../kit/headline';
import { type Pose, still } from '../kit/pose';
import { at } from '../kit/svg';
import { GOLD, RED, TEAL, type Tone } from '../palette';
import { acorns, gauge, healthChange, noTapping, type Phrase, tap } from './pictograms';

export interface Lesson {
  /**
   * Its measured width decides where a level card puts the pictogram.
   */
  readonly name: string;
  readonly tone: Tone;
  /** About 120 px across, centred on the origin. */
  readonly figure: string;
  /** What to do about it, laid over the figure. */
  readonly gesture: string;
  readonly rule: Phrase;
  /** The rule again as a picture, at most 80 px wide and centred on the origin. */
  readonly pictogram: string;
}

/**
 * The hand's fingertip is its origin, so it points at 28, 28, below and right of the figure's
 * middle.
 */
const tapIt = at({ x: 28, y: 28, scale: 0.7 }, tap);

/**
 * `hits` reaches the pictogram alone; the rule states the number in words and must agree with it.
 */
const foe = (name: string, portrait: Pose, hits: number, rule: Phrase): Lesson => ({
  name,
  tone: RED,
  figure: at({ y: 4 }, still(portrait)),
  gesture: tapIt,
  rule,
  pictogram: acorns(hits),
});

const friend = (name: string, portrait: Pose, rule: Phrase): Lesson => ({
  name,
  tone: TEAL,
  figure: still(portrait),
  gesture: at({ x: 44, y: 40, scale: 0.9 }, noTapping),
  rule,
  pictogram: healthChange(-1),
});

const pickUp = (name: string, portrait: Pose, pictogram: string, rule: Phrase): Lesson => ({
  name,
  tone: GOLD,
  figure: at({ scale: 1.1 }, still(portrait)),
  gesture: tapIt,
  rule,
  pictogram,
});

/**
 * The new gesture has to follow the spread, or the plain hand would win. The ring comes first so
 * that the hand lies over it.
 */
export const wolf: Lesson = {
  ...foe('WOLF', wolfPortrait, 1, ['Tap when it is in the ring', '狼进入圆圈时点击']),
  gesture: at({ scale: 1.22 }, bareRing) + tapIt,
};
export const fox = foe('FOX', foxPortrait, 2, ['It jumps back: hit it twice', '狐狸会跳回去，要打两次']);
export const bat = foe('BAT', batPortrait, 3, ['Hit it three times', '蝙蝠要打三次']);

export const hunter = friend('HUNTER', hunterPortrait, [
  'Don’t hit him: he’s a friend',
  '别打猎人，误伤扣 1 点生命',
]);
export const bird = friend('BIRD', birdPortrait, [
  'Don’t hit it: let it fly by',
  '别打小鸟，误伤扣 1 点生命',
]);

export const heart = pickUp('HEART', heartPortrait, healthChange(3), [
  'Tap it to heal',
  '点击爱心，恢复 3 点生命',
]);
export const lightning = pickUp('LIGHTNING', lightningPortrait, '', [
  'Tap it to boost your fever',
  '点击闪电，增加狂热能量',
]);
export const shield = pickUp('SHIELD', shieldPortrait, headline('BEST!', GOLD, { size: 24, y: 8 }), [
  'Every hit is BEST for 5 s',
  '5 秒内每次命中都是 BEST',
]);
/**
 * One acorn, as for the wolf: the Chinese rule names the fox and the bat, which otherwise take two
 * and three hits.
 */
export const sword = pickUp('SWORD', swordPortrait, acorns(1), [
  'One-hit foes, for a while',
  '短时间内一击打倒狐狸和蝙蝠',
]);

export const fever: Lesson = {
  name: 'FULL FEVER',
  tone: GOLD,
  figure: at({ y: -4 }, still(heroinePortrait)),
  gesture: at({ y: 50, scale: 0.72, scaleY: 0.9 }, gauge(1)),
  rule: ['Foes do no harm for a while', '能量满后，短时间漏敌不扣血'],
  pictogram: '',
};
