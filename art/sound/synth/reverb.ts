import type { Signal } from './signal';

/** Seconds; no two share a simple ratio, so that the echoes never line up into a pitch. */
const ECHO_PATHS = [0.0313, 0.0379, 0.0431, 0.0497, 0.0571, 0.0643, 0.0739, 0.0821];
/** Seconds to fall by 60 dB. */
const DECAY = 1.2;
const DULL_ABOVE_HZ = 3500;
/** Echoes of the bass would only muddy the tune. */
const DRY_BELOW_HZ = 300;

/** A light room, from delay lines that all feed one another. */
export function withReverb(dry: Signal, rate: number, amount: number): Signal {
  const follow = (hertz: number) => 1 - Math.exp((-2 * Math.PI * hertz) / rate);
  const dulling = follow(DULL_ABOVE_HZ);
  const bassCut = follow(DRY_BELOW_HZ);
  const lines = ECHO_PATHS.map((seconds, i) => ({
    samples: new Float64Array(Math.round(seconds * rate)),
    loss: 0.001 ** (seconds / DECAY),
    sign: i % 2 ? -1 : 1,
    echo: 0,
  }));

  let lows = 0;
  return dry.map((sample, i) => {
    lows += bassCut * (sample - lows);
    let total = 0;
    let wet = 0;
    for (const line of lines) {
      line.echo += dulling * (line.loss * (line.samples[i % line.samples.length] ?? 0) - line.echo);
      total += line.echo;
      wet += line.sign * line.echo;
    }
    const shared = sample - lows - (2 * total) / lines.length;
    for (const line of lines) line.samples[i % line.samples.length] = line.echo + shared;
    return sample + amount * wet;
  });
}
