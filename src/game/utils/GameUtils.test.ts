/*
 * Checks how names resolve to pictures, and that a failed lookup quietly gives an empty bitmap.
 */
import { expect, it } from 'vitest';
import { launchGame } from '../../../test/support/launch';

it('finds a picture by key or by sheet and frame, and gives an empty one for what is not loaded', async () => {
  const { host } = await launchGame();
  const { resources } = await import('../../platform');
  const { GameUtils } = await import('./GameUtils');
  const { ResourceUtils } = await import('./ResourceUtils');
  const seven = resources.getSheet('sourceNum')?.getTexture('number-7');

  expect(GameUtils.createBitmapByName('bgImage')).toMatchObject({ width: 480, height: 800 });
  expect(GameUtils.createTextureByName('sourceNum.number-7')).toBe(seven);
  // Anything after a second dot is ignored.
  expect(GameUtils.createTextureByName('sourceNum.number-7.more')).toBe(seven);
  // The sheet "newAssets" isn't loaded at launch, and `ResourceUtils` doesn't split dotted names.
  // `map` can take the static method unbound because it refers to `GameUtils`, not `this`.
  for (const empty of [
    ...['nothing', 'hitSound', 'sourceNum.nothing', 'newAssets.fuhuo'].map(GameUtils.createBitmapByName),
    ResourceUtils.createBitmapByName('sourceNum.number-7'),
    ResourceUtils.createBitmapFromSheet('number-7'),
  ]) {
    expect(empty).toMatchObject({ texture: null, width: 0, height: 0 });
  }
  expect(host.logLines).toEqual([]);
});
