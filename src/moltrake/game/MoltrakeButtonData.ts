import type { TouchNotice } from '../../platform';
import type { SwfMovieClip } from '../display/SwfMovieClip';

export const NOT_PRESSED = -1;

/** A two-frame clip that serves as a button. */
export class MoltrakeButtonData {
  /** Where on the stage the current press began. */
  touchStageX = NOT_PRESSED;
  touchStageY = NOT_PRESSED;

  constructor(
    readonly btn: SwfMovieClip,
    readonly onClick: (notice: TouchNotice) => void,
    readonly thisObj: unknown,
  ) {}
}
