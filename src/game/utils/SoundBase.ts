import { Container, log, resources, Sound, type SoundChannel } from '../../platform';

export const SoundStatus = { Idle: 0, Playing: 1, Paused: 2, Loaded: 3, LoadFailed: 4 } as const;
export type SoundStatus = (typeof SoundStatus)[keyof typeof SoundStatus];

/** One sound with one voice: playing it again cuts off the play before. */
export class SoundBase extends Container {
  /** Where the next play starts, in seconds. */
  private _positon = 0;
  /** A negative value repeats the sound for ever; any other plays it once. */
  private _loop = 1;
  private _status: SoundStatus = SoundStatus.Idle;
  private _sound = new Sound();
  private _soundChannel: SoundChannel | null = null;

  /** `_soundURL` is a resource key, or failing that a path. */
  constructor(private _soundURL = 'bgSound') {
    super();
    this._loadSound();
  }

  private _loadSound(): void {
    // A load that is still under way has been overtaken, and must not set the status when it ends.
    this.stopWatchingLoad();
    const loaded = resources.getSound(this._soundURL);
    // A path loads into a sound of its own, never into the resource that the last key named.
    this._sound = loaded ?? new Sound();
    if (!loaded) {
      this._sound.addListener('loadComplete', this.loadComplete, this, true);
      this._sound.addListener('loadError', this.onLoadErr, this, true);
      this._sound.load(this._soundURL);
    } else if (this._status === SoundStatus.LoadFailed) {
      this._status = SoundStatus.Idle;
    }
  }

  private loadComplete(): void {
    this._status = SoundStatus.Loaded;
    this.stopWatchingLoad();
    this.report('loadComplete', `Sound loaded: ${this._soundURL}`);
  }

  private onLoadErr(): void {
    this._status = SoundStatus.LoadFailed;
    this.stopWatchingLoad();
    this.report('loadError', `Sound failed to load: ${this._soundURL}`);
  }

  private stopWatchingLoad(): void {
    this._sound.removeListener('loadComplete', this.loadComplete, this);
    this._sound.removeListener('loadError', this.onLoadErr, this);
  }

  private report(kind: 'loadComplete' | 'loadError', text: string): void {
    log(text);
    this.notify(kind, text);
  }

  /** Returns the new status. After a failed load it tries the load again, and stays silent. */
  play(): SoundStatus {
    if (this._status === SoundStatus.LoadFailed) {
      this._loadSound();
    } else {
      this._status = SoundStatus.Playing;
      this._soundChannel?.stop();
      this._soundChannel = this._sound.play(this._positon, 1);
      this._soundChannel.addListener('soundComplete', this.looped, this, true);
    }
    return this._status;
  }

  /** The play has reached the sound's end. */
  private looped(): void {
    log('looped');
    this.stop();
    if (this._loop < 0) this.play();
    else this.notify('soundComplete', `Sound ended: ${this._soundURL}`);
  }

  /** Returns the status that it found. */
  pause(): SoundStatus {
    const found = this._status;
    if (found === SoundStatus.Playing) {
      this.showPosition();
      this._soundChannel?.stop();
      this._status = SoundStatus.Paused;
    }
    log(String(this._positon));
    return found;
  }

  setLoop(loop = 1): number {
    this._loop = loop;
    return loop;
  }

  /** Returns the status that it found. */
  resume(): SoundStatus {
    const found = this._status;
    if (found === SoundStatus.Paused) this.play();
    log(String(this._positon));
    return found;
  }

  stop(): void {
    this._status = SoundStatus.Idle;
    this._positon = 0;
    this._soundChannel?.stop();
    this._soundChannel = null;
  }

  /** From 0 to 100, for the play in progress. */
  setVolume(volume: number): void {
    log(String(this._status));
    if (this._status === SoundStatus.Playing) this._soundChannel?.setVolume(volume / 100);
  }

  showPosition(): number {
    if (this._status === SoundStatus.Playing && this._soundChannel)
      this._positon = this._soundChannel.position;
    return this._positon;
  }

  getStatus(): SoundStatus {
    return this._status;
  }

  setUrl(url: string): void {
    this._soundURL = url;
    this._loadSound();
  }
}
