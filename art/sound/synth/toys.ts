// Voices that only the effects use.
import type { Instrument } from './instrument';
import { addInto, faded, noiseBand, sampled, TURN } from './signal';
import { struck } from './struck';

const hollowWood = struck({
  overtones: [
    [0.5, 0.3, 0.025],
    [1, 1, 0.042],
    [2, 0.5, 0.026],
    [3.02, 0.2, 0.012],
    [4.7, 0.14, 0.006],
  ],
  attack: 0.0006,
  release: 0.05,
});

/** A tuned knock with the tick of the shell on top. */
export const acornKnock: Instrument = (frequency, seconds, rate) => {
  const noise = noiseBand(rate, 1.5, 1);
  const tick = sampled(0.02, rate, (time) => noise(2600) * Math.exp(-time / 0.003));
  return addInto(hollowWood(frequency, seconds, rate), tick, 0.8);
};

/** Air rushing past: noise that falls two octaves from the note. */
export const whiff: Instrument = (frequency, seconds, rate) => {
  const noise = noiseBand(rate, 5, 2);
  const rush = sampled(seconds, rate, (time) => noise(frequency * 4 ** (-time / seconds)));
  return faded(rush, rate, 0.005, 0.8 * seconds);
};

const YELP_HARMONICS = [0.6, 0.5, 0.35, 0.16, 0.1, 0.05];

/** A wobbling "ow" that sags from the note and closes as it goes. */
export const yelp: Instrument = (frequency, seconds, rate) => {
  let phase = 0;
  const cry = sampled(seconds, rate, (time) => {
    const progress = time / seconds;
    const semitones = -7 * progress ** 1.5 + 0.5 * Math.sin(TURN * 28 * time);
    phase += (TURN * frequency * 2 ** (semitones / 12)) / rate;
    const openness = 1 - 0.5 * progress;
    return YELP_HARMONICS.reduce(
      (sum, level, i) => sum + level * openness ** i * Math.sin((i + 1) * phase),
      0,
    );
  });
  return faded(cry, rate, 0.003, 0.45 * seconds);
};
