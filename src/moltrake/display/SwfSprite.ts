import { type Bitmap, Container, type TextField } from '../../platform';
import type { SwfMovieClip } from './SwfMovieClip';

/** A container whose children are found by instance name. The caller knows from the pack what each one is. */
export class SwfSprite extends Container {
  getTextField(name: string): TextField | null {
    return this.getChildByName(name) as TextField | null;
  }

  getMovie(name: string): SwfMovieClip | null {
    return this.getChildByName(name) as SwfMovieClip | null;
  }

  getSprite(name: string): SwfSprite | null {
    return this.getChildByName(name) as SwfSprite | null;
  }

  getImage(name: string): Bitmap | null {
    return this.getChildByName(name) as Bitmap | null;
  }
}
