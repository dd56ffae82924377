import type { SoundSource } from '../Host';
import { Notifier } from '../notices/Notifier';
import { host } from '../services';
import { SoundChannel } from './SoundChannel';

/** Without a source it plays silence. */
export class Sound extends Notifier {
  constructor(private source: SoundSource | null = null) {
    super();
  }

  /** Ends in `loadComplete` or `loadError`. */
  load(path: string): void {
    host()
      .loadSound(path, 'effect')
      .then(
        (source) => {
          this.source = source;
          this.notify('loadComplete', path);
        },
        (error) => this.notify('loadError', `${path}: ${error}`),
      );
  }

  /** Plays `times` times, each from `offset` seconds. */
  play(offset: number, times: number): SoundChannel {
    return new SoundChannel(this.source, offset, times);
  }
}
