import type { SoundSource, Voice } from '../Host';

const DECODE_RATE = 48_000;

/** Null on a device without Web Audio. Decoding offline needs no permission from the player. */
export async function decodeAudio(bytes: Uint8Array): Promise<AudioBuffer | null> {
  if (typeof OfflineAudioContext === 'undefined') return null;
  return new OfflineAudioContext(1, 1, DECODE_RATE).decodeAudioData(bytes.slice().buffer);
}

/** Plays short sounds from decoded buffers. While sound is locked or absent they are dropped, never queued. */
export class EffectPlayer {
  private context: AudioContext | null = null;

  async load(bytes: Uint8Array): Promise<SoundSource> {
    const buffer = await decodeAudio(bytes);
    return { start: (offset, onEnd) => this.start(buffer, offset, onEnd) };
  }

  /** Browsers only let sound start from within a touch. */
  unlock(): void {
    if (typeof AudioContext !== 'undefined') this.context ??= new AudioContext();
    if (this.context?.state !== 'running') this.resume();
  }

  suspend(): void {
    this.context?.suspend().catch(() => {});
  }

  resume(): void {
    this.context?.resume().catch(() => {});
  }

  private start(buffer: AudioBuffer | null, offset: number, onEnd: () => void): Voice {
    const { context } = this;
    if (!buffer || context?.state !== 'running') return { position: offset, setVolume() {}, stop() {} };

    const source = new AudioBufferSourceNode(context, { buffer });
    const volume = new GainNode(context);
    source.connect(volume).connect(context.destination);
    source.onended = () => {
      volume.disconnect();
      onEnd();
    };
    source.start(0, offset);

    const startedAt = context.currentTime;
    return {
      get position() {
        return offset + context.currentTime - startedAt;
      },
      setVolume(value) {
        volume.gain.value = value;
      },
      stop() {
        source.onended = null;
        source.stop();
        volume.disconnect();
      },
    };
  }
}
