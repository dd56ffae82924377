/*
 * Plays each note through its instrument and adds the result to one mix at the note's start,
 * dropping tails that run past the end.
 */
import { frequencyOf, type Instrument, type Note } from './instrument';
import { addInto, type Signal, silence } from './signal';

/** Mixes the notes into a signal `seconds` long. Each distinct note is synthesised once. */
export function perform(notes: readonly Note[], seconds: number, rate: number): Signal {
  const mix = silence(seconds, rate);
  const known = new Map<Instrument, Map<string, Signal>>();
  for (const { instrument, pitch, start, length, gain } of notes) {
    const sounds = known.get(instrument) ?? new Map<string, Signal>();
    // Lengths that agree to the millisecond share the first one's sound; gain and start stay out
    // of the key because they apply only in mixing.
    const key = `${pitch} ${length.toFixed(3)}`;
    const sound = sounds.get(key) ?? instrument(frequencyOf(pitch), length, rate);
    known.set(instrument, sounds.set(key, sound));
    addInto(mix, sound, gain, Math.round(start * rate));
  }
  return mix;
}
