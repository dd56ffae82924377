import { UPDATE_MS } from './rate';

const MAX_CATCH_UP = 6;

// The three margins are in updates.
/** An update may run this much early, which keeps displays faster than 60 Hz on an even beat. */
const EARLY = 0.25;
/** A frame this close to a whole number of updates differs from it only by jitter. */
const JITTER = 0.3;
/** Such frames run that whole number until the clock has drifted this far from the display. */
const DRIFT = 0.9;

/** Turns display-frame timestamps into numbers of fixed updates. */
export class FramePacer {
  private lastTimestamp: number | null = null;
  /** Updates that time has paid for and that have not run; slightly negative when running early. */
  private owed = 0;

  updatesDue(timestamp: number): number {
    const frame = Math.max(0, timestamp - (this.lastTimestamp ?? timestamp)) / UPDATE_MS;
    this.lastTimestamp = timestamp;
    this.owed += frame;

    const whole = Math.round(frame);
    const inStep = whole > 0 && Math.abs(frame - whole) < JITTER && Math.abs(this.owed - whole) < DRIFT;
    const due = inStep ? whole : Math.max(0, Math.floor(this.owed + EARLY));
    this.owed = due > MAX_CATCH_UP ? 0 : this.owed - due;
    return Math.min(due, MAX_CATCH_UP);
  }

  reset(): void {
    this.lastTimestamp = null;
  }
}
