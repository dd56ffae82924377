/*
 * Checks that a pack's frames are cut with their offsets negated, and that a description without
 * frames gives null.
 */
import { expect, it } from 'vitest';
import { Bitmap, Rectangle, Texture } from '../platform';
import { MoltrakeSheetAnalyzer } from './MoltrakeSheetAnalyzer';

const picture = new Texture({ width: 64, height: 64 });

it('cuts textures that are drawn against their offsets', () => {
  // The offsets 5 and -3 come back as a drawing origin of -5 and 3, while the cut's place and size
  // stay as given.
  const frames = { paw: { x: 1, y: 2, w: 30, h: 20, offX: 5, offY: -3 } };
  const paw = new MoltrakeSheetAnalyzer().parseSpriteSheet(picture, { frames })?.getTexture('paw');
  expect(paw).toMatchObject({ picture: picture.picture, x: 1, y: 2 });
  expect(new Bitmap(paw).measure(new Rectangle())).toEqual(new Rectangle(-5, 3, 30, 20));
});

it('gives no sheet for a description without frames', () => {
  expect(new MoltrakeSheetAnalyzer().parseSpriteSheet(picture, {})).toBeNull();
});
