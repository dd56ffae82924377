import type { Recording } from '../../test/support/recordRun';

export interface Fingers {
  /** Updates since the title menu opened. */
  updates: number;
  /** Makes the recorded taps that are due by now. */
  tapDue(): void;
  /** Plays the recording on to that update, as fast as it goes. */
  playTo(update: number): void;
  /** The same without painting, which would take minutes for a whole run. Leaves the probe off. */
  skipTo(update: number): void;
  rewind(): void;
}

declare global {
  interface Window {
    fingers: Fingers;
  }
}

/**
 * Plays a recording's taps from within the page. Sent through the debugging protocol, they would come late,
 * and its work would count as the game's. It is sent as text, so it can't refer to anything outside itself.
 */
export function installFingers(taps: Recording['taps']): void {
  let next = 0;
  const fingers: Fingers = {
    updates: 0,
    tapDue() {
      for (let tap = taps[next]; tap && tap.frame <= fingers.updates; tap = taps[++next]) {
        const canvas = document.querySelector('canvas');
        if (!canvas) throw new Error('The game has no canvas');
        const { left, top, width, height } = canvas.getBoundingClientRect();
        const place = { clientX: left + (tap.x * width) / 480, clientY: top + (tap.y * height) / 800 };
        for (const kind of ['pointerdown', 'pointerup'])
          canvas.dispatchEvent(new PointerEvent(kind, { ...place, bubbles: true }));
      }
    },
    playTo(update) {
      while (fingers.updates < update) {
        fingers.tapDue();
        const stop = Math.min(update, taps[next]?.frame ?? update);
        window.probe.step(stop - fingers.updates);
        fingers.updates = stop;
      }
    },
    skipTo(update) {
      CanvasRenderingContext2D.prototype.drawImage = () => {};
      fingers.playTo(update);
      window.probe.watch(false);
    },
    rewind() {
      next = 0;
      fingers.updates = 0;
    },
  };
  window.fingers = fingers;
}
