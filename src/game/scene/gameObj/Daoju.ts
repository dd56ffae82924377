import { Container } from '../../../platform';

/** An empty container that nothing creates: the pick-ups in play are `Enemy` types 6 to 9. */
export class Daoju extends Container {
  constructor(readonly type = 0) {
    super();
  }
}
