/*
 * Loads resources through the launched platform from files held in memory and checks the notices,
 * the requests, the log and what is handed out. `launch` puts the files behind the host, loads the
 * list and returns `load`, which gives the outcome of one group at a time. Most faults are made by
 * swapping a single file, so a case shows what that file alone does to a group. Results stay in
 * the manager between loads of one case, which is what the reload checks build on.
 */
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it, vi } from 'vitest';
import { launchPlatform } from '../../../test/support/launch';

const HTML = '<!doctype html><title>Not found</title>';
/**
 * A real PNG, since its size is read back after loading: 64 × 32.
 */
const PICTURE = await sharp({ create: { width: 64, height: 32, channels: 3, background: 'red' } })
  .png()
  .toBuffer();
/**
 * "wall" is repeated within a group, across groups and among the entries, yet "pictures" and
 * "rest" together come to four resources: wall, digits, table and hit. "unlisted" has no entry,
 * and no reader is there for the type "memo" at first.
 */
const LIST = {
  groups: [
    { name: 'pictures', keys: 'wall,digits,wall' },
    { name: 'rest', keys: 'wall,table,hit' },
    { name: 'empty', keys: '' },
    { name: 'stray', keys: 'wall,unlisted' },
    { name: 'texts', keys: 'note' },
  ],
  resources: [
    { name: 'wall', type: 'image', url: 'wall.png' },
    { name: 'wall', type: 'image', url: 'wall.png' },
    { name: 'digits', type: 'sheet', url: 'digits.json' },
    { name: 'table', type: 'json', url: 'table.json' },
    { name: 'hit', type: 'sound', url: 'hit.mp3' },
    { name: 'note', type: 'memo', url: 'note.txt' },
  ],
};
/**
 * The list is requested by its own address; the others carry the root that was put before them.
 * "digits.png" isn't listed, but is fetched along with the sheet.
 */
const FILES: Readonly<Record<string, string | Buffer>> = {
  'list.json': JSON.stringify(LIST),
  'root/wall.png': PICTURE,
  'root/digits.json': JSON.stringify({ frames: { one: { x: 1, y: 2, w: 10, h: 20, offX: 3, offY: 4 } } }),
  'root/digits.png': PICTURE,
  'root/table.json': '{"speed":6}',
  'root/hit.mp3': readFileSync('public/resource/assets/sound/sound_hit.mp3'),
};

/** A manager that has asked for the list. A file that `faults` gives as undefined is missing. */
async function launch(faults: Record<string, string | Buffer | undefined> = {}) {
  const { host } = await launchPlatform();
  const platform = await import('../index');
  const { resources } = platform;
  // The `in` test lets a fault of undefined hide the good file, where `??` would fall back to it.
  // `faults` is looked up at each request, so a case can mend a file later by deleting its fault.
  host.intercept = (url) => (url in faults ? faults : FILES)[url];

  const notices: string[] = [];
  // These listeners must be in place before `loadList`, or its notice would be missed.
  for (const kind of ['listLoaded', 'listError'] as const)
    resources.addListener(kind, () => notices.push(kind), null);
  for (const kind of ['groupComplete', 'groupError'] as const)
    resources.addListener(
      kind,
      (n) => notices.push(`${kind} ${n.groupName} ${n.itemsLoaded}/${n.itemsTotal}`),
      null,
    );
  await resources.loadList('list.json', 'root/');
  // This has to follow `loadList`, which replaces the list together with its groups. It is reached
  // after a rejected list too, because `loadList` reports failure by a notice and doesn't reject.
  resources.createGroup('all', ['pictures', 'rest']);

  /** Returns the notices and requests that loading the group leads to. */
  const load = async (group: string) => {
    // Both arrays are emptied in place because the listeners and the host go on writing to the
    // same ones. The notices returned by an earlier load are therefore overwritten by the next, so
    // compare them first.
    notices.length = 0;
    host.requests.length = 0;
    await resources.loadGroup(group);
    await host.settle();
    // Sorted, so that the expectations don't depend on the order in which the requests went out.
    return { notices, requests: host.requests.toSorted() };
  };
  return { ...platform, host, notices, load };
}

it('loads a group of groups, each resource once however often it is named, and hands them out', async () => {
  const { resources, host, notices, load } = await launch();
  expect(notices).toEqual(['listLoaded']);
  expect(resources.get('table')).toBeNull();
  const progress: string[] = [];
  resources.addListener('groupProgress', (n) => progress.push(`${n.itemsLoaded}/${n.itemsTotal}`), null);

  // Four items need five requests, as the sheet takes a JSON file and a picture.
  expect(await load('all')).toEqual({
    notices: ['groupComplete all 4/4'],
    requests: ['root/digits.json', 'root/digits.png', 'root/hit.mp3', 'root/table.json', 'root/wall.png'],
  });
  expect(progress).toEqual(['1/4', '2/4', '3/4', '4/4']);
  expect(host.logLines).toEqual([]);
  expect(resources.get('table')).toEqual({ speed: 6 });
  expect(resources.getTexture('wall')).toMatchObject({ width: 64, height: 32 });
  expect(resources.getTexture('table')).toBeNull();
  const digit = resources.getSheet('digits')?.getTexture('one');
  expect(digit).toMatchObject({ x: 1, y: 2, width: 10, height: 20, offsetX: 3, offsetY: 4 });
  resources.getSound('hit')?.play(0, 1);
  expect(host.playsOf('hit')).toHaveLength(1);

  // All three items are there from the group before, so nothing is requested, yet the group still
  // reports its completion. A group without keys lacks nothing and completes at 0/0.
  expect(await load('rest')).toEqual({ notices: ['groupComplete rest 3/3'], requests: [] });
  expect(await load('empty')).toEqual({ notices: ['groupComplete empty 0/0'], requests: [] });
});

describe('bad input', () => {
  it.each([
    ['root/wall.png', 'is missing', undefined],
    ['root/wall.png', 'is an HTML page', HTML],
    ['root/wall.png', 'is cut short', PICTURE.subarray(0, 60)],
    ['root/table.json', 'is an HTML page', HTML],
    ['root/table.json', 'is bad JSON', '{"speed":'],
    ['root/digits.json', 'has no frames', '{}'],
    ['root/digits.png', 'is missing', undefined],
    ['root/hit.mp3', 'is corrupt', Buffer.alloc(500, 1)],
    ['root/hit.mp3', 'is empty', ''],
  ])('fails the group once, naming the file, when %s %s', async (url, _, contents) => {
    const { host, load } = await launch({ [url]: contents });
    // One bad file doesn't hold back the other three, so the count is 3/4, and the single log line
    // contains the address at fault.
    expect((await load('all')).notices).toEqual(['groupError all 3/4']);
    expect(host.logLines).toEqual([expect.stringContaining(url)]);
  });

  it('gives one notice for several failures, and a reload fetches only what is missing', async () => {
    const faults: Record<string, string> = { 'root/wall.png': HTML, 'root/hit.mp3': HTML };
    const { host, load } = await launch(faults);
    expect((await load('all')).notices).toEqual(['groupError all 2/4']);
    expect(host.logLines).toHaveLength(2);

    delete faults['root/wall.png'];
    // The picture is mended and arrives, while the sound is requested again and still fails. The
    // sheet and the table, loaded in the first round, cause no requests.
    expect(await load('all')).toEqual({
      notices: ['groupError all 3/4'],
      requests: ['root/hit.mp3', 'root/wall.png'],
    });
    delete faults['root/hit.mp3'];
    expect(await load('all')).toEqual({ notices: ['groupComplete all 4/4'], requests: ['root/hit.mp3'] });
  });

  // "unknown" is no group, so it is taken for a resource key and fails as "unlisted" does. The
  // memo has an entry but no reader, so its message gives the address.
  it.each([
    { group: 'stray', culprit: 'unlisted' },
    { group: 'unknown', culprit: 'unknown' },
    { group: 'texts', culprit: 'root/note.txt' },
  ])('fails the group $group, where the list gives no way to load $culprit', async ({ group, culprit }) => {
    const { host, load } = await launch();
    expect((await load(group)).notices).toEqual([expect.stringContaining(`groupError ${group}`)]);
    expect(host.logLines).toEqual([expect.stringContaining(culprit)]);
  });

  // The last two are valid JSON but lack what the list needs: null has no resources, and the
  // object has no groups to go through. Both must end like a missing file.
  it.each([undefined, HTML, 'null', '{"resources":[]}'])('rejects a list that reads %s', async (contents) => {
    const { host, notices } = await launch({ 'list.json': contents });
    expect(notices).toEqual(['listError']);
    expect(host.logLines).toEqual([expect.stringContaining('list.json')]);
  });
});

it('hands a type of its own to the reader that is registered for it', async () => {
  const { resources, load } = await launch();
  // Readers are looked up when an item is loaded, so one can be registered after the list has
  // arrived. The address it gets already has the root.
  resources.registerReader('memo', { read: async ({ url }) => `read from ${url}` });
  expect((await load('texts')).notices).toEqual(['groupComplete texts 1/1']);
  expect(resources.get('note')).toBe('read from root/note.txt');
});

it('delivers a picture that is asked for by address, and nothing for one that does not come', async () => {
  const { host, requestTexture } = await launch();
  const onTexture = vi.fn();
  // The address is passed as the owner too, so the recorded contexts show which of the two
  // requests was answered.
  for (const url of ['root/absent.png', 'root/wall.png']) requestTexture(url, onTexture, url);
  await host.settle();
  expect(onTexture.mock.contexts).toEqual(['root/wall.png']);
  expect(onTexture.mock.calls).toMatchObject([[{ width: 64, height: 32 }]]);
});
