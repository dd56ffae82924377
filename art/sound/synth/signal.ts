import { seeded } from '../../kit/seeded';

/** Mono samples, nominally within ±1. */
export type Signal = Float32Array;

export const TURN = 2 * Math.PI;

export const decibels = (level: number) => 10 ** (level / 20);

export const silence = (seconds: number, rate: number): Signal => new Float32Array(Math.ceil(seconds * rate));

/** Samples a function of time in seconds. It is called in order, so it may keep state. */
export function sampled(seconds: number, rate: number, wave: (time: number) => number): Signal {
  return silence(seconds, rate).map((_, i) => wave(i / rate));
}

/** Adds `source` from sample `offset` on; whatever overhangs the target is dropped. */
export function addInto(target: Signal, source: Signal, gain = 1, offset = 0): Signal {
  const count = Math.min(source.length, target.length - offset);
  for (let i = 0; i < count; i++) target[offset + i] = (target[offset + i] ?? 0) + gain * (source[i] ?? 0);
  return target;
}

/** Eases in and out over the given seconds, since an abrupt edge clicks. */
export function faded(signal: Signal, rate: number, attack: number, release: number): Signal {
  const ease = (part: number) => (part >= 1 ? 1 : 0.5 - 0.5 * Math.cos(Math.PI * part));
  return signal.map(
    (sample, i) => sample * ease((i + 1) / (attack * rate)) * ease((signal.length - i) / (release * rate)),
  );
}

/** Scales the signal so that its highest sample is at `level` dBFS. */
export function peakingAt(level: number, signal: Signal): Signal {
  const gain = decibels(level) / signal.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);
  return signal.map((sample) => sample * gain);
}

/** A source of band-passed noise, called once per sample; the band's centre (Hz) may move as it goes. */
export function noiseBand(rate: number, sharpness: number, seed: number): (centre: number) => number {
  const random = seeded(seed);
  // Keeps the energy per hertz the same at every sample rate.
  const density = Math.sqrt(rate / 16000);
  let band = 0;
  let low = 0;
  return (centre) => {
    const slope = Math.tan((Math.PI * centre) / rate);
    const input = (2 * random() - 1) * density;
    const output = (band + slope * (input - low)) / (1 + slope * (slope + 1 / sharpness));
    band = 2 * output - band;
    low += 2 * slope * output;
    return output / sharpness;
  };
}
