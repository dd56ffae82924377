/*
 * Serves the page context straight from the browser's globals and keeps no state of its own;
 * blocked storage reads like a missing key.
 */
import type { PageAddress, PageContext } from '../Host';

export class WebPage implements PageContext {
  /**
   * The live `location` object, so it follows later changes of the URL.
   */
  readonly address: PageAddress = location;
  readonly userAgent = navigator.userAgent;

  navigate(address: string): void {
    location.href = address;
  }

  open(address: string, target: '_self'): void {
    window.open(address, target);
  }

  reload(): void {
    location.reload();
  }

  read(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  write(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch {
      // Blocked or full: the storage stays as it was.
    }
  }

  ping(address: string): void {
    fetch(address, { mode: 'no-cors' }).catch(() => {});
  }
}
