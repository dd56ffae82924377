import type { SoundSource, Voice } from '../Host';
import { Notifier } from '../notices/Notifier';

/** A sound being played. It sends `soundComplete` when it runs out, and nothing when it is stopped. */
export class SoundChannel extends Notifier {
  private voice: Voice | null = null;
  private volume = 1;

  constructor(
    private readonly source: SoundSource | null,
    private readonly offset: number,
    private playsLeft: number,
  ) {
    super();
    this.playNext();
  }

  /** Seconds from the sound's start. */
  get position(): number {
    return this.voice?.position ?? this.offset;
  }

  /** From 0 to 1. */
  setVolume(volume: number): void {
    this.volume = Math.min(1, Math.max(0, volume));
    this.voice?.setVolume(this.volume);
  }

  stop(): void {
    this.voice?.stop();
    this.voice = null;
  }

  private playNext(): void {
    this.playsLeft--;
    this.voice = this.source?.start(this.offset, () => this.onEnd()) ?? null;
    this.voice?.setVolume(this.volume);
  }

  private onEnd(): void {
    this.voice = null;
    if (this.playsLeft > 0) this.playNext();
    else this.notify('soundComplete', 'end of sound');
  }
}
