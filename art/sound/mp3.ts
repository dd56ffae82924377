import { Mp3Encoder } from '@breezystack/lamejs';
import type { Asset } from '../kit/asset';
import type { Signal } from './synth/signal';

export interface Format {
  /** Samples a second. */
  readonly rate: number;
  readonly kilobits: number;
}

const FULL_SCALE = 32767;

/** A mono MP3 at a constant bit rate, without tags. Decoded, it starts some 1105 samples late. */
export function mp3(path: string, { rate, kilobits }: Format, render: (rate: number) => Signal): Asset {
  return async () => {
    const signal = render(rate);
    if (!signal.every((sample) => Math.abs(sample) <= 1)) throw new Error(`${path} is out of range`);
    const samples = new Int16Array(signal.map((sample) => Math.round(sample * FULL_SCALE)));
    const encoder = new Mp3Encoder(1, rate, kilobits);
    // The encoder hands out signed bytes, whatever its types say.
    const chunks = [encoder.encodeBuffer(samples), encoder.flush()].map((chunk) => new Uint8Array(chunk));
    return { files: { [path]: Buffer.concat(chunks) } };
  };
}
