import type { SoundType } from '../Host';
import { loadJson, naming } from './files';

export interface ResourceEntry {
  readonly name: string;
  readonly type: string;
  readonly url: string;
  readonly soundType?: SoundType;
}

interface ListFile {
  readonly resources: readonly ResourceEntry[];
  readonly groups: readonly { readonly name: string; readonly keys: string }[];
}

export interface ResourceList {
  /** By key, with the root already put before each address. */
  readonly entries: Map<string, ResourceEntry>;
  /** The keys of each group, by its name. */
  readonly groups: Map<string, readonly string[]>;
}

export async function loadResourceList(url: string, root: string): Promise<ResourceList> {
  const file = (await loadJson(url)) as ListFile;
  // JSON of any other shape throws in here, and so counts as a failed load.
  return naming(url, async () => ({
    entries: new Map(file.resources.map((entry) => [entry.name, { ...entry, url: root + entry.url }])),
    groups: new Map(file.groups.map(({ name, keys }) => [name, keys.split(',').filter(Boolean)])),
  }));
}
