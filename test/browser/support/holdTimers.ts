declare global {
  interface Window {
    runOutTimers(): void;
  }
}

/**
 * Timers of more than `longerThan` milliseconds wait for the test, so that none is waited for and a slow machine
 * runs none out. Sent as text, like the probe.
 */
export function holdTimers(longerThan: number): void {
  const held = new Map<number, () => void>();
  const { setTimeout: set, clearTimeout: clear } = window;
  Object.assign(window, {
    setTimeout(callback: () => void, delay = 0) {
      if (delay <= longerThan) return set(callback, delay);
      const id = Number(set(() => {}));
      held.set(id, callback);
      return id;
    },
    clearTimeout(id: number) {
      held.delete(id);
      clear(id);
    },
    runOutTimers() {
      const callbacks = [...held.values()];
      held.clear();
      for (const callback of callbacks) callback();
    },
  });
}
