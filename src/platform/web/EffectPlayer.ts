import type { SoundSource, Voice } from '../Host';

const DECODE_RATE = 48_000;
/** How long an effect waits for a context that its own touch is waking, in milliseconds. */
const WAKE_MS = 300;

/** Null on a device without Web Audio. Decoding offline needs no permission from the player. */
export async function decodeAudio(bytes: Uint8Array): Promise<AudioBuffer | null> {
  if (typeof OfflineAudioContext === 'undefined') return null;
  return new OfflineAudioContext(1, 1, DECODE_RATE).decodeAudioData(bytes.slice().buffer);
}

/** Plays short sounds from decoded buffers. While sound is locked or absent they are dropped, after `WAKE_MS` at most. */
export class EffectPlayer {
  private context: AudioContext | null = null;
  /** After a call or an app switch a context may be stuck for good, even while it claims to be running. */
  private isSuspect = false;

  async load(bytes: Uint8Array): Promise<SoundSource> {
    const buffer = await decodeAudio(bytes);
    return { start: (offset, onEnd) => this.start(buffer, offset, onEnd) };
  }

  /** Browsers only let sound start from within a touch. */
  unlock(): void {
    this.replaceIfSuspect();
    if (typeof AudioContext !== 'undefined') this.context ??= this.newContext();
    if (this.context?.state !== 'running') this.resume();
  }

  replaceIfSuspect(): void {
    if (!this.context || !this.isSuspect) return;
    this.context.onstatechange = null;
    this.context.close().catch(() => {});
    this.context = this.newContext();
  }

  suspend(): void {
    this.isSuspect = true;
    this.context?.suspend().catch(() => {});
  }

  resume(): void {
    this.context?.resume().catch(() => {});
  }

  private newContext(): AudioContext {
    const context = new AudioContext();
    this.isSuspect = false;
    // A call may come without hiding the page.
    context.onstatechange = () => {
      if (context.state === 'interrupted') this.isSuspect = true;
    };
    return context;
  }

  private start(buffer: AudioBuffer | null, offset: number, onEnd: () => void): Voice {
    const { context } = this;
    if (!buffer || !context) return { position: offset, setVolume() {}, stop() {} };

    const source = new AudioBufferSourceNode(context, { buffer });
    const volume = new GainNode(context);
    source.connect(volume).connect(context.destination);
    source.onended = () => {
      volume.disconnect();
      onEnd();
    };
    source.start(0, offset);

    const startedAt = context.currentTime;
    const voice: Voice = {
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
    if (context.state !== 'running')
      window.setTimeout(() => context.state !== 'running' && voice.stop(), WAKE_MS);
    return voice;
  }
}
