/*
 * Animates the words that pop up to rate a hit. `rating` turns a word into one pose per entry of
 * `POP`, with stars flying out from behind its centre, and the two runs are packed as labels of
 * one clip.
 */
import { headline } from '../kit/headline';
import { pack } from '../kit/pack';
import { type Cutout, cutout, type Pose, put } from '../kit/pose';
import { GOLD, SKY } from '../palette';
import { star } from './symbols';

const CENTRE = { x: 100, y: 28 };
/** The word's scale frame by frame; the last frame holds. */
const POP = [0.6, 1.05, 1.22, 1.08, 0.96, 1, 1, 1];
/** Where each star comes to rest, from the word's centre. */
const STARS = [
  { x: -76, y: 2, scale: 0.7, rotation: -20 },
  { x: 76, y: -12, scale: 0.8, rotation: 18 },
  { x: -62, y: -20, scale: 0.42, rotation: 10 },
  { x: 70, y: 12, scale: 0.42, rotation: -12 },
];

const best = cutout('best', headline('BEST!', GOLD, { size: 46, y: 15 }));
const good = cutout('good', headline('GOOD', SKY, { size: 36, y: 12 }));
const spark = cutout('star', star());

function rating(word: Cutout, rotation: number, stars: typeof STARS): Pose[] {
  return POP.map((scale, index) => {
    // Quick at first and slow at the end: 0.33 on the first frame, 0.875 on the fourth and exactly
    // 1 on the last, so each star finishes on its resting place with its resting rotation.
    const flight = 1 - (1 - (index + 1) / POP.length) ** 3;
    const burst = stars.map((rest) =>
      put(
        { ...rest, x: rest.x * flight, y: rest.y * flight, rotation: rest.rotation + 140 * (1 - flight) },
        spark,
      ),
    );
    return put(CENTRE, ...burst, put({ scale, rotation }, word));
  });
}

/**
 * GOOD gets an empty star list, so only its word moves.
 */
export const assets = [
  pack('promptPop', {
    tip: {
      loop: false,
      labels: [
        ['pop1', rating(best, -6, STARS)],
        ['pop2', rating(good, 3, [])],
      ],
      view: [0, -25, 200, 100],
    },
  }),
];
