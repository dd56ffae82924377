import type { SoundSource, Voice } from '../Host';
import { decodeAudio } from './EffectPlayer';

/** Enough of an MP3 to tell whether it is one. */
const SAMPLE_BYTES = 16_000;

/** A long sound that stays compressed and plays through one audio element. */
export class MusicTrack implements SoundSource {
  private readonly element: HTMLAudioElement;
  /** The voice that should be heard now, whether or not the browser allows it yet. */
  private voice: Voice | null = null;
  private isUnlocked = false;

  static async load(bytes: Uint8Array<ArrayBuffer>): Promise<MusicTrack> {
    // Phones don't let the element look at its file before the first touch, so it can't be the judge.
    await decodeAudio(bytes.subarray(0, SAMPLE_BYTES));
    return new MusicTrack(bytes);
  }

  private constructor(bytes: Uint8Array<ArrayBuffer>) {
    this.element = new Audio(URL.createObjectURL(new Blob([bytes], { type: 'audio/mpeg' })));
  }

  start(offset: number, onEnd: () => void): Voice {
    const { element } = this;
    const voice: Voice = {
      get position() {
        return element.currentTime;
      },
      setVolume: (volume) => {
        element.volume = volume;
      },
      stop: () => {
        if (this.voice !== voice) return;
        this.voice = null;
        element.pause();
      },
    };
    this.voice = voice;
    element.currentTime = offset;
    element.onended = () => {
      if (this.voice !== voice) return;
      this.voice = null;
      onEnd();
    };
    this.resume();
    return voice;
  }

  /** An element that has been played from within a touch may later be played from a timer. */
  unlock(): void {
    if (this.voice) {
      this.resume();
    } else if (!this.isUnlocked) {
      this.element.play().catch((error: DOMException) => {
        this.isUnlocked = error.name === 'AbortError';
      });
      this.element.pause();
    }
  }

  suspend(): void {
    this.element.pause();
  }

  /** If the browser refuses, the next touch tries again. */
  resume(): void {
    if (this.voice && this.element.paused && !this.element.ended) this.element.play().catch(() => {});
  }
}
