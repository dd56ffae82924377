import { Container } from './Container';

/** The root of the display tree. Its size is the design size, whatever the screen. */
export class Stage extends Container {
  override get isOnStage(): boolean {
    return true;
  }
}

export const stage = new Stage();
