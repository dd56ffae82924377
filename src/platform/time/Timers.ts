import type { Callback } from '../notices/CallbackList';
import { TIME_TOLERANCE } from './rate';

interface Timer {
  /** Milliseconds. */
  remaining: number;
  readonly fire: () => void;
}

export class Timers {
  private running: Timer[] = [];

  get size(): number {
    return this.running.length;
  }

  /** Calls the callback once, in the first update that ends at least `delay` milliseconds from now. */
  after<Owner>(delay: number, callback: Callback<Owner>, owner: Owner): void {
    this.running.push({ remaining: delay, fire: () => callback.call(owner) });
  }

  /** Separate from `fireDue` so that a timer set during an update isn't charged for that update. */
  advance(elapsed: number): void {
    for (const timer of this.running) timer.remaining -= elapsed;
  }

  fireDue(): void {
    if (!this.running.some(isDue)) return;
    const due = this.running.filter(isDue);
    this.running = this.running.filter((timer) => !isDue(timer));
    for (const timer of due) timer.fire();
  }
}

const isDue = (timer: Timer): boolean => timer.remaining <= TIME_TOLERANCE;
