// What each member of the band makes of a strain. Levels are in dB, relative to a solo melody.
import type { Instrument } from '../synth/instrument';
import { decibels } from '../synth/signal';
import { type Chord, type Mark, readBars, readMarks, readPitch } from './notation';
import type { Strain } from './strain';

/** Pitches that sound together. */
interface Stroke extends Mark {
  readonly pitches: readonly number[];
  readonly gain: number;
}

export interface Player {
  readonly instrument: Instrument;
  play(strain: Strain): Stroke[];
}

const OCTAVE = 12;
const LOWEST_BASS = readPitch('F#2');
const LOWEST_VOICE = readPitch('G3');
const SOFT_TAP = -7;

const inOctaveFrom = (lowest: number, pitch: number) => lowest + ((pitch + 10 * OCTAVE - lowest) % OCTAVE);

/** All chords are folded into the same octave, so common notes stay put and the others move by step. */
function voices({ root, intervals }: Chord): number[] {
  // The bass has the root, so a seventh chord can do without it.
  const tones = intervals.slice(-3);
  return tones.map((interval) => inOctaveFrom(LOWEST_VOICE, root + interval)).sort((a, b) => a - b);
}

const writtenLine =
  (line: 'melody' | 'counter') =>
  (instrument: Instrument, level: number, octaves = 0): Player => ({
    instrument,
    play: (strain) =>
      strain[line].map((mark) => ({
        ...mark,
        pitches: [readPitch(mark.symbol) + OCTAVE * octaves],
        gain: decibels(level),
      })),
  });

export const melody = writtenLine('melody');
export const counter = writtenLine('counter');

/** Repeats the pattern's bars to the strain's end; `read` turns a symbol into pitches. */
function repeating(
  instrument: Instrument,
  level: number,
  pattern: string,
  read: (symbol: string, chord: Chord) => readonly number[] | undefined,
): Player {
  const bars = readBars(pattern);
  return {
    instrument,
    play({ barCount, stepsPerBar, chordAt }) {
      if (bars.some((bar) => bar.length !== stepsPerBar))
        throw new Error(`"${pattern}" does not fit the bar`);
      const steps = Array.from({ length: barCount }, (_, bar) => bars[bar % bars.length] ?? []).flat();
      return readMarks(steps).map((mark) => {
        const pitches = read(mark.symbol, chordAt(mark.start));
        if (!pitches) throw new Error(`Unknown symbol "${mark.symbol}" in "${pattern}"`);
        return { ...mark, pitches, gain: decibels(level + (mark.symbol === 'o' ? SOFT_TAP : 0)) };
      });
    },
  };
}

/** `1`, `3` and `5` are the chord's root, third and fifth. */
export const bassLine = (instrument: Instrument, level: number, pattern: string) =>
  repeating(instrument, level, pattern, (symbol, { root, intervals: [, third = 0, fifth = 0] }) => {
    const low = inOctaveFrom(LOWEST_BASS, root);
    return { 1: [low], 3: [low + third], 5: [inOctaveFrom(LOWEST_BASS, root + fifth)] }[symbol];
  });

/** `x` is the whole chord and `o` the same, softly; `a` to `f` are its single notes, upwards over two octaves. */
export const chords = (instrument: Instrument, level: number, pattern: string, octaves = 0) =>
  repeating(instrument, level, pattern, (symbol, chord) => {
    const close = voices(chord).map((pitch) => pitch + OCTAVE * octaves);
    if (symbol === 'x' || symbol === 'o') return close;
    const single = [...close, ...close.map((pitch) => pitch + OCTAVE)]['abcdef'.indexOf(symbol)];
    return single === undefined ? undefined : [single];
  });

/** `x` is a full stroke and `o` a soft one. */
export const beat = (instrument: Instrument, level: number, pattern: string, pitch = 'A5') =>
  repeating(instrument, level, pattern, (symbol) => ('xo'.includes(symbol) ? [readPitch(pitch)] : undefined));
