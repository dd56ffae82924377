import type { DisplayObject } from '../display/DisplayObject';

export type TouchKind = 'touchBegin' | 'touchEnd' | 'touchTap';

export class TouchNotice {
  /** The object whose listener is running: the target first, then each of its ancestors. */
  currentTarget: DisplayObject;
  isStopped = false;

  constructor(
    readonly kind: TouchKind,
    readonly target: DisplayObject,
    readonly stageX: number,
    readonly stageY: number,
  ) {
    this.currentTarget = target;
  }

  /** Keeps the notice from the ancestors of `currentTarget`. */
  stopPropagation(): void {
    this.isStopped = true;
  }
}
