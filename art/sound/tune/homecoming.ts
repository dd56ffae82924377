// Homecoming: the whole band plays Varrowyn's theme in its first key, and closes.
import type { Movement } from '../score/arrange';
import { bassLine, beat, chords, counter, melody } from '../score/players';
import { strain } from '../score/strain';
import { accordion, flute, horn } from '../synth/blown';
import { frameDrum } from '../synth/drums';
import { bass, bell, guitar, mandolin } from '../synth/struck';
import { backbeat, polka, shaking } from './grooves';
import { theme, themeAnswer } from './meadow';

/**
 * Begins with the theme's first bar, then climbs to E6 where the theme settled on B5. It is three
 * bars long and stops on D7, so it needs the G of the last chords after it.
 */
const coda = strain({
  chords: 'G | C | Am D7',
  melody: 'G5 - D5 G5 B5 - A5 G5 | E5 G5 - C6 E6 - - D6 | C6 - A5 - D6 - F#5 -',
  counter: 'B4 - - - D5 - B4 - | G4 - E4 - G4 - C5 - | E5 - C5 - A4 - C5 -',
});

/**
 * Two short chords with rests between, then a G held for the whole bar.
 */
const lastChords = strain({
  chords: 'G D7 | G',
  melody: 'G5 - . . F#5 - . . | G5 - - - - - - -',
  counter: 'B4 - . . C5 - . . | B4 - - - - - - -',
});

/**
 * These parts name no strain, so the same three can lead every passage.
 */
const leaders = [melody(flute, -3), melody(mandolin, -7), counter(horn, -8)];

/**
 * The last passage writes its own bass, guitar and drum because the polka would play on through
 * the rests. Bass and guitar copy the rhythm of the last chords, so the three have to change
 * together.
 */
export const homecoming: Movement = {
  pace: 312,
  passages: [
    [theme, ...leaders, melody(bell, -13), ...polka, backbeat, shaking],
    [themeAnswer, ...leaders, melody(accordion, -10, -1), ...polka, backbeat, shaking],
    [coda, ...leaders, melody(bell, -12), ...polka, backbeat],
    [
      lastChords,
      ...leaders,
      bassLine(bass, -6, '1 - . . 1 - . . | 1 - - - - - - -'),
      chords(guitar, -8, 'x - . . x - . . | x - - - - - - -'),
      chords(bell, -13, '. . . . . . . . | a,b c,d e,f - - - - -', 1),
      beat(frameDrum, -4, 'x . . . x . o,o o,o | x . . . . . . .'),
    ],
  ],
};
