// Dusk marsh: a swung tiptoe in E minor.
import type { Movement } from '../score/arrange';
import { bassLine, beat, chords, counter, melody } from '../score/players';
import { strain } from '../score/strain';
import { accordion, clarinet, flute, horn } from '../synth/blown';
import { brush, frameDrum, shaker } from '../synth/drums';
import { bass, bell, guitar, harp, mandolin, marimba, woodblock } from '../synth/struck';

/** The counter-melody answers in the melody's gaps. */
const tiptoe = strain({
  chords: 'Em | Em | Am | B7 | Em | C | Am B7 | Em',
  melody: `
    E4 . G4 . B4 A#4 B4 . | E5 - D5 B4 - - . .   | C5 . A4 . E5 D#5 E5 C5    | B4 - A4 F#4 - - . .
    E4 . G4 . B4 A#4 B4 . | G5 - E5 C5 - - . .   | C5 E5 C5 A4 F#4 A4 B4 D#5 | E5 - B4 - E4 . . .`,
  counter: `
    . . . . . . . .       | . . . . G5 F#5 E5 G5 | A5 - - - . . . .          | . . . . B5 A5 F#5 D#5
    G5 - - - . . . .      | . . . . E5 G5 C6 B5  | A5 - - - - - F#5 -        | G5 - - - . B5 G5 E5`,
});

/**
 * Leans towards G major through Am, D7, G and C, then turns back: A#5 belongs to F#7 and D#5 to
 * B7, and that B7 resolves to the Em that opens the next passage.
 */
const fireflies = strain({
  chords: 'Am | D7 | G | C | Am | Em | F#7 | B7',
  melody: `
    C5 - - E5 A5 - G5 E5 | F#5 - - - D5 - . .     | B4 - - D5 G5 - F#5 D5  | E5 - - - C5 - . .
    C5 - - E5 A5 - B5 C6 | B5 - G5 - E5 - G5 -    | A#5 - F#5 - E5 - C#5 - | D#5 - F#5 - B5 - . .`,
  counter: `
    E4 - - - C4 - - -    | A4 - - - F#4 G4 A4 F#4 | G4 - - - B3 - - -      | G4 - - - E4 F#4 G4 E4
    A4 - - - C5 - A4 -   | G4 - - - B4 - - -      | C#5 - - - A#4 - - -    | B4 - A4 - F#4 - D#4 -`,
});

/**
 * The meadow's theme moved down a third, so G5 - D5 G5 becomes E5 - B4 E5. C# and D# are raised to
 * fit F#7 and B7, and the last two bars depart a little. The notes are written out, so a change to
 * the theme does not reach them.
 */
const themeInMinor = strain({
  chords: 'Em | Am Em | Am Em | F#7 B7 | Em | Am Em | Am B7 | Em',
  melody: `
    E5 - B4 E5 G5 - F#5 E5 | C5 E5 - C5 B4 - - .   | C5 B4 A4 C5 G4 B4 E5 G5    | F#5 - E5 C#5 D#5 - B4 .
    E5 - B4 E5 G5 - F#5 E5 | C5 E5 - A5 G5 - - .   | A5 G5 E5 C5 D#5 B4 C#5 D#5 | E5 - G5 - E5 - . .`,
  counter: `
    G4 - - - B4 - - -      | E4 - - - G4 F#4 E4 G4 | E4 - - - E4 - B4 -         | A#4 - - - F#4 - A4 -
    G4 - - - B4 - - G4     | A4 - C5 - B4 A4 G4 B4 | C5 - - - F#4 - A4 -        | G4 - B4 - G4 - . .`,
});

/**
 * The bass is written as 1, 3 and 5 instead of note names, so one pattern serves strains with
 * different chords.
 */
const walking = [bassLine(bass, -7, '1 -,. 3 -,. 1 -,. 5 -,.'), beat(frameDrum, -8, 'x . . . x . . o')];
/**
 * Already contains the walking parts; a passage that spread both would double the bass and drum.
 */
const sneaking = [...walking, chords(guitar, -9, '. . x . . o x .')];
/**
 * The two blocks never strike on the same step: B5 takes step 3 and E5 answers on 7, then B5 takes
 * 3 and 8 around E5 on 6 and 7.
 */
const frogs = [
  beat(woodblock, -7, '. . x . . . . . | . . x . . . . o', 'B5'),
  beat(woodblock, -6, '. . . . . . x . | . . . . . o x .', 'E5'),
];
/**
 * The brush falls on steps 3 and 7, together with the guitar's x strokes in the sneaking parts.
 */
const shuffle = [beat(shaker, -13, 'x . x o x . x o'), beat(brush, -8, '. . x . . . x .')];

/**
 * Frogs and shuffle take turns over the sneaking parts, and the fireflies have neither. The first
 * passage leaves out the counter, so the gaps in the tiptoe melody stay open until the flute fills
 * them in the second.
 */
export const duskMarsh: Movement = {
  pace: 288,
  swing: 0.28,
  passages: [
    [tiptoe, melody(clarinet, 0), ...sneaking, ...frogs],
    [tiptoe, melody(marimba, -1), melody(clarinet, -10), counter(flute, -4), ...sneaking, ...shuffle],
    [fireflies, melody(flute, -1), counter(clarinet, -9), chords(harp, -10, 'a c e c b d f d'), ...walking],
    [themeInMinor, melody(mandolin, 0), counter(accordion, -8), ...sneaking, ...frogs],
    [tiptoe, melody(horn, -1), melody(marimba, -11, 1), counter(bell, -8), ...sneaking, ...shuffle],
  ],
};
