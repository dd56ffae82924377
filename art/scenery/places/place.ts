import type { Chance } from '../chance';
import type { Verge } from '../wall';

/** The scenery of one level. */
export interface Place {
  readonly ground: (luck: Chance) => string;
  readonly verge: Verge;
  /** The colour of the shadow that the walls cast on the ground. */
  readonly shadow: string;
}
