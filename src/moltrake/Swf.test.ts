/*
 * Checks how a `Swf` turns a pack's records into sprites and clips, and how it reports what a pack
 * lacks. The cases launch a shared fixture pack, often with one section replaced, and compare the
 * built children with the values in the records. Clips are also stepped or sent to another frame,
 * to show which objects and texts carry over.
 */
import { describe, expect, it } from 'vitest';
import { launchPack, PACK, placed, present, shown } from '../../test/support/fixturePack';
import type { ClipEntry, FrameRecord, SpriteRecord, SwfData } from './SwfData';

// No two fields hold the same value, so that reading a wrong index shows.
const POSE = [11, 12, 2, 3, 14, 15, 0.5] as const;
/**
 * The pose as nine-slices and tiles show it in a sprite: the record's scales of 2 and 3 are left
 * out, because these types take a width and height instead.
 */
const UNSCALED = { x: 11, y: 12, scaleX: 1, scaleY: 1, skewX: 14, skewY: 15, alpha: 0.5 };
const SCALED = { ...UNSCALED, scaleX: 2, scaleY: 3 };
const BOX = { width: 100, height: 60 };
const STYLE = [100, 60, 'Serif', 0x336699, 18, 'right', true, true] as const;
/**
 * What a field shows of `STYLE`. `bold` stays false although the record carries true.
 */
const STYLED = { ...BOX, textColor: 0x336699, size: 18, textAlign: 'right', fontFamily: '', bold: false };
const GRID = { x: 5, y: 6, width: 7, height: 8 };

/**
 * Adds one clip without labels to the fixture pack. The other sections stay, so the clip's records
 * can refer to the pack's own assets.
 */
const withClip = (objCount: ClipEntry['objCount'], ...frames: FrameRecord[][]): SwfData => ({
  ...PACK,
  mc: { ...PACK.mc, mc_test: { objCount, frames, labels: [] } },
});

describe('a sprite', () => {
  // One record of each type. The button, component and particle records have no builder, so nine
  // records give six children.
  const records: SpriteRecord[] = [
    ['img_dot', 'img', ...POSE, 'image'],
    ['btn_ok', 'btn', ...POSE, 'button'],
    ['s9_frame', 's9', ...POSE, 'frame', 100, 60],
    ['shapeImg_tile', 'shapeImg', ...POSE, 'tiles', 100, 60],
    ['comp_list', 'comp', ...POSE, 'component'],
    ['caption', 'text', ...POSE, 'text', ...STYLE, 'Hello'],
    ['spr_badge', 'spr', ...POSE, 'sprite'],
    ['particle_dust', 'particle', ...POSE, 'particles'],
    ['mc_loop', 'mc', ...POSE, 'clip'],
  ];

  it('stacks and places its records, and skips the types that have no builder', async () => {
    const { swf, steps } = await launchPack({ ...PACK, spr: { ...PACK.spr, spr_all: records } });
    const sprite = swf.createSprite('spr_all');
    expect(sprite.children).toMatchObject([
      { name: 'image', ...SCALED, pivotX: 3, pivotY: 4, width: 30, height: 20 },
      { name: 'frame', ...UNSCALED, ...BOX, scale9Grid: GRID },
      { name: 'tiles', ...UNSCALED, ...BOX, fillMode: 'repeat' },
      { name: 'text', ...SCALED, ...STYLED },
      { name: 'sprite', ...SCALED },
      { name: 'clip', ...SCALED },
    ]);
    expect(sprite.getTextField('text')?.text).toBe('Hello');
    // The nested sprite's image must use the very texture that the pack hands out under that name,
    // not an equal one.
    expect(sprite.getSprite('sprite')?.getImage('dot')?.texture).toBe(present(swf.getTexture('img_dot')));
    expect(sprite.getImage('button')).toBeNull();
    // The nested clip plays by itself once it is built: it shows frames 0, 1 and 2 in turn.
    expect(steps(3, () => shown(sprite.getMovie('clip')))).toEqual([0, 1, 2]);
  });
});

describe('a clip', () => {
  // The first frame lists copy 1 of the dot before copy 0, so the children must follow the order
  // of the records, not of the copies. The tiles keep their own 30 by 20 and take the scale,
  // unlike tiles in a sprite. The button has no builder, which does no harm as long as no frame
  // places it.
  it('places its copies frame by frame, resizing nine-slices and texts but not tiles', async () => {
    const { swf } = await launchPack(
      withClip(
        {
          img_dot: ['img', 2],
          s9_frame: ['s9', 1],
          shapeImg_tile: ['shapeImg', 1],
          caption: ['text', 1],
          spr_badge: ['spr', 1],
          btn_unplaced: ['btn', 1],
        },
        [
          ['img_dot', 'img', ...POSE, 'second copy', 1],
          placed('img_dot', 'img', 'first copy'),
          ['s9_frame', 's9', ...POSE, 'frame', 0, 100, 60],
          ['shapeImg_tile', 'shapeImg', ...POSE, 'tiles', 0, 100, 60],
          ['caption', 'text', ...POSE, 'text', 0, ...STYLE, 'Hello'],
          ['spr_badge', 'spr', ...POSE, 'sprite', 0],
        ],
        [placed('img_dot', 'img', 'alone')],
      ),
    );
    // Two clips from one entry show whether their copies are kept apart.
    const [clip, twin] = [swf.createMovie('mc_test'), swf.createMovie('mc_test')];
    expect(clip.children).toMatchObject([
      { name: 'second copy', ...SCALED, pivotX: 3, pivotY: 4 },
      { name: 'first copy', x: 0, scaleX: 1 },
      { name: 'frame', ...UNSCALED, ...BOX, scale9Grid: GRID },
      { name: 'tiles', ...SCALED, width: 30, height: 20, fillMode: 'repeat' },
      { name: 'text', ...SCALED, ...STYLED, text: 'Hello' },
      { name: 'sprite', ...SCALED, children: [{ name: 'dot' }] },
    ]);

    const firstCopy = present(clip.getImage('first copy'));
    clip.goTo(1);
    // The second frame uses copy 0 again under another name: the clip reuses the object rather
    // than building a new one.
    expect(clip.getImage('alone')).toBe(firstCopy);
    expect([clip.children.length, clip.width, clip.height]).toEqual([1, 30, 20]);
    // Moving the first clip on must not take away its twin's objects.
    expect(twin.getImage('first copy')?.parent).toBe(twin);
  });

  // Between `Ready` and `Go`, a lone carriage return and a missing text both count as bringing
  // none, so the field goes on showing `Ready`.
  it('keeps a field’s text through frames that bring none', async () => {
    const texts = ['', 'Ready', '', '\r', undefined, 'Go'];
    const frames = texts.map((text): FrameRecord[] => [
      ['caption', 'text', ...POSE, 'text', 0, ...STYLE, text],
    ]);
    const { swf, steps } = await launchPack(withClip({ caption: ['text', 1] }, ...frames));
    const clip = swf.createMovie('mc_test');
    expect(steps(6, () => clip.getTextField('text')?.text)).toEqual([
      '',
      'Ready',
      'Ready',
      'Ready',
      'Ready',
      'Go',
    ]);
  });
});

it.each([
  { query: 'hasSprite', section: 'spr', name: 'spr_badge' },
  { query: 'hasMovieClip', section: 'mc', name: 'mc_loop' },
  { query: 'hasImage', section: 'img', name: 'img_dot' },
  { query: 'hasS9Image', section: 's9', name: 's9_frame' },
  { query: 'hasShapeImage', section: 'shapeImg', name: 'shapeImg_tile' },
] as const)('$query finds only real entries of its own section', async ({ query, section, name }) => {
  // `blank` is a key whose entry is null, and `toString` is inherited by every plain object.
  // Neither may count as an entry, nor may a name from another section.
  const { swf } = await launchPack({ ...PACK, [section]: { ...PACK[section], blank: null } });
  const names = [...Object.values(PACK).flatMap(Object.keys), 'blank', 'toString'];
  expect(names.filter((other) => swf[query](other))).toEqual(Object.keys(PACK[section]));

  // A pack without the section answers false instead of throwing.
  const { swf: withoutSections } = await launchPack({});
  expect(withoutSections[query](name)).toBe(false);
});

// Each row breaks one thing. The first four place nothing in their single frame, so they fail
// while the copies are built in advance; the next two fail when the frame asks for a copy that was
// not built. The last clip has no frames at all.
it.each<[string, SwfData, string]>([
  ['a texture', { ...withClip({ img_lost: ['img', 1] }, []), img: { img_lost: [0, 0] } }, 'img_lost'],
  ['an image entry', { ...withClip({ img_dot: ['img', 1] }, []), img: {} }, 'img_dot'],
  [
    'a tile section',
    { ...withClip({ shapeImg_tile: ['shapeImg', 1] }, []), shapeImg: undefined },
    'shapeImg_tile',
  ],
  ['a nested clip', withClip({ mc_lost: ['mc', 1] }, []), 'mc_lost'],
  ['a copy', withClip({ img_dot: ['img', 1] }, [['img_dot', 'img', ...POSE, '', 1]]), 'img_dot'],
  ['a builder for what it places', withClip({ btn_ok: ['btn', 1] }, [placed('btn_ok', 'btn')]), 'btn_ok'],
  ['frames', withClip({}), 'mc_test'],
])('a pack that lacks %s raises an error that names the asset', async (_, data, asset) => {
  const { swf } = await launchPack(data);
  expect(() => swf.createMovie('mc_test')).toThrow(`"${asset}"`);
});
