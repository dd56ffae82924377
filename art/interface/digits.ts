import { textPath } from '../kit/lettering';
import { sheet } from '../kit/sheet';
import type { Drawing } from '../kit/svg';
import { GOLD } from '../palette';
import { headline } from './relief';

/** Each character with the ending of its frame's name. */
const CHARACTERS = [
  ...[...'0123456789'].map((digit) => [digit, digit] as const),
  [',', 'dot'],
  ['/', 'gang'],
] as const;

interface DigitStyle {
  readonly size: number;
  readonly height: number;
  readonly baseline: number;
  readonly border: number;
}

function digitFrames(
  prefix: string,
  { size, height, baseline, border }: DigitStyle,
): Record<string, Drawing> {
  return Object.fromEntries(
    CHARACTERS.map(([character, ending]) => {
      // The comma's tail and the slash reach below the baseline, where the frame has no room.
      const fit = ending === character ? { size, y: baseline } : { size: size * 0.8, y: baseline - size / 9 };
      const width = Math.ceil(textPath(character, fit.size).width + 1.2 * border);
      const svg = headline(character, GOLD, { ...fit, x: width / 2, border });
      return [prefix + ending, { width, height, svg }];
    }),
  );
}

export const assets = [
  sheet('number/sourceNum', digitFrames('number-', { size: 23.5, height: 24, baseline: 19.4, border: 2.2 })),
  sheet('number/streakNum', digitFrames('number-0', { size: 55, height: 52, baseline: 43.6, border: 3.6 })),
];
