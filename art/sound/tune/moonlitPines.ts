// Moonlit pines: a chase in B minor, which breaks through to the birch wood's D major as the house nears.
import type { Movement } from '../score/arrange';
import { bassLine, beat, chords, counter, melody } from '../score/players';
import { strain } from '../score/strain';
import { accordion, clarinet, flute, horn } from '../synth/blown';
import { frameDrum } from '../synth/drums';
import { bass, bell, guitar, harp, mandolin, marimba } from '../synth/struck';
import { reel, song } from './birchWood';
import { backbeat, polka, shaking, stroll } from './grooves';

/**
 * Bars 1, 2, 3, 5 and 6 group their eight steps as 3 + 3 + 2, as in D5 - - F#5 - - B5 A5, while
 * the counter mostly moves in even pairs against them.
 */
const chase = strain({
  chords: 'Bm | G | D | A | Bm | G | Em F#7 | Bm',
  melody: `
    D5 - - F#5 - - B5 A5  | B5 - - G5 - - D5 E5 | F#5 - - A5 - - D6 A5     | C#6 - B5 A5 E5 - - .
    D5 - - F#5 - - B5 A5  | B5 - - D6 - - B5 A5 | G5 - B5 G5 F#5 - A#5 C#6 | B5 - - - - - . .`,
  counter: `
    B4 - F#4 - D4 - F#4 - | G4 - D4 - B4 - G4 - | A4 - F#4 - D4 - F#4 -    | E4 - - - E4 A4 B4 C#5
    B4 - F#4 - D4 - F#4 - | G4 - B4 - G4 - D4 - | E4 - G4 - A#4 - F#4 E4   | D4 - F#4 E4 D4 E4 F#4 -`,
});

/**
 * Em, A7 and D reach D major in bars 5 to 7, then the A# of F#7 turns the tune back to B minor,
 * where the chase resumes.
 */
const moonrise = strain({
  chords: 'G | A | F#m | Bm | Em | A7 | D | F#7',
  melody: `
    D6 - - - B5 - G5 -  | C#6 - - - - - A5 B5  | C#6 - - - A5 - F#5 - | B5 - - - - - F#5 -
    G5 - B5 - E6 - - D6 | C#6 - A5 - E5 - G5 - | F#5 - A5 - D6 - - -  | C#6 - - - A#5 - F#5 -`,
  counter: `
    B4 - - - D5 - - -   | E5 - C#5 - A4 - - -  | A4 - - - C#5 - - -   | D5 - C#5 - B4 - D5 -
    B4 - - - G4 - - -   | E4 - - - C#5 - - -   | D5 - - - F#4 - A4 -  | A#4 - - - C#5 - E5 -`,
});

/**
 * Guitar and drum put their x strokes on steps 1, 4 and 7, where the chase melody's 3 + 3 + 2
 * groups begin, so a shift in one blurs the other.
 */
const gallop = [
  bassLine(bass, -8, '1 - . 1 1 -,. 5 1'),
  chords(guitar, -11, 'x . o x . o x o'),
  beat(frameDrum, -6, 'x . . x . . x o'),
];
/**
 * A letter on every step keeps the harp moving over the stroll, whose bass strikes only on steps
 * 1, 4, 5 and 7.
 */
const starlight = chords(harp, -13, 'c a b c d b c a', 1);
/**
 * Fills the middle of the song here, since that passage has no counter.
 */
const rippling = chords(marimba, -14, 'a c b d c e d b');

/**
 * The last two strains come from the birch wood, so edits there change this ending. The pace
 * matches that movement's as well, and the song has to stay before the reel for its A7 to resolve.
 */
export const moonlitPines: Movement = {
  pace: 312,
  passages: [
    [chase, melody(horn, -2, -1), melody(bell, -8), ...gallop, shaking],
    [chase, melody(flute, -1), counter(mandolin, -5), ...gallop, backbeat],
    [moonrise, melody(bell, -2), counter(clarinet, -8), starlight, ...stroll],
    [chase, melody(accordion, -3), melody(flute, -8, -1), counter(marimba, -7), ...gallop, backbeat, shaking],
    [song, melody(horn, -2, -1), melody(bell, -8), rippling, ...stroll, backbeat],
    [reel, melody(flute, -3), melody(mandolin, -7), counter(horn, -8), ...polka, backbeat, shaking],
  ],
};
