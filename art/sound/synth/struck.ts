// Plucked and struck instruments: sums of overtones that each die away at their own pace.
import { BANDWIDTH, type Instrument } from './instrument';
import { faded, silence, TURN } from './signal';

/** A multiple of the note's frequency, its first level, and the seconds it takes to fall to 1/e. */
type Overtone = readonly [ratio: number, level: number, decay: number];

interface Body {
  readonly overtones: readonly Overtone[];
  /** Seconds of fading in. */
  readonly attack: number;
  /** Seconds of fading out, once the note is let go. */
  readonly release: number;
}

export function struck({ overtones, attack, release }: Body): Instrument {
  return (frequency, seconds, rate) => {
    const signal = silence(seconds + release, rate);
    for (const [ratio, level, decay] of overtones) {
      if (ratio * frequency > BANDWIDTH * rate) continue;
      const step = (TURN * ratio * frequency) / rate;
      const loss = Math.exp(-1 / (decay * rate));
      for (let i = 0, height = level; i < signal.length; i++, height *= loss) {
        signal[i] = (signal[i] ?? 0) + height * Math.sin(step * i);
      }
    }
    return faded(signal, rate, attack, release);
  };
}

/** A string plucked at `place` along its length; the higher `mellowness`, the weaker its upper harmonics. */
function string(place: number, mellowness: number, decay: number): Overtone[] {
  return Array.from({ length: 14 }, (_, i) => {
    const harmonic = i + 1;
    const level = Math.sin(Math.PI * harmonic * place) / harmonic ** mellowness;
    return [harmonic, level, decay / (1 + 0.3 * i)];
  });
}

export const guitar = struck({ overtones: string(0.19, 1.15, 0.55), attack: 0.003, release: 0.07 });

export const harp = struck({ overtones: string(0.3, 1.6, 0.45), attack: 0.003, release: 0.35 });

const mandolinString = string(0.14, 1.05, 0.42);

/** Its strings come in pairs, a few cents apart. */
export const mandolin = struck({
  overtones: [
    ...mandolinString,
    ...mandolinString.map(([ratio, level, decay]): Overtone => [ratio * 1.002, level * 0.45, decay]),
  ],
  attack: 0.002,
  release: 0.14,
});

/** A phone's speaker drops the fundamental; the ear restores it from the strong harmonics. */
export const bass = struck({
  overtones: [0.6, 0.7, 0.55, 0.45, 0.34, 0.22, 0.14, 0.08].map((level, i) => [
    i + 1,
    level,
    0.5 / (1 + 0.2 * i),
  ]),
  attack: 0.005,
  release: 0.06,
});

export const marimba = struck({
  overtones: [
    [1, 1.2, 0.24],
    [2, 0.1, 0.12],
    [4, 0.42, 0.06],
    [9.9, 0.12, 0.018],
  ],
  attack: 0.0015,
  release: 0.3,
});

export const bell = struck({
  overtones: [
    [1, 0.9, 0.7],
    [2, 0.3, 0.4],
    [3, 0.12, 0.25],
    [4.01, 0.14, 0.16],
    [5.4, 0.08, 0.06],
  ],
  attack: 0.0015,
  release: 0.7,
});

export const woodblock = struck({
  overtones: [
    [1, 1, 0.028],
    [1.58, 0.35, 0.012],
    [2.71, 0.3, 0.008],
  ],
  attack: 0.0008,
  release: 0.08,
});
