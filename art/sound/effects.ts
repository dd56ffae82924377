import { type Format, mp3 } from './mp3';
import { readBars, readMarks, readPitch } from './score/notation';
import { clarinet, flute, horn } from './synth/blown';
import { brush, frameDrum } from './synth/drums';
import type { Instrument, Note } from './synth/instrument';
import { perform } from './synth/perform';
import { withReverb } from './synth/reverb';
import { decibels, faded, peakingAt } from './synth/signal';
import { bass, bell, harp, marimba, woodblock } from './synth/struck';
import { acornKnock, whiff, yelp } from './synth/toys';

/** The high sample rate keeps the encoder's lead-in down to 23 ms. */
const FORMAT: Format = { rate: 48000, kilobits: 80 };

/** The countdown shows each digit for 18 frames at 24 a second. */
const DIGIT_SECONDS = 18 / 24;

interface Effect {
  readonly seconds: number;
  /** In dBFS. */
  readonly peak: number;
  readonly reverb?: number;
  /** Seconds per step of the lines. */
  readonly step: number;
  /** Played together; levels in dB. Drums ignore their note. */
  readonly lines: readonly (readonly [instrument: Instrument, level: number, line: string])[];
}

function effect(name: string, { seconds, peak, reverb = 0, step, lines }: Effect) {
  return mp3(`sound/${name}.mp3`, FORMAT, (rate) => {
    const notes = lines.flatMap(([instrument, level, line]) =>
      readMarks(readBars(line).flat()).map(
        ({ symbol, start, length }): Note => ({
          instrument,
          pitch: readPitch(symbol),
          start: start * step,
          length: length * step,
          gain: decibels(level),
        }),
      ),
    );
    const mix = withReverb(perform(notes, seconds, rate), rate, reverb);
    return peakingAt(peak, faded(mix, rate, 0.0002, seconds / 8));
  });
}

export const assets = [
  // D belongs to the pentatonic scale of every key that the music visits.
  effect('sound_hit', { seconds: 0.16, peak: -2.5, step: 0.1, lines: [[acornKnock, 0, 'D5']] }),

  effect('sound_miss', { seconds: 0.22, peak: -3, step: 0.22, lines: [[whiff, 0, 'A7']] }),

  effect('sound_behit', {
    seconds: 0.42,
    peak: -2.5,
    step: 0.13,
    lines: [
      [yelp, 0, 'F5 C#5 -'],
      [frameDrum, -4, 'C3'],
      [brush, -10, 'C3'],
    ],
  }),

  // Three counts on the dominant, which "go" resolves into the music's first key.
  effect('OneTwoThree', {
    seconds: 2,
    peak: -2.5,
    step: DIGIT_SECONDS / 5,
    lines: [
      [marimba, 0, 'D5 . . . . | D5 . . . . | D5'],
      [flute, -4, 'D6 . . . . | D6 . . . . | D6'],
      [woodblock, -9, 'A5 . . . . | A5 . . . . | A5'],
    ],
  }),

  effect('sound_go', {
    seconds: 0.7,
    peak: -2,
    reverb: 0.1,
    step: 0.035,
    lines: [
      [marimba, -2, 'G5 B5 D6 G6'],
      [horn, 0, 'G5 - - - - - - - -'],
      [horn, -4, 'B4 - - - - - - - -'],
      [bell, -8, '. . . G6'],
      [frameDrum, -5, 'C3'],
    ],
  }),

  effect('sound_win', {
    seconds: 1.9,
    peak: -2,
    reverb: 0.12,
    step: 0.095,
    lines: [
      [horn, 0, 'D5 G5 B5 | C6 - G5 | A5 B5 C6 | B5 - - - - - -'],
      [horn, -5, 'B4 D5 G5 | E5 - E5 | F#5 G5 A5 | G5 - - - - - -'],
      [horn, -7, '. . . | G4 - C5 | C5 - D5 | D5 - - - - - -'],
      [marimba, -5, 'D5 G5 B5 | C6 . G5 | A5 B5 C6 | G5'],
      [bell, -11, '. . . | . . . | . . . | G6,B6 D7,G7'],
      [bass, -4, 'G3 - - | C3 - - | D3 - - | G2 - - - - - -'],
      [frameDrum, -6, 'C3 . . | C3 . . | C3 . C3 | C3'],
    ],
  }),

  // The head of Varrowyn's theme, sinking in the minor.
  effect('sound_gameover', {
    seconds: 2.1,
    peak: -2.5,
    reverb: 0.12,
    step: 0.13,
    lines: [
      [clarinet, 0, 'G5 - D5 | D#5 - C5 | A4 - F#4 | G4 - - - -'],
      [marimba, -4, 'G5 . D5 | D#5 . C5 | A4 . F#4 | G4'],
      [harp, -5, 'A#4 - - | G4 - - | C4 - - | A#3 - - - -'],
      [bass, -4, 'G3 - - | C3 - - | D3 - - | G2 - - - -'],
    ],
  }),
];
