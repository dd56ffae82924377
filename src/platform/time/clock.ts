import { CallbackList } from '../notices/CallbackList';
import { UPDATE_MS } from './rate';
import { Timers } from './Timers';
import { Tweens } from './Tweens';

/** Its callbacks run once per update and are given the milliseconds since the last one. */
export const frameClock = new CallbackList<number>();
export const tweens = new Tweens();
export const timers = new Timers();

export function runUpdate(): void {
  timers.advance(UPDATE_MS);
  frameClock.call(UPDATE_MS);
  tweens.advance(UPDATE_MS);
  timers.fireDue();
}
