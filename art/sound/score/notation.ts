// A line of music is a row of steps, one quaver each, in bars that end with `|` or a line break:
//
//   G5 - D5 . B5,A5 G5 - - | ...
//
// `-` holds the step before, `.` rests, and commas divide a step evenly.

/** Something to play; `start` and `length` count steps. */
export interface Mark {
  readonly symbol: string;
  readonly start: number;
  length: number;
}

export interface Chord {
  /** Semitones above C. */
  readonly root: number;
  /** Semitones above the root: the root itself, third, fifth and perhaps seventh. */
  readonly intervals: readonly number[];
}

const LETTERS = 'C.D.EF.G.A.B';
const QUALITIES: Readonly<Record<string, readonly number[]>> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
};

/** The symbols of each bar. */
export function readBars(text: string): string[][] {
  return text
    .trim()
    .split(/[|\n]/)
    .map((bar) => bar.trim().split(/\s+/));
}

export function readMarks(steps: readonly string[]): Mark[] {
  const marks: Mark[] = [];
  steps.forEach((step, index) => {
    step.split(',').forEach((symbol, part, { length: parts }) => {
      const last = marks.at(-1);
      if (symbol === '-' && last) last.length += 1 / parts;
      else marks.push({ symbol, start: index + part / parts, length: 1 / parts });
    });
  });
  return marks.filter(({ symbol }) => symbol !== '.');
}

function splitName(symbol: string): [semitones: number, rest: string] {
  const [, letter, sharp, rest = ''] = /^([A-G])(#?)(.*)$/.exec(symbol) ?? [];
  if (!letter) throw new Error(`"${symbol}" does not start with a note name`);
  return [LETTERS.indexOf(letter) + (sharp ? 1 : 0), rest];
}

/** Reads a note such as `F#5`; middle C is `C4`. */
export function readPitch(symbol: string): number {
  const [semitones, octave] = splitName(symbol);
  if (!/^\d$/.test(octave)) throw new Error(`"${symbol}" has no octave`);
  return semitones + 12 * (Number(octave) + 1);
}

/** Reads a chord such as `G`, `F#m` or `D7`. */
export function readChord(symbol: string): Chord {
  const [root, quality] = splitName(symbol);
  const intervals = QUALITIES[quality];
  if (!intervals) throw new Error(`"${symbol}" is not a known chord`);
  return { root, intervals };
}
