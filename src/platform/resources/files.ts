import { Texture } from '../display/Texture';
import type { Callback } from '../notices/CallbackList';
import { host } from '../services';

/** Makes a failure say which file it was about. */
export async function naming<T>(url: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (cause) {
    throw new Error(`Could not load ${url}: ${cause instanceof Error ? cause.message : cause}`);
  }
}

export const loadJson = (url: string): Promise<unknown> =>
  naming(url, async () => JSON.parse(await host().loadText(url)));

export const loadTexture = (url: string): Promise<Texture> =>
  naming(url, async () => new Texture(await host().loadPicture(url)));

/** Fetches a picture that is in no resource list. If it doesn't come, nothing is called. */
export function requestTexture<Owner>(url: string, callback: Callback<Owner, Texture>, owner: Owner): void {
  loadTexture(url).then(
    (texture) => callback.call(owner, texture),
    () => {},
  );
}
