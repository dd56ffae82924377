// Autumn grove: a harvest jig in C major.
import type { Movement } from '../score/arrange';
import { bassLine, beat, chords, counter, melody } from '../score/players';
import { strain } from '../score/strain';
import { accordion, clarinet, flute, horn } from '../synth/blown';
import { brush, frameDrum, shaker } from '../synth/drums';
import { bass, bell, guitar, harp, mandolin, marimba } from '../synth/struck';

/**
 * The closing G7 is the dominant of C, where the jig begins.
 */
const intoTheGrove = strain({
  chords: 'G | Em | Dm | G7',
  melody: 'G5 - D5 B4 - D5 | G5 - E5 B4 - E5 | F5 - D5 A4 - D5 | F5 E5 D5 B4 C5 D5',
  counter: 'B4 - - G4 - - | B4 - - G4 - - | A4 - - F4 - - | B4 - - F4 - -',
});

/**
 * A line break already ends a bar. A `|` before it would add an empty ninth bar, and `strain`
 * would throw.
 */
const jig = strain({
  chords: 'C | F C | F C | Dm G | C | F Dm | G7 | C',
  melody: `
    E5 - G5 C6 - G5 | A5 C6 A5 G5 - E5 | F5 A5 F5 E5 G5 E5 | F5 E5 D5 D5 - .
    E5 - G5 C6 - G5 | A5 B5 C6 D6 - A5 | B5 A5 G5 F5 E5 D5 | E5 - C5 C5 - .`,
  counter: `
    G4 - - E4 - -   | F4 - - E4 - G4   | A4 - - G4 - -     | A4 - F4 B4 A4 G4
    G4 - - E4 - -   | F4 - - F4 - -    | D4 - - B4 - -     | C5 - G4 E4 - .`,
});

const fallingLeaves = strain({
  chords: 'Am | Em | F | C | Dm | Am | D7 | G7',
  melody: `
    C6 - - C6 B5 A5   | B5 - G5 E5 - -  | A5 - - A5 G5 F5   | G5 - E5 C5 - -
    F5 E5 D5 F5 G5 A5 | C6 - A5 E5 - A5 | F#5 G5 A5 D6 - C6 | B5 - G5 F5 - D5`,
  counter: `
    E4 - - A4 - -     | G4 - - G4 A4 B4 | C5 - - A4 - -     | E4 - - E4 F4 G4
    A4 - - F4 - -     | E4 - - C5 - -   | A4 - - F#4 - -    | G4 - - B4 - -`,
});

/** Varrowyn's theme in jig time, under a descant. */
const themeAsJig = strain({
  chords: 'C | F C | F C | D7 G | C | F C | Dm G7 | C',
  melody: `
    C5 - G4 E5 D5 C5 | A4 C5 A4 G4 - -  | A4 G4 F4 G4 C5 E5 | D5 C5 A4 B4 - G4
    C5 - G4 E5 D5 C5 | A4 C5 F5 E5 - -  | F5 E5 D5 B4 A4 B4 | C5 - E5 C5 - .`,
  counter: `
    E5 - - G5 - -    | F5 - - E5 F5 G5  | F5 - A5 G5 - -    | F#5 - - G5 - -
    G5 - - C6 - -    | C6 - A5 G5 A5 G5 | A5 - - G5 - F5    | E5 - G5 E5 - .`,
});

/**
 * It stops on B7, the dominant of E minor, so the movement ends unresolved instead of coming home
 * to C.
 */
const sunset = strain({
  chords: 'Am | Em | C | B7',
  melody: 'C6 - A5 E5 - A5 | B5 - G5 E5 - G5 | G5 - E5 C5 - E5 | D#5 - - B4 - .',
  counter: 'E4 - - C5 - - | G4 - - B4 - - | E4 - - G4 - - | F#4 - - A4 - -',
});

/**
 * Patterns need six symbols a bar to fit these strains. On a C chord the bass plays C3 (48) for
 * `1` and drops to G2 (43) for `5`, since both are folded into the octave from F#2.
 */
const footing = [bassLine(bass, -8, '1 - . 1 - 5'), beat(frameDrum, -6, 'x . o x . o')];
/**
 * The full strokes fall just before each beat. Even with the offbeat cut of 1.5 dB they come out
 * near -12.5 dB, against -18 dB for the soft ones on the beat.
 */
const lilt = [...footing, chords(guitar, -11, 'o . x o . x')];
/**
 * `d` is `a` an octave up, so Am ripples A3 C4 E4 A4 E4 C4.
 */
const drift = [...footing, chords(harp, -9, 'a b c d c b')];
/**
 * Four bars long, so in an eight-bar strain the busier last bar closes each half.
 */
const clapping = beat(brush, -7, '. . . x . . | . . . x . o | . . . x . . | . . o x o o');
const rustling = beat(shaker, -13, 'x o o x o o');

/**
 * 396 steps a minute make a six-step bar last 0.91 s, and the 64 bars about 58 s. Changing the
 * pace or the passages shifts every later movement, because `arrange` runs one clock through them
 * all. In the last jig the accordion doubles the flute an octave lower.
 */
export const autumnGrove: Movement = {
  pace: 396,
  passages: [
    [intoTheGrove, melody(mandolin, -1), counter(accordion, -8), ...lilt],
    [jig, melody(accordion, -1), ...lilt, rustling],
    [jig, melody(flute, -2), melody(mandolin, -9), counter(accordion, -8), ...lilt, clapping],
    [fallingLeaves, melody(flute, -1), counter(clarinet, -7), ...drift],
    [jig, melody(marimba, -2), counter(clarinet, -8), ...lilt, rustling],
    [themeAsJig, melody(horn, -1), counter(flute, -9), ...lilt, clapping],
    [fallingLeaves, melody(accordion, -3), melody(bell, -11), counter(horn, -9), ...drift, rustling],
    [jig, melody(flute, -3), melody(accordion, -7, -1), counter(marimba, -9), ...lilt, clapping, rustling],
    [sunset, melody(flute, -2), counter(clarinet, -7), ...drift],
  ],
};
