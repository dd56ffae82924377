/*
 * Checks how the factory registers packs, finds clips, images and textures by short name, stops
 * clocks and forgets what it holds. Widths tell the sheets apart: the first pack's dot is 30 wide,
 * while textures from a further sheet have the width given to `sheetOf`.
 */
import { expect, it } from 'vitest';
import { launchPack, PACK, present, shown } from '../../../test/support/fixturePack';

it('makes game clips by short name, whose nested clips are plain ones', async () => {
  const { factory } = await launchPack();
  const { MoltrakeFactory } = await import('./MoltrakeFactory');
  const { MoltrakeMovieClip } = await import('./MoltrakeMovieClip');
  expect(MoltrakeFactory.getInstance()).toBe(factory);
  const clip = present(factory.makeMc('parent'));
  expect(clip).toBeInstanceOf(MoltrakeMovieClip);
  expect(present(clip.getMovie('inner'))).not.toBeInstanceOf(MoltrakeMovieClip);
});

it('lets the pack that came first win a clip, an image and a texture', async () => {
  const { factory, sheetOf } = await launchPack();
  const second = {
    mc: { mc_once: PACK.mc.mc_loop, mc_late: PACK.mc.mc_loop },
    img: { img_dot: [9, 9], img_star: [1, 2] },
  } as const;
  factory.addSwf('second', second, sheetOf(50, ['img_dot', 'img_star']));
  // The second pack's mc_once is a copy of mc_loop, so a false `loop` shows that the first pack's
  // clip was made.
  expect(factory.makeMc('once')?.loop).toBe(false);
  expect(factory.makeImage('dot')).toMatchObject({ pivotX: 3, width: 30 });
  expect(factory.makeImage('star')).toMatchObject({ pivotX: 1, width: 50 });
  expect([factory.getTexture('dot')?.width, factory.getTexture('star')?.width]).toEqual([30, 50]);
  // The second pack's own clip has its own entry, but the first pack's pixels.
  expect(factory.makeMc('late')?.children).toMatchObject([{ pivotX: 9, width: 30 }]);
});

it('logs a clip that no pack holds, and is silent about images', async () => {
  const { factory, rig } = await launchPack();
  expect([factory.makeMc('abc'), factory.makeImage('abc'), factory.getTexture('abc')]).toEqual([
    null,
    null,
    null,
  ]);
  expect(rig.host.logLines).toEqual(['SWF创建失败: abc']);
});

it('registers a key once, and only with both of its parts', async () => {
  const { factory, rig, sheetOf } = await launchPack();
  const lang = { img: { img_star: [0, 0] } } as const;
  factory.addSwf('first', lang, sheetOf(50));
  // The name is checked before the parts, so this call logs nothing even though both parts are
  // null.
  factory.addSwf('first', null, null);
  factory.addSwf('lang', lang, null);
  factory.addSwf('huli', null, sheetOf(60, ['img_star']));
  expect(rig.host.logLines).toEqual(['SWF加载失败:lang', 'SWF加载失败:huli']);
  expect([factory.swfAssetsNames, factory.makeImage('star')]).toEqual([['first'], null]);

  // A refused call leaves its name free, so "lang" can be registered once both parts are there.
  factory.addSwf('lang', lang, sheetOf(70, ['img_star']));
  expect(factory.swfAssets.map(({ name }) => name)).toEqual(['first', 'lang']);
  expect([factory.getTexture('dot')?.width, factory.getTexture('star')?.width]).toEqual([30, 70]);
});

it('stops and restarts the clocks of the packs named, whose clips then wait to be played', async () => {
  const { factory, rig, sheetOf } = await launchPack();
  factory.addSwf('second', { ...PACK, mc: { mc_other: PACK.mc.mc_loop } }, sheetOf(50));
  const clips = ['loop', 'loop', 'other'].map((name) => present(factory.makeMc(name)));
  const afterTwoSteps = () => {
    // Five steps of the rig make two of a clip's: in the first call the clips show 0 and then 1.
    rig.step(5);
    return clips.map(shown);
  };
  expect(afterTwoSteps()).toEqual([1, 1, 1]);
  factory.stopSwfs(['first', 'unknown']);
  // Played while its clock stands still, this clip does not move yet, but it runs on from 1 to 3
  // once the clock restarts. Its twin stays at 1 until it is played too.
  clips[0]?.play();
  expect(afterTwoSteps()).toEqual([1, 1, 3]);
  // The second pack's clock is running already, and must not tick twice.
  factory.playSwfs(['first', 'second']);
  expect(afterTwoSteps()).toEqual([3, 1, 5]);
  clips[1]?.play();
  expect(afterTwoSteps()).toEqual([5, 3, 7]);
});

it.each(['clear', 'clearSwfs'] as const)(
  '%s forgets packs and textures, while clips play on',
  async (clear) => {
    const { factory, MoltrakeUtils, rig, sheetOf } = await launchPack();
    factory.addSwf('second', PACK, sheetOf(40));
    const clip = factory.makeMc('loop');
    factory[clear]();
    rig.step(10);
    expect([shown(clip), MoltrakeUtils.swfList, factory.makeMc('loop')]).toEqual([3, [], null]);
    // The name is free again and the earlier sheets no longer count: the texture is 50 wide, from
    // the new sheet, and not 30 as in the first pack.
    factory.addSwf('second', PACK, sheetOf(50));
    expect(factory.getTexture('dot')?.width).toBe(50);
  },
);
