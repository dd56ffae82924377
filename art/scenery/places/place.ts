import type { Chance } from '../../kit/chance';
import type { Verge } from '../wall';

/** The scenery of one level. */
export interface Place {
  readonly ground: (luck: Chance) => string;
  readonly verge: Verge;
  readonly shade: Shade;
}

/** What lies between the light and the ground, besides the walls. */
interface Shade {
  readonly colour: string;
  /** From 0 to 1. */
  readonly strength: number;
  /** Only the outline of these counts. */
  readonly shapes: (luck: Chance) => string;
}
