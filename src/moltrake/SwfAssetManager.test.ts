import { expect, it } from 'vitest';
import { SpriteSheet, Texture } from '../platform';
import { SwfAssetManager } from './SwfAssetManager';

const picture = new Texture({ width: 99, height: 99 });

/** The width of its textures tells which sheet a name came from. */
function sheet(width: number, ...names: string[]): SpriteSheet {
  const result = new SpriteSheet(picture);
  for (const name of names) result.cut(name, 0, 0, width, 1, 0, 0);
  return result;
}

it('takes a name from the first sheet that holds it, and from the loose textures last', () => {
  const assets = new SwfAssetManager();
  const widths = () => ['shared', 'late', 'loose', 'absent'].map((name) => assets.createBitmap(name)?.width);
  assets.addTexture('shared', picture);
  assets.addTexture('loose', picture);
  assets.addSpriteSheet('first', sheet(1, 'shared'));
  assets.addSpriteSheet('second', sheet(2, 'shared', 'late'));
  expect(widths()).toEqual([1, 2, 99, undefined]);

  // A sheet that replaces another takes its place in the order.
  assets.addSpriteSheet('first', sheet(3, 'late'));
  expect(widths()).toEqual([2, 3, 99, undefined]);
});
