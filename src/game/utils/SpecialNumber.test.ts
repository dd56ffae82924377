/*
 * Checks how a `SpecialNumber` turns text into a row of sheet pictures. Each case launches the
 * game, sets two values on one strip and compares its children with textures fetched straight from
 * the sheet.
 */
import { expect, it } from 'vitest';
import { launchGame } from '../../../test/support/launch';

it.each([
  { prefix: 'number-', text: '190', sheet: 'sourceNum', frames: ['number-1', 'number-9', 'number-0'] },
  { prefix: 'number-', text: ',/', sheet: 'sourceNum', frames: ['number-dot', 'number-gang'] },
  {
    prefix: 'number-0',
    text: '0,/',
    sheet: 'streakNum',
    frames: ['number-00', 'number-0dot', 'number-0gang'],
  },
  { prefix: 'number-', text: '1x2', sheet: 'sourceNum', frames: ['number-1', 'number-x', 'number-2'] },
  { prefix: 'number-', text: '', sheet: 'sourceNum', frames: [] },
  { prefix: 'number-', text: undefined, sheet: 'sourceNum', frames: [] },
  { prefix: 'digit-', text: '12', sheet: 'sourceNum', frames: [] },
])('with the prefix $prefix, $text replaces a longer value by $frames, edge to edge', async (row) => {
  await launchGame();
  const { resources } = await import('../../platform');
  const { SpecialNumber } = await import('./SpecialNumber');
  const strip = new SpecialNumber(row.prefix);
  // Five digits go in first, so a picture that `setValue` failed to clear would show up as an
  // extra child.
  strip.setValue('88888');
  strip.setValue(row.text);

  const textures = row.frames.map((frame) => resources.getSheet(row.sheet)?.getTexture(frame) ?? null);
  // Each picture starts where the ones before it end: for `190`, the `0` sits at the width of `1`
  // plus that of `9`.
  const widthOf = (count: number) =>
    textures.slice(0, count).reduce((sum, cut) => sum + (cut?.width ?? 0), 0);
  expect(strip.children).toMatchObject(textures.map((texture, i) => ({ texture, x: widthOf(i), y: 0 })));
  expect(strip.width).toBe(widthOf(textures.length));
});
