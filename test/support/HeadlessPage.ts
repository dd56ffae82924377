/*
 * Stands in for the browser page: `read` and `write` share one in-memory map, while navigating,
 * opening, reloading and pinging just add a line to `actions`, in call order, and have no other
 * effect.
 */
import type { PageAddress, PageContext } from '../../src/platform/Host';

export class HeadlessPage implements PageContext {
  address: PageAddress | null = null;
  userAgent: string | null = null;
  readonly storage = new Map<string, string>();
  /** What the game has asked of the page, such as "reload" or "navigate zelvora://gamelist". */
  readonly actions: string[] = [];

  navigate(address: string): void {
    this.actions.push(`navigate ${address}`);
  }

  open(address: string, target: string): void {
    this.actions.push(`open ${address} ${target}`);
  }

  reload(): void {
    this.actions.push('reload');
  }

  read(key: string): string | null {
    // An empty string that was stored comes back as it is; null means the key is absent.
    return this.storage.get(key) ?? null;
  }

  write(key: string, value: string): void {
    this.storage.set(key, value);
  }

  ping(address: string): void {
    this.actions.push(`ping ${address}`);
  }
}
