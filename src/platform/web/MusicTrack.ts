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
  /** In seconds. It outlasts a load error, at which the element may forget its own. */
  private lastPosition = 0;

  static async load(bytes: Uint8Array<ArrayBuffer>): Promise<MusicTrack> {
    // Phones don't let the element look at its file before the first touch, so it can't be the judge.
    await decodeAudio(bytes.subarray(0, SAMPLE_BYTES));
    return new MusicTrack(URL.createObjectURL(new Blob([bytes], { type: 'audio/mpeg' })));
  }

  private constructor(private readonly address: string) {
    this.element = new Audio(address);
    this.element.ontimeupdate = () => this.notePosition();
    // Older browsers ignore a position that is set before the file has been read.
    this.element.onloadedmetadata = () => {
      if (this.element.currentTime < this.lastPosition) this.element.currentTime = this.lastPosition;
    };
  }

  start(offset: number, onEnd: () => void): Voice {
    const { element } = this;
    const position = () => this.notePosition();
    const voice: Voice = {
      get position() {
        return position();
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
    this.lastPosition = offset;
    // In some browsers an element that has only been unlocked starts late, by as long as it has stood ready.
    if (element.muted) this.loadAgain();
    element.muted = false;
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
    this.resume();
    if (this.voice || this.isUnlocked) return;

    // Some browsers let a muted element play without the player's consent, which unlocks nothing.
    const hasConsent = navigator.userActivation?.isActive ?? true;
    const onAllowed = () => {
      this.isUnlocked ||= hasConsent;
    };
    this.element.muted = true;
    // A play that is allowed but has to wait for its file is aborted by the pause.
    this.element.play().then(onAllowed, (error: DOMException) => error.name === 'AbortError' && onAllowed());
    this.element.pause();
  }

  suspend(): void {
    this.element.pause();
  }

  /** If the browser refuses, or the load fails twice, the next touch tries again. */
  resume(mayRetry = true): void {
    const { element } = this;
    // An element that has failed stays dead until it is loaded again.
    if (element.error) this.loadAgain();
    if (!this.voice || !element.paused || element.ended) return;
    element.play().catch(() => mayRetry && element.error && this.resume(false));
  }

  private loadAgain(): void {
    this.element.src = this.address;
    this.element.load();
    this.element.currentTime = this.lastPosition;
  }

  private notePosition(): number {
    const { element } = this;
    if (!element.error && element.readyState > element.HAVE_NOTHING) this.lastPosition = element.currentTime;
    return this.lastPosition;
  }
}
