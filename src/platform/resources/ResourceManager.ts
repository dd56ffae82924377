/*
 * Loads resources by group and keeps them under their keys. `loadList` supplies the entries and
 * groups; `loadGroup` turns a group into keys, has each lacking item read by the reader for its
 * type, and stores the results in `loaded`. The getters only look there and never start a load, so
 * a group must have arrived before its items are asked for. Failed loads end in a log line and a
 * notice, not in a rejected promise.
 */
import { Sound } from '../audio/Sound';
import { SpriteSheet } from '../display/SpriteSheet';
import { Texture } from '../display/Texture';
import { Notifier } from '../notices/Notifier';
import { host, log } from '../services';
import { loadJson, loadTexture, naming } from './files';
import { loadResourceList, type ResourceEntry, type ResourceList } from './ResourceList';
import type { ResourceReader } from './ResourceReader';
import { SheetAnalyzer } from './SheetAnalyzer';

const loadSound = ({ url, soundType = 'effect' }: ResourceEntry): Promise<Sound> =>
  naming(url, async () => new Sound(await host().loadSound(url, soundType)));

export class ResourceManager extends Notifier {
  private list: ResourceList = { entries: new Map(), groups: new Map() };
  private readonly loaded = new Map<string, unknown>();
  private readonly readers = new Map<string, ResourceReader>([
    ['image', { read: ({ url }) => loadTexture(url) }],
    ['json', { read: ({ url }) => loadJson(url) }],
    ['sound', { read: loadSound }],
    ['sheet', new SheetAnalyzer()],
  ]);

  registerReader(type: string, reader: ResourceReader): void {
    this.readers.set(type, reader);
  }

  /** Ends in `listLoaded` or `listError`. The list's addresses are relative to `root`. */
  loadList(url: string, root: string): Promise<void> {
    return loadResourceList(url, root).then(
      (list) => {
        // Groups made by `createGroup` go with the old list, but `loaded` stays, so keys that it
        // holds aren't fetched again.
        this.list = list;
        this.notify('listLoaded', undefined);
      },
      (error: Error) => {
        log(error.message);
        this.notify('listError', undefined);
      },
    );
  }

  createGroup(name: string, groupNames: readonly string[]): void {
    // The members are resolved now, not at loading, so they must already be known. Keys that occur
    // twice stay in and are dropped by `loadGroup`.
    this.list.groups.set(
      name,
      groupNames.flatMap((member) => this.keysOf(member)),
    );
  }

  /**
   * Fetches what the group still lacks. Each arrival sends `groupProgress`; when every item has arrived or
   * failed, one `groupComplete` or one `groupError` follows.
   */
  async loadGroup(groupName: string): Promise<void> {
    const keys = [...new Set(this.keysOf(groupName))];
    // Worked out afresh at each call, so the counts follow `loaded` as items arrive.
    const missing = () => keys.filter((key) => !this.loaded.has(key));
    const progress = () => ({
      groupName,
      itemsLoaded: keys.length - missing().length,
      itemsTotal: keys.length,
    });

    // A failed item is logged and its promise still fulfils, so the wait covers all the items
    // instead of ending at the first failure. With one of four failing, three `groupProgress`
    // notices come before `groupError` at 3/4.
    await Promise.all(
      missing().map((key) =>
        this.readItem(key).then(
          (resource) => {
            this.loaded.set(key, resource);
            this.notify('groupProgress', progress());
          },
          (error: Error) => log(error.message),
        ),
      ),
    );
    this.notify(missing().length === 0 ? 'groupComplete' : 'groupError', progress());
  }

  /** Whatever was loaded under the key, or null. */
  get(key: string): unknown {
    return this.loaded.get(key) ?? null;
  }

  getTexture(key: string): Texture | null {
    return this.getAs(key, Texture);
  }

  getSheet(key: string): SpriteSheet | null {
    return this.getAs(key, SpriteSheet);
  }

  getSound(key: string): Sound | null {
    return this.getAs(key, Sound);
  }

  private getAs<T>(key: string, kind: new (...parameters: never[]) => T): T | null {
    const resource = this.get(key);
    // A resource of another kind gives null, just as one that isn't loaded does.
    return resource instanceof kind ? resource : null;
  }

  /** A name that is no group stands for the one resource of that key, so an unknown group fails to load. */
  private keysOf(groupName: string): readonly string[] {
    return this.list.groups.get(groupName) ?? [groupName];
  }

  private async readItem(key: string): Promise<unknown> {
    const entry = this.list.entries.get(key);
    // In an async method these errors become rejections, which `loadGroup` logs for the one item.
    if (!entry) throw new Error(`The resource list has no "${key}"`);
    const reader = this.readers.get(entry.type);
    if (!reader) throw new Error(`Could not load ${entry.url}: nothing reads the type "${entry.type}"`);
    return reader.read(entry);
  }
}

export const resources = new ResourceManager();
