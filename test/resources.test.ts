/*
 * Checks the shipped pictures, sheets, animation packs, sounds and font against what the game's
 * code and layout need. The tables of needed resources give the expected names and kinds; `urlOf`
 * and `urlsOf` turn them into paths, and the real files are read from there. Several checks gather
 * the offenders and compare them with an empty list, so that a failure names them. A few tests
 * also launch the headless game, and the download limit runs a production build.
 */
import { create, type Font } from 'fontkit';
import sharp from 'sharp';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { defaultFont } from '../src/launcher/stageOptions';
import type { SwfData } from '../src/moltrake';
import { HeadlessHost } from './support/HeadlessHost';
import { mp3Duration } from './support/HeadlessVoice';
import { launchGame } from './support/launch';
import { GROUPS, LEVELS, PACKS, UNGROUPED, WALLS } from './support/neededResources';
import { framesOf, readPublic, resourceJson } from './support/publicFiles';

const picture = (url: string) => sharp(readPublic(`resource/${url}`)).metadata();

const list = resourceJson<{ resources: { name: string }[]; groups: { name: string; keys: string }[] }>(
  'resource.json',
);
const startUp = Object.values(GROUPS).flat();
const listed = [...startUp, ...UNGROUPED];
/**
 * A key that isn't listed comes back unchanged, so a plain path such as `assets/loading_bg.jpg`
 * can stand in a table beside real keys.
 */
const urlOf = (key: string) => listed.find(({ name }) => name === key)?.url ?? key;
const urlsOf = (...types: string[]) =>
  listed.filter(({ type }) => types.includes(type)).map(({ url }) => url);

describe('the resource list', () => {
  it('has each of the 86 start-up resources once and in its group, and two more in none', () => {
    const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);
    expect(startUp).toHaveLength(86);
    expect(list.resources.toSorted(byName)).toEqual(listed.toSorted(byName));
    // A group holds its keys as one comma-separated string. Both sides are sorted, so the order
    // within a group is free, but the groups themselves must come in the same order.
    expect(list.groups.map(({ name, keys }) => [name, keys.split(',').sort()])).toEqual(
      Object.entries(GROUPS).map(([group, entries]) => [group, entries.map(({ name }) => name).sort()]),
    );
  });

  it('points at real files of the right kinds', async () => {
    for (const url of urlsOf('image')) expect((await picture(url)).format, url).toBe('png');
    for (const url of urlsOf('json')) expect(resourceJson(url), url).toBeTypeOf('object');
    for (const { url, soundType } of GROUPS.sound) {
      // The music doesn't repeat, so it must outlast a cleared run.
      expect(mp3Duration(readPublic(`resource/${url}`)), url).toBeGreaterThan(
        soundType === 'music' ? 300 : 0.05,
      );
    }
    expect((await picture('assets/loading_bg.jpg')).format).toBe('jpeg');
  });

  it('keeps all that start-up downloads, the page and its script included, within 3.5 MB', async () => {
    const { host } = await launchGame();
    const files = [...host.requests, defaultFont.bundledUrl, 'resource/assets/icon.png'].map(readPublic);
    // Builds in memory and writes no files. Vite may give one result or several, hence the first
    // `flat`; the `output` check passes over a watcher, which has no files.
    const built = [await build({ logLevel: 'silent', build: { write: false } })]
      .flat()
      .flatMap((result) => ('output' in result ? result.output : []));
    expect(built.map(({ fileName }) => fileName)).toContain('index.html');

    const contents = [...files, ...built.map((file) => (file.type === 'chunk' ? file.code : file.source))];
    expect(contents.reduce((sum, content) => sum + Buffer.byteLength(content), 0)).toBeLessThanOrEqual(
      3_500_000,
    );
  });
});

describe('the sheets', () => {
  // Twelve endings, so `sourceNum` must have exactly `number-0` to `number-9`, `number-dot` and
  // `number-gang`; `streakNum` puts a further 0 before each, as in `number-07`.
  const endings = [...'0123456789', 'dot', 'gang'];

  it.each([
    { key: 'sourceNum', frames: endings.map((ending) => `number-${ending}`) },
    { key: 'streakNum', frames: endings.map((ending) => `number-0${ending}`) },
    {
      key: 'newAssets',
      frames: ['blackBg', 'btn01_up', 'btn01_down', 'btn02_up', 'btn02_down', 'fuhuo', 'jieshu'],
    },
  ])('$key has its frames', ({ key, frames }) => {
    expect(Object.keys(framesOf(urlOf(key))).sort()).toEqual(frames.sort());
  });

  it('cut every frame from inside their pictures', async () => {
    for (const url of urlsOf('sheet', 'moltrake_sheet')) {
      const { width, height } = await picture(url.replace('.json', '.png'));
      // A frame may touch the picture's edge but not cross it: in a picture 100 wide, x 90 with w
      // 10 passes and w 11 is astray. A frame without width or height is astray too.
      const astray = Object.entries(framesOf(url)).filter(
        ([, { x, y, w, h }]) => !(x >= 0 && y >= 0 && w > 0 && h > 0 && x + w <= width && y + h <= height),
      );
      expect(astray, url).toEqual([]);
    }
  });
});

describe('the animation packs', () => {
  const packs = PACKS.map((key) => ({
    key,
    textures: Object.keys(framesOf(urlOf(key))),
    data: resourceJson<SwfData>(urlOf(`${key}_swf`)),
  }));
  const clips = packs.flatMap(({ data }) => Object.entries(data.mc ?? {}));
  const clipOf = (name: string) => clips.find(([asset]) => asset === `mc_${name}`)?.[1];

  // A label holds its first and last frame, both inclusive: 4 to 9 yields `slice(4, 10)`, six
  // frames. An unknown clip or label falls back to 0 and -1, which yields an empty list for the
  // caller to reject.
  function framesOfLabel(name: string, label: string) {
    const clip = clipOf(name);
    const [, first = 0, last = -1] = clip?.labels.find(([labelName]) => labelName === label) ?? [];
    expect(last, `the end of ${name} "${label}"`).toBeLessThan(clip?.frames.length ?? 0);
    return clip?.frames.slice(first, last + 1) ?? [];
  }

  it.each([
    { name: 'lang', labels: ['run', 'die'], cycle: 'run' },
    { name: 'lieren', labels: ['run', 'die'], cycle: 'run' },
    { name: 'niao', labels: ['run', 'die'], cycle: 'run' },
    { name: 'huli', labels: ['run', 'jump', 'die'], cycle: 'run' },
    { name: 'bianfu', labels: ['run', 'jump', 'die'], cycle: 'run' },
    { name: 'varrowyn', labels: ['1', '2', '3'], cycle: '1' },
    { name: 'daoju', labels: ['1', '2', '3', '4'] },
    { name: 'go', labels: ['1', '2'] },
    { name: 'tip', labels: ['pop1', 'pop2'] },
  ])(
    'hold $name with the labels $labels, and a looping cycle of six poses if it runs',
    ({ name, labels, cycle }) => {
      // A frame is itself a list of records, so after `flat` a label whose frames are all blank
      // fails just as a missing one does.
      for (const label of labels) expect(framesOfLabel(name, label).flat(), label).not.toEqual([]);
      if (!cycle) return;
      const poses = new Set(framesOfLabel(name, cycle).map((frame) => JSON.stringify(frame)));
      expect(poses.size).toBeGreaterThanOrEqual(6);
      expect(clipOf(name)?.loop).toBe(true);
    },
  );

  it('loop the countdown, which would otherwise freeze at "go", and give "go" its 300 ms', () => {
    expect(clipOf('go')?.loop).toBe(true);
    // At 24 frames a second, 0.3 seconds is 7.2 frames, so the label needs at least eight.
    expect(framesOfLabel('go', '2').length / 24).toBeGreaterThanOrEqual(0.3);
  });

  it('share no name of a texture or a clip', () => {
    const names = [...packs.flatMap(({ textures }) => textures), ...clips.map(([name]) => name)];
    // Keeps the second and later uses of a name: in a, b, a the last a has `indexOf` 0, below its
    // own index 2. `clipOf` takes the first match over all packs, so a shared name would hide a
    // clip.
    expect(names.filter((name, i) => names.indexOf(name) < i)).toEqual([]);
  });

  it.each(packs)('place in $key only prepared copies of its own textures', ({ data, textures }) => {
    const unresolved = Object.values(data.mc ?? {}).flatMap((clip) =>
      clip?.frames.flat().filter((record) => {
        const [asset] = record;
        const copy = record[10];
        // A record starts with its asset and holds the number of the copy at index 10. With two
        // copies prepared, 0 and 1 pass and 2 doesn't; an asset without a count gets 0 and fails.
        return !(data.img?.[asset] && textures.includes(asset) && copy < (clip.objCount[asset]?.[1] ?? 0));
      }),
    );
    expect(unresolved).toEqual([]);
  });

  it('make the lane button, which sets the hit window, 105 × 105 both up and pressed', async () => {
    await launchGame();
    const { requireClip } = await import('../src/game/utils/pictures');
    const { stageBounds } = await import('./support/Rig');
    const button = requireClip('bazi');
    expect(button.totalFrames()).toBe(2);
    for (const frame of [0, 1]) {
      button.gotoAndStop(frame);
      expect(stageBounds(button)).toEqual({ x: 0, y: 0, width: 105, height: 105 });
    }
  });
});

describe('the sizes that the layout depends on', () => {
  // Gives a matcher rather than a result, so that a range can stand in the table where
  // `toMatchObject` would otherwise compare a plain number.
  const within = (least: number, most: number) =>
    expect.toSatisfy((size: number) => size >= least && size <= most, `${least} to ${most}`);
  const about = (size: number) => within(0.9 * size, 1.1 * size);
  const fullScreens = [
    'bg',
    'gameinfo',
    'gameWin',
    'share',
    'mask',
    'shan',
    ...LEVELS.map((n) => `gameinfo_${n}_`),
  ];

  // Only the sides that a row names are checked.
  it.each([
    { keys: fullScreens.map((name) => `${name}Image`), size: { width: 480, height: 800 } },
    {
      keys: LEVELS.map((level) => `fight${level}BgImage`),
      size: { width: 480, height: within(800, Infinity) },
    },
    { keys: ['assets/loading_bg.jpg'], size: { width: 640, height: 960 } },
    { keys: ['blodBarBgImage'], size: { width: 410 } },
    { keys: ['blodBarImage'], size: { width: within(360, 410 - 38) } },
    { keys: ['feverImage'], size: { width: about(70), height: within(1, 24) } },
    { keys: ['dazhaoImage', 'dazhaoBarBg'], size: { width: about(160), height: within(1, 24) } },
    { keys: ['optionBtnImage'], size: { width: about(48), height: within(44, 50) } },
    { keys: ['redGirlHeadImage'], size: { width: within(1, 36) } },
    { keys: ['distanceBarImage'], size: { height: about(300) } },
    { keys: ['lineImage'], size: { width: 52 } },
    { keys: ['houseImage'], size: { width: 612 } },
    { keys: ['optionBgImage', 'optionMusicBgImage'], size: { width: 360 } },
    { keys: ['overBgImage'], size: { width: 492, height: 800 } },
    { keys: ['btnzailaiyici'], size: { width: 140 } },
  ])('hold for $keys', async ({ keys, size }) => {
    for (const key of keys) expect(await picture(urlOf(key)), key).toMatchObject(size);
  });

  it('make each wall as tall as its road, since they scroll together', async () => {
    for (const [i, wall] of WALLS.entries()) {
      // Walls come in pairs, one pair to a road: indexes 0 and 1 belong to road 1, 8 and 9 to road
      // 5.
      const road = await picture(urlOf(`fight${Math.floor(i / 2) + 1}BgImage`));
      expect((await picture(urlOf(`${wall}Image`))).height, wall).toBe(road.height);
    }
  });

  it('end a score of five digits before the options button', async () => {
    const widestDigit = Math.max(...Object.values(framesOf(urlOf('sourceNum'))).map(({ w }) => w));
    // Allows for the worst case, five digits of the widest kind: a label 80 wide would leave 20
    // for each.
    expect((await picture(urlOf('sorceMcImage'))).width + 5 * widestDigit).toBeLessThanOrEqual(180);
  });
});

it("the default font holds every character of the game's texts", async () => {
  const host = new HeadlessHost();
  // Makes one picture fail to load, so that the error text comes up and is gathered with the
  // loading text. It must be set before the launch, which does the loading.
  host.intercept = (url) => (url.endsWith('house.png') ? 'broken' : undefined);
  const loadingAndError = (await launchGame({ host })).texts;
  const game = await launchGame();
  (await import('../src/game/GameSceneView')).GameSceneView._gameScene.over();
  const texts = [...loadingAndError, ...game.texts];
  // A fixed count, so that a text which no longer comes up can't drop out of the check unnoticed.
  expect(texts).toHaveLength(5);

  const font = create(readPublic(defaultFont.bundledUrl)) as Font;
  const lacking = [...`${texts.join('')}0123456789`].filter(
    (character) => !font.hasGlyphForCodePoint(character.codePointAt(0) ?? 0),
  );
  expect(lacking).toEqual([]);
});
