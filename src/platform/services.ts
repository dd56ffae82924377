import type { Host, PageContext } from './Host';

let activeHost: Host | null = null;

export function useHost(host: Host): void {
  activeHost = host;
}

export function host(): Host {
  if (!activeHost) throw new Error('The platform has not been started');
  return activeHost;
}

export const log = (line: string): void => host().log(line);

export const page = (): PageContext => host().page;

export const runtimeKind = (): 'web' | 'native' => (host().nativeHost ? 'native' : 'web');

/** One-way. Without a host app the message goes nowhere, and a host app that throws harms nothing. */
export function sendToHostApp(name: string, payload: string): void {
  try {
    host().nativeHost?.send(name, payload);
  } catch (error) {
    log(`The host app refused "${name}": ${error}`);
  }
}
