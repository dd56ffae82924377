import { frameClock, TIME_TOLERANCE } from '../platform';
import type { ISwfAnimation } from './display/ISwfAnimation';

/** After a stall, clips move on at most this far; the rest of the time is dropped. */
const MAX_STEPS_PER_UPDATE = 4;

/** A pack's clock: turns the frame clock's milliseconds into fixed steps of its playing clips. */
export class SwfUpdateManager {
  // Clips join and leave through the queues, so the list never changes while a step walks it.
  private _animations = new Set<ISwfAnimation>();
  private _addQueue: ISwfAnimation[] = [];
  private _removeQueue: ISwfAnimation[] = [];
  /** Milliseconds not yet spent on steps. */
  private _currentTime = 0;
  private _fps = 0;
  /** A step's length in milliseconds. */
  private _fpsTime = Infinity;

  static createSwfUpdateManager(fps: number): SwfUpdateManager {
    const manager = new SwfUpdateManager();
    manager.setFps(fps);
    manager.play();
    return manager;
  }

  /** How many clips the last step moved. */
  get size(): number {
    return this._animations.size;
  }

  clear(): void {
    this._addQueue = [];
    this._removeQueue = [];
    // A new list, since a step may be walking the old one.
    this._animations = new Set();
  }

  stop(): void {
    this.clear();
    frameClock.remove(this.update, this);
  }

  play(): void {
    frameClock.add(this.update, this);
  }

  setFps(fps: number): void {
    this._fps = fps;
    this._fpsTime = 1000 / this._fps;
  }

  addSwfAnimation(animation: ISwfAnimation): void {
    this._addQueue.push(animation);
  }

  removeSwfAnimation(animation: ISwfAnimation): void {
    this._removeQueue.push(animation);
    this._addQueue = this._addQueue.filter((queued) => queued !== animation);
  }

  private updateAdd(): void {
    for (let next = this._addQueue.pop(); next; next = this._addQueue.pop()) this._animations.add(next);
  }

  private updateRemove(): void {
    for (let next = this._removeQueue.pop(); next; next = this._removeQueue.pop())
      this._animations.delete(next);
  }

  update(time: number): void {
    this._currentTime += time;
    if (this._currentTime < this._fpsTime - TIME_TOLERANCE) return;
    let steps = 0;
    do {
      this._currentTime -= this._fpsTime;
      if (steps++ < MAX_STEPS_PER_UPDATE) this._update();
    } while (this._currentTime > this._fpsTime + TIME_TOLERANCE);
  }

  private _update(): void {
    this.updateRemove();
    this.updateAdd();
    for (const animation of this._animations) animation.update();
  }
}
