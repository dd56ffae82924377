import type { Signal } from './signal';

/** Sounds one note of `frequency` Hz, held for `seconds`; the result may ring on for longer. */
export type Instrument = (frequency: number, seconds: number, rate: number) => Signal;

export interface Note {
  readonly instrument: Instrument;
  /** In semitones; middle C is 60. */
  readonly pitch: number;
  /** In seconds, like `length`. */
  readonly start: number;
  readonly length: number;
  readonly gain: number;
}

export const frequencyOf = (pitch: number) => 440 * 2 ** ((pitch - 69) / 12);

/** Overtones above this share of the sample rate are left out, so that nothing aliases. */
export const BANDWIDTH = 0.44;
