// Morning meadow: Varrowyn's own theme, a polka in G major.
import type { Movement } from '../score/arrange';
import { counter, melody } from '../score/players';
import { strain } from '../score/strain';
import { clarinet, flute } from '../synth/blown';
import { mandolin, marimba } from '../synth/struck';
import { backbeat, polka, shaking } from './grooves';

/**
 * Holds notes but no instruments, so the homecoming can play it with other players. The first half
 * comes to rest on D and the second on G. The meadow never plays this counter; the homecoming
 * gives it to the horn.
 */
export const theme = strain({
  chords: 'G | C G | C G | A7 D | G | C G | Am D7 | G',
  melody: `
    G5 - D5 G5 B5 - A5 G5 | E5 G5 - E5 D5 - - .    | E5 D5 C5 E5 B4 D5 G5 B5   | A5 - G5 E5 F#5 - D5 .
    G5 - D5 G5 B5 - A5 G5 | E5 G5 - C6 B5 - - .    | C6 B5 A5 E5 F#5 D5 E5 F#5 | G5 - B5,A5 B5 G5 - . .`,
  counter: `
    B3 - D4 - G4 - D4 -   | G4 - - - B4 A4 G4 F#4  | G4 - E4 - D4 - - -        | C#4 - E4 - A4 - F#4 A4
    B4 - - - G4 - D4 -    | G4 - E4 - D4 E4 F#4 G4 | E4 - C4 - A4 - C5 -       | B4 - D4 - B3 - . .`,
});

/**
 * Starts away from home on Em, and bar 2 repeats bar 1 a fourth lower. It closes through Am and D7
 * to G as the theme does, and the counter keeps moving under the long last G5.
 */
export const themeAnswer = strain({
  chords: 'Em | Bm | C | G | C | G Em | Am D7 | G',
  melody: `
    G5 - - A5 B5 - E5 -    | D5 - - E5 F#5 - B4 -   | E5 - - F#5 G5 - C6 -     | B5 A5 G5 A5 B5 - D5 -
    E5 G5 C6 - C6 B5 A5 G5 | D5 G5 B5 - B5 A5 G5 E5 | C5 E5 A5 G5 F#5 - A5 F#5 | G5 - - - - - . .`,
  counter: `
    B4 - G4 - E4 F#4 G4 -  | F#4 - B4 - D4 - F#4 -  | G4 - E4 - C4 D4 E4 -     | D4 - - - G4 A4 B4 -
    G4 - - - E4 - - -      | B4 - - - G4 - - -      | E4 - C5 - A4 - C5 -      | B4 - G4 A4 B4 A4 G4 -`,
});

/**
 * The shaker of the first passage gives way to the backbeat in the second, where a counter joins
 * for the first time.
 */
export const meadow: Movement = {
  pace: 288,
  passages: [
    [theme, melody(flute, -1), melody(marimba, -9, -1), ...polka, shaking],
    [themeAnswer, melody(flute, -2), melody(mandolin, -8), counter(clarinet, -8), ...polka, backbeat],
  ],
};
