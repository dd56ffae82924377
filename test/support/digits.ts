import type { Container } from '../../src/platform';

/** Reads a digit strip of the running game from its pictures; "?" stands for one that is no digit. */
export async function digitsOf(strip: Container): Promise<string> {
  const { Bitmap, resources } = await import('../../src/platform');
  const digitOf = (texture: unknown) =>
    [...'0123456789'].find(
      (digit) =>
        texture === resources.getSheet('sourceNum')?.getTexture(`number-${digit}`) ||
        texture === resources.getSheet('streakNum')?.getTexture(`number-0${digit}`),
    );
  return strip.children.map((child) => (child instanceof Bitmap && digitOf(child.texture)) || '?').join('');
}
