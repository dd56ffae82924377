/*
 * Animates a count of 3, 2, 1 and then GO!, packed as two labelled runs of frames. The cutouts are
 * made once and then posed anew for each frame. `count` gives every numeral its own beat of 18
 * frames, and the GO run is a shorter one of 12. Both take their opening bounce from `PUNCH` and
 * their flying pieces from `burst`.
 */
import { headline } from '../kit/headline';
import { pack } from '../kit/pack';
import { type Cutout, cutout, frames, type Pose, put } from '../kit/pose';
import { at } from '../kit/svg';
import { GOLD, LEAF, ORANGE, PARCHMENT, RED, type Tone } from '../palette';
import { leaf, sprig } from './greenery';
import { star } from './symbols';
import { logSlice } from './woodwork';

/** One beat of the count sound, 750 ms. */
const FRAMES_PER_COUNT = 18;
const GO_FRAMES = 12;
/** Scales for the first frames of a beat. */
const PUNCH = [1.55, 1.18, 0.9, 0.97, 1.04, 1.01];
const BURST_PIECES = 9;
const BURST_FRAMES = 10;

const numeral = (text: string, tone: Tone) =>
  cutout(`count${text}`, headline(text, tone, { size: 124, y: 36, border: 6, drop: 5 }));
const numerals = [numeral('3', RED), numeral('2', ORANGE), numeral('1', GOLD)];
const go = cutout(
  'go',
  headline(
    'GO!',
    { ...LEAF, base: LEAF.light, shade: LEAF.base, light: '#e2f9b0' },
    { size: 132, y: 42, border: 7, drop: 7 },
  ),
);
const slice = cutout('slice', logSlice(80, { ...PARCHMENT, shade: '#c99a5e' }));
const leaves = cutout('sprig', at({ scale: 1.35 }, sprig()));
const looseLeaf = cutout('leaf', leaf());
const spark = cutout('star', star());

function burst(piece: Cutout, index: number, turn: number): Pose {
  // An empty pose once the pieces have flown, so callers may pass any later index.
  if (index >= BURST_FRAMES) return [];
  const age = index / BURST_FRAMES;
  // Pieces start 80 px out and slow down towards 160: at index 5 they are at 140, scaled to 0.85.
  const flying = put({ x: 160 - 80 * (1 - age) ** 2, rotation: age * 150, scale: 1.1 - age ** 2 }, piece);
  return frames(BURST_PIECES, (phase) => put({ rotation: turn + phase * 360 }, flying)).flat();
}

function count(digit: Cutout, beat: number): Pose[] {
  // Neighbouring beats tilt opposite ways, and within a beat the digit tilts against its slice.
  const lean = beat % 2 ? 1 : -1;
  return frames(FRAMES_PER_COUNT, (phase, index) => {
    // After the six punch frames the scale rests at 1, then sinks slightly once `phase` passes
    // 0.7. The slice takes 30% of the change, so 1.55 becomes 1.165.
    const scale = PUNCH[index] ?? 1 - 0.12 * Math.max(0, phase - 0.7);
    const wreath = [25, 155, 300].map((rotation) => put({ rotation }, put({ x: 68 }, leaves)));
    return put(
      {},
      burst(looseLeaf, index, beat * 20),
      put({ scale: 1 + (scale - 1) * 0.3, rotation: lean * 9 * (1 - phase) ** 3 }, ...wreath, slice),
      put({ scale, rotation: -lean * 10 * (1 - phase) ** 6 }, digit),
    );
  });
}

/**
 * Starting the burst two frames in puts the stars at about 109 px at once, clear of the word's
 * middle; they are gone from frame 8.
 */
const start = frames(GO_FRAMES, (_, index) =>
  put({}, burst(spark, index + 2, 10), put({ scale: PUNCH[index] ?? 1, rotation: -6 }, go)),
);

export const assets = [
  pack('go', {
    go: {
      loop: true,
      labels: [
        ['1', numerals.flatMap(count)],
        ['2', start],
      ],
      view: [-160, -160, 320, 320],
    },
  }),
];
