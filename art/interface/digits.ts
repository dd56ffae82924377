import { headline } from '../kit/headline';
import { textPath } from '../kit/lettering';
import { sheet } from '../kit/sheet';
import type { Drawing } from '../kit/svg';
import { GOLD } from '../palette';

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

/** How far a glyph's points reach. Digits stand edge to edge, so the typeface's side margins are cut away. */
function extent(path: string): { left: number; right: number } {
  const xs = (path.match(/-?[\d.]+/g) ?? []).filter((_, index) => index % 2 === 0).map(Number);
  return { left: Math.min(...xs), right: Math.max(...xs) };
}

function digitFrames(
  prefix: string,
  { size, height, baseline, border }: DigitStyle,
): Record<string, Drawing> {
  return Object.fromEntries(
    CHARACTERS.map(([character, ending]) => {
      // The comma's tail and the slash reach below the baseline, where the frame has no room.
      const fit =
        ending === character ? { size, y: baseline } : { size: size * 0.76, y: baseline - size / 10 };
      const { path, width: advance } = textPath(character, fit.size);
      const { left, right } = extent(path);
      const width = Math.ceil(right - left + 2 * border);
      const svg = headline(character, GOLD, { ...fit, x: (width + advance - left - right) / 2, border });
      return [prefix + ending, { width, height, svg }];
    }),
  );
}

export const assets = [
  sheet('number/sourceNum', digitFrames('number-', { size: 23.5, height: 24, baseline: 19.4, border: 2.2 })),
  sheet('number/streakNum', digitFrames('number-0', { size: 55, height: 52, baseline: 43.6, border: 3.6 })),
];
