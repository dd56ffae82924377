/*
 * Checks where a text field breaks its lines and how its size follows its text. The host is told
 * to measure a line as its length times the font size, so at size 10 a width of 70 holds exactly
 * seven characters.
 */
import { expect, it } from 'vitest';
import { launchPlatform } from '../../../test/support/launch';

/** In this font every character is a square, so that the cases can be read off. */
async function fieldOf(text: string) {
  const { host } = await launchPlatform();
  host.measureText = (line, { size }) => line.length * size;
  const { TextField } = await import('./TextField');
  return new TextField({ text, size: 10 });
}

// Spaces at a line's end aren't measured: "red cap " counts as 70, so it fits a width of 70 and
// breaks at 69.
it.each([
  { text: 'red cap runs on', width: 70, lines: ['red cap', 'runs on'] },
  { text: 'red cap runs on', width: 69, lines: ['red', 'cap', 'runs', 'on'] },
  { text: '资源加载失败了', width: 30, lines: ['资源加', '载失败', '了'] },
  { text: '网络异常，请重新进入游戏', width: 90, lines: ['网络异常，', '请重新进入游戏'] },
  { text: '得分1200分', width: 50, lines: ['得分', '1200分'] },
  { text: 'grandmother is in', width: 50, lines: ['grandmother', 'is in'] },
  { text: 'a\nb\r\n\rc', width: 500, lines: ['a', 'b', '', 'c'] },
])('breaks $text in a box $width wide into $lines', async ({ text, width, lines }) => {
  const field = await fieldOf(text);
  field.width = width;
  expect(field.lines).toEqual(lines);
});

it('fits its text through every change until it is given a box', async () => {
  const field = await fieldOf('one\nand two');
  expect([field.width, field.height]).toEqual([70, 2 * field.lineHeight]);
  field.text = 'one two';
  expect([field.width, field.height]).toEqual([70, field.lineHeight]);
  field.size = 20;
  expect(field.width).toBe(140);
  field.resize(100, 15);
  // The given height stands, although two lines at size 20 need 48.
  expect([field.width, field.height, field.lines]).toEqual([100, 15, ['one', 'two']]);
});
