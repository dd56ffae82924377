// Wind instruments: steady harmonics with breath, a scoop up to the note and a vibrato that comes in late.
import { BANDWIDTH, type Instrument } from './instrument';
import { addInto, faded, noiseBand, sampled, TURN } from './signal';

interface Pipe {
  /** Levels of the harmonics, from the fundamental up. */
  readonly harmonics: readonly number[];
  /** Seconds. */
  readonly attack: number;
  readonly breath: number;
  /** In cents, like `vibrato`. */
  readonly scoop: number;
  readonly vibrato: number;
}

const RELEASE = 0.06;
const VIBRATO_HZ = 5.4;

function blown({ harmonics, attack, breath, scoop, vibrato }: Pipe): Instrument {
  return (frequency, seconds, rate) => {
    const levels = harmonics.slice(0, Math.floor((BANDWIDTH * rate) / frequency));
    const air = noiseBand(rate, 3, Math.round(frequency));
    let phase = 0;
    const signal = sampled(seconds + RELEASE / 2, rate, (time) => {
      const waver = Math.sin(TURN * VIBRATO_HZ * time) * Math.min(1, Math.max(0, time - 0.14) / 0.25);
      const cents = vibrato * waver - scoop * Math.exp(-time / 0.02);
      phase += (TURN * frequency * 2 ** (cents / 1200)) / rate;
      const tone = levels.reduce((sum, level, i) => sum + level * Math.sin((i + 1) * phase + i * i), 0);
      const tonguing = Math.exp(-time / 0.035);
      const pressure = 0.75 + 0.25 * Math.exp(-time / 0.2) + 0.005 * vibrato * waver;
      return tone * pressure + breath * (0.25 + tonguing) * air(2 * frequency);
    });
    return faded(signal, rate, attack, RELEASE);
  };
}

export const flute = blown({
  harmonics: [0.7, 0.24, 0.13, 0.04, 0.02],
  attack: 0.025,
  breath: 0.3,
  scoop: 30,
  vibrato: 15,
});

export const clarinet = blown({
  harmonics: [0.6, 0.04, 0.38, 0.06, 0.19, 0.04, 0.07, 0.02, 0.02],
  attack: 0.022,
  breath: 0.08,
  scoop: 25,
  vibrato: 6,
});

export const horn = blown({
  harmonics: [0.5, 0.42, 0.3, 0.2, 0.12, 0.07, 0.04, 0.02],
  attack: 0.014,
  breath: 0.06,
  scoop: 45,
  vibrato: 11,
});

const reed = blown({
  harmonics: [0.5, 0.3, 0.25, 0.14, 0.12, 0.06, 0.05, 0.025],
  attack: 0.028,
  breath: 0,
  scoop: 0,
  vibrato: 0,
});

/** Two reeds to a note, tuned apart so that they beat. */
export const accordion: Instrument = (frequency, seconds, rate) =>
  addInto(reed(frequency * 0.999, seconds, rate), reed(frequency * 1.004, seconds, rate), 0.4);
