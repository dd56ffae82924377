import { flat } from '../kit/brush';
import { type Chance, chance, type Range } from '../kit/chance';
import { at } from '../kit/svg';
import { band, strew, tiled } from './tiling';

export const WALL_WIDTH = 64;
/** How far in from the stage's edge the dark behind the plants reaches, in px. */
export const THICKET_DEPTH = 22;

/** `inwards` is 1 if the road lies to the right, and −1 if to the left. */
type Prop = (luck: Chance, inwards: number) => string;

/** A row of props down a wall. */
interface Planting {
  readonly count: number;
  /** Where the props stand, in px from the stage's edge. */
  readonly inset: Range;
  readonly scale: Range;
  /** Taken in turn, so that no two land on the same spot. */
  readonly props: readonly Prop[];
}

/** What grows beside a road. */
export interface Verge {
  readonly thicket: string;
  /** From back to front; within a layer, what stands lower hides what stands higher. */
  readonly layers: readonly (readonly Planting[])[];
}

/** Both walls come from the same plants, sown afresh and never mirrored, so the light keeps its direction. */
export function wall({ thicket, layers }: Verge, side: 'left' | 'right', seed: number): string {
  const luck = chance(seed);
  const [edge, inwards] = side === 'left' ? [0, 1] : [WALL_WIDTH, -1];
  const sow = ({ count, inset: [near, far], scale, props }: Planting) =>
    strew(luck, count, [edge + near * inwards, edge + far * inwards], (index) =>
      at({ scale: luck.between(...scale) }, props[index % props.length]?.(luck, inwards) ?? ''),
    );
  return (
    flat(band(seed, edge, THICKET_DEPTH, 3), thicket) +
    layers.map((layer) => tiled(...layer.map(sow))).join('')
  );
}
