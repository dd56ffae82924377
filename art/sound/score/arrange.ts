import { seeded } from '../../kit/seeded';
import type { Note } from '../synth/instrument';
import { decibels } from '../synth/signal';
import type { Player } from './players';
import type { Strain } from './strain';

export interface Movement {
  /** Steps a minute. */
  readonly pace: number;
  /** How late every second step comes, as a share of a step. */
  readonly swing?: number;
  readonly passages: readonly (readonly [Strain, ...Player[]])[];
}

/** Seconds from one note of a chord to the next. */
const STRUM = 0.007;
/** The most by which a player is late, in seconds, and too loud or soft, in dB. */
const LOOSENESS = 0.006;
const UNEVENNESS = 0.8;
const OFFBEAT_LEVEL = -1.5;
/** Seconds of air before the next note. */
const GAP = 0.015;

/** Lays the movements end to end as timed notes, with a human's accents and small slips. */
export function arrange(movements: readonly Movement[]): Note[] {
  const random = seeded(1);
  const notes: Note[] = [];
  let clock = 0;
  for (const { pace, swing = 0, passages } of movements) {
    const timeOf = (step: number) => ((step + swing * (1 - Math.abs((step % 2) - 1))) * 60) / pace;
    for (const [strain, ...players] of passages) {
      const stepsPerBeat = strain.stepsPerBar % 3 === 0 ? 3 : 2;
      for (const { instrument, play } of players) {
        for (const { start, length, pitches, gain } of play(strain)) {
          const onset = clock + timeOf(start) + LOOSENESS * random();
          const accent = (start % stepsPerBeat === 0 ? 0 : OFFBEAT_LEVEL) + UNEVENNESS * (2 * random() - 1);
          notes.push(
            ...pitches.map((pitch, i) => ({
              instrument,
              pitch,
              start: onset + i * STRUM,
              length: timeOf(start + length) - timeOf(start) - GAP,
              gain: gain * decibels(accent),
            })),
          );
        }
      }
      clock += timeOf(strain.barCount * strain.stepsPerBar);
    }
  }
  return notes;
}
