import type { DisplayObject } from '../display/DisplayObject';
import { Tween } from './Tween';

export class Tweens {
  private running: Tween[] = [];

  get size(): number {
    return this.running.length;
  }

  /** Starts a chain beside any that already run on the target; the newest chain's writes win. */
  of(target: DisplayObject): Tween {
    const tween = new Tween(target);
    this.running.push(tween);
    return tween;
  }

  stopAll(): void {
    for (const tween of this.running) tween.stop();
    this.running = [];
  }

  advance(elapsed: number): void {
    // A chain that a callback step starts begins with the next update.
    const { running } = this;
    for (let i = 0, count = running.length; i < count; i++) running[i]?.advance(elapsed);
    if (this.running.some(isFinished)) this.running = this.running.filter((tween) => !isFinished(tween));
  }
}

const isFinished = (tween: Tween): boolean => tween.isFinished;
