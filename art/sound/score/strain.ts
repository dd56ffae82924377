/*
 * Turns the text of a chord line, a melody and a counter-melody into marks and a chord lookup.
 * Both melodic lines must match the chords' bar count and the melody's first bar in steps, so a
 * slip in the notation throws as soon as the strain is built.
 */
import { type Chord, type Mark, readBars, readChord, readMarks } from './notation';

/** A few bars of composed music, before it is given to any instrument. */
export interface Strain {
  readonly barCount: number;
  readonly stepsPerBar: number;
  readonly melody: readonly Mark[];
  readonly counter: readonly Mark[];
  chordAt(step: number): Chord;
}

interface Manuscript {
  /** The chords of a bar share it evenly. */
  readonly chords: string;
  readonly melody: string;
  /** The counter-melody. */
  readonly counter: string;
}

export function strain({ chords, melody, counter }: Manuscript): Strain {
  const harmony = readBars(chords).map((bar) => bar.map(readChord));
  const stepsPerBar = readBars(melody)[0]?.length ?? 0;

  const readLine = (text: string) => {
    const bars = readBars(text);
    if (bars.length !== harmony.length || bars.some((bar) => bar.length !== stepsPerBar)) {
      throw new Error(`Expected ${harmony.length} bars of ${stepsPerBar} steps in: ${text}`);
    }
    // Bars are joined first, so `-` can hold a note across a bar line and starts count from the
    // strain's beginning.
    return readMarks(bars.flat());
  };

  return {
    barCount: harmony.length,
    stepsPerBar,
    melody: readLine(melody),
    counter: readLine(counter),
    chordAt(step) {
      const bar = harmony[Math.floor(step / stepsPerBar)];
      // With `F C` in six steps, step 2 gives floor(2 * 2 / 6) = 0, F, and step 3 gives 1, C.
      const chord = bar?.[Math.floor(((step % stepsPerBar) * bar.length) / stepsPerBar)];
      if (!chord) throw new Error(`No chord at step ${step}`);
      return chord;
    },
  };
}
