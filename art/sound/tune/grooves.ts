// Rhythm parts that several movements share.
import { bassLine, beat, chords } from '../score/players';
import { brush, frameDrum, shaker } from '../synth/drums';
import { bass, guitar } from '../synth/struck';

/** Bass on the beat, guitar between. */
export const polka = [
  bassLine(bass, -8, '1 -,. 5 -,. 1 -,. 5 -,.'),
  chords(guitar, -10, '. x . x . x . x'),
  beat(frameDrum, -6, 'x . . . x . . .'),
];

/** Half the polka's pace, under the broad melodies. */
export const stroll = [bassLine(bass, -8, '1 - - 5 1 - 5 -'), beat(frameDrum, -8, 'x . . o x . . .')];

/** Four bars, the last with a roll into the next phrase. */
export const backbeat = beat(
  brush,
  -7,
  '. . x . . . x . | . . x . . . x o | . . x . . . x . | . . x . o o,o x o,o',
);

export const shaking = beat(shaker, -13, 'o x o x o x o x');
