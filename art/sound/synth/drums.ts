// Unpitched instruments, which ignore the note they are given.
import type { Instrument } from './instrument';
import { faded, noiseBand, sampled, TURN } from './signal';

interface Drum {
  /** The skin's pitch in Hz once it has settled; it starts higher. */
  readonly skin: number;
  readonly skinLevel: number;
  /** The centre of the noise, in Hz. */
  readonly rattle: number;
  readonly rattleLevel: number;
  /** Seconds, like `decay`. */
  readonly attack: number;
  readonly decay: number;
}

const SETTLING = 0.015;

function drum({ skin, skinLevel, rattle, rattleLevel, attack, decay }: Drum): Instrument {
  return (_frequency, _seconds, rate) => {
    const noise = noiseBand(rate, 1.4, rattle);
    const signal = sampled(6 * decay, rate, (time) => {
      const phase = TURN * skin * (time + 1.5 * SETTLING * (1 - Math.exp(-time / SETTLING)));
      const tone = Math.sin(phase) + 0.4 * Math.sin(2.3 * phase) * Math.exp(-time / decay);
      return (skinLevel * tone + rattleLevel * noise(rattle)) * Math.exp(-time / decay);
    });
    return faded(signal, rate, attack, decay);
  };
}

export const frameDrum = drum({
  skin: 95,
  skinLevel: 1,
  rattle: 700,
  rattleLevel: 0.5,
  attack: 0.002,
  decay: 0.045,
});

export const brush = drum({
  skin: 200,
  skinLevel: 0.3,
  rattle: 2400,
  rattleLevel: 2,
  attack: 0.003,
  decay: 0.035,
});

export const shaker = drum({
  skin: 0,
  skinLevel: 0,
  rattle: 5200,
  rattleLevel: 2,
  attack: 0.01,
  decay: 0.02,
});
