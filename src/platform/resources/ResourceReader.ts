import type { ResourceEntry } from './ResourceList';

/** Loads the resources of one type. A failure rejects with an error that names the file. */
export interface ResourceReader {
  read(entry: ResourceEntry): Promise<unknown>;
}
