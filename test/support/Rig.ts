import { stageOptions } from '../../src/launcher/stageOptions';
import type { DisplayObject } from '../../src/platform';
import { Matrix, type Point } from '../../src/platform/display/Matrix';
import { Rectangle } from '../../src/platform/display/Rectangle';
import { Player } from '../../src/platform/Player';
import { UPDATE_MS } from '../../src/platform/time/rate';
import type { HeadlessHost } from './HeadlessHost';

/** The object's bounds in stage coordinates. */
export function stageBounds(object: DisplayObject): Rectangle {
  const bounds = object.measure(new Rectangle());
  for (let outer: DisplayObject | null = object; outer; outer = outer.parent) {
    outer.localMatrix(new Matrix()).transformBounds(bounds);
  }
  return bounds;
}

export function centreOf(object: DisplayObject): Point {
  const { x, y, width, height } = stageBounds(object);
  return { x: x + width / 2, y: y + height / 2 };
}

/** The platform on a headless host, with its clock stepped and its stage touched by hand. */
export class Rig {
  readonly player: Player;
  /** Display frames stepped so far; without stalls, each is one update. */
  frames = 0;
  /** Every tap, with the number of frames that came before it. */
  readonly taps: (Point & { readonly frame: number })[] = [];
  private now = 0;

  constructor(readonly host: HeadlessHost) {
    this.player = new Player(host, stageOptions);
    this.player.onDisplayFrame(this.now);
  }

  /** One display frame, the given milliseconds after the last. */
  frame(milliseconds: number): void {
    this.now += milliseconds;
    this.frames++;
    this.host.advanceSound(milliseconds);
    this.player.onDisplayFrame(this.now);
  }

  step(updates = 1): void {
    for (let i = 0; i < updates; i++) this.frame(UPDATE_MS);
  }

  /** Steps until the condition holds, and returns how many updates that took. */
  stepUntil(condition: () => unknown, limit = 10_000): number {
    let updates = 0;
    for (; !condition(); updates++) {
      if (updates >= limit) throw new Error(`Still waiting after ${limit} updates for ${condition}`);
      this.step();
    }
    return updates;
  }

  /** Touches a point of the stage, or the middle of an object; whatever lies on top there gets the touch. */
  tap(target: Point | DisplayObject): void {
    const point = 'parent' in target ? centreOf(target) : target;
    this.taps.push({ ...point, frame: this.frames });
    this.player.touches.begin(0, point);
    this.player.touches.end(0, point);
  }
}
