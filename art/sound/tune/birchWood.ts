// Birch wood: a reel in D major, with a song for its middle.
import type { Movement } from '../score/arrange';
import { beat, chords, counter, melody } from '../score/players';
import { strain } from '../score/strain';
import { accordion, clarinet, flute } from '../synth/blown';
import { harp, mandolin, marimba, woodblock } from '../synth/struck';
import { backbeat, polka, shaking, stroll } from './grooves';

/**
 * Chords, melody and counter each fill eight bars of eight steps, so a bar added to one is needed
 * in all three. Bar 7 changes chord halfway: G5 B5 E5 G5 fits Em, then C#5 E5 A5 G5 fits A7. The
 * moonlit pines close with this strain too.
 */
export const reel = strain({
  chords: 'D | D | G | A7 | D | Bm | Em A7 | D',
  melody: `
    F#5 A5 A5 F#5 A5 - D6 - | A5 B5,A5 F#5 E5 D5 - . . | G5 B5 B5 G5 B5 - D6 -    | C#6 D6,C#6 A5 B5 A5 - . G5
    F#5 A5 A5 F#5 A5 - D6 - | D6 C#6 B5 A5 B5 - F#5 -  | G5 B5 E5 G5 C#5 E5 A5 G5 | F#5 - D5 - D5 - . .`,
  counter: `
    D4 - - - F#4 - - -      | F#4 - - - F#4 G4 A4 F#4  | B4 - - - G4 - B4 -       | A4 - - - C#5 B4 A4 -
    A4 - - - F#4 - - -      | F#4 - - - D4 - - -       | B4 - G4 - E4 - C#4 -     | D4 - F#4 - A4 - . .`,
});

/**
 * Opens on G and stops on A7, which pulls towards the D that begins the reel, so it leads straight
 * into that strain.
 */
export const song = strain({
  chords: 'G | D | A7 | D | G | D Bm | E7 | A7',
  melody: `
    B5 - - - - A5 G5 B5  | A5 - F#5 - D5 - F#5 - | E5 - - F#5 G5 - E5 -    | F#5 - - G5 A5 - - .
    B5 - - - - C#6 D6 B5 | A5 - F#5 - D6 - - C#6 | B5 - G#5 - E5 F#5 G#5 - | A5 - - - G5 - E5 -`,
  counter: `
    D4 - G4 - B4 - G4 -  | F#4 - - - A4 - - -    | C#5 - A4 - E4 - A4 -    | A4 - - - F#4 E4 D4 F#4
    G4 - - - B4 - G4 -   | F#4 - A4 - F#4 - - -  | G#4 - B4 - D5 - - -     | C#5 - B4 - A4 - C#5 -`,
});

/**
 * Two bars long, so four rounds of it fill the eight-bar reel.
 */
const woodpecker = beat(woodblock, -8, '. . x . . . x . | . . x . . o,o x o');

/**
 * Polka and stroll are lists of parts and have to be spread, while backbeat, shaking and
 * woodpecker are single parts. The song trades the polka for the stroll, and the last reel brings
 * it back.
 */
export const birchWood: Movement = {
  pace: 312,
  passages: [
    [reel, melody(marimba, -1), ...polka, woodpecker],
    [reel, melody(mandolin, -1), counter(accordion, -7), ...polka, backbeat],
    [
      song,
      melody(flute, -1),
      counter(clarinet, -9),
      chords(harp, -10, 'a b c d e d c b'),
      ...stroll,
      shaking,
    ],
    [reel, melody(flute, -3), melody(marimba, -6, -1), counter(accordion, -9), ...polka, backbeat, shaking],
  ],
};
