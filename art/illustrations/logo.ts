import { flat, line } from '../kit/brush';
import { sparkle, wash } from '../kit/light';
import { celShaded, pen } from '../kit/shading';
import { oval } from '../kit/shapes';
import { at, clipped, mirrored } from '../kit/svg';
import { GOLD, HAIR, INK, ORANGE, PARCHMENT, type Tone, WOOD } from '../palette';
import { acornSpray, oakFan } from './oak';

/** Drawn on the baseline y = 0, the small letters 62 tall. The "o" is an acorn. */
const SHAPES = {
  V: 'M-12 -100C4 -114 26 -114 42 -107C36 -101 36 -94 38 -84L49 -32C55 -54 61 -76 63 -92C64 -100 61 -104 57 -108C72 -118 92 -121 108 -114C96 -106 91 -96 87 -82L62 12C53 17 42 17 33 12L8 -80C5 -92 -2 -98 -12 -100Z',
  a:
    'M24 -62C31 -62 36 -60 39 -56L41 -61L58 -62C55 -44 55 -26 56 -18C57 -14 59 -13 62 -14C61 -2 54 2 47 1C42 0 39 -3 38 -7C34 -1 28 2 21 1C6 0 0 -13 0 -29C0 -48 9 -62 24 -62Z' +
    'M28 -44C23 -44 20 -38 20 -30C20 -22 23 -17 28 -17C33 -17 36 -23 36 -31C36 -39 33 -44 28 -44Z',
  r: 'M-2 -57L21 -63L23 -53C28 -62 38 -66 46 -60C49 -52 46 -43 41 -38C33 -44 24 -42 24 -30C24 -18 24 -8 28 0Q13 3 0 0C4 -12 5 -44 -2 -57Z',
  o: `M28 -60C46 -60 56 -48 56 -32C56 -12 42 -2 28 6C14 -2 0 -12 0 -32C0 -48 10 -60 28 -60Z${oval(28, -26, 8, 11)}`,
  w: 'M-3 -59Q9 -65 22 -61L27 -29L33 -55Q41 -58 49 -55L55 -29L60 -61Q72 -65 84 -59C77 -48 73 -20 67 0Q57 3 46 0L41 -23L35 0Q25 3 15 0C9 -20 5 -48 -3 -59Z',
  y: 'M-1 -59Q11 -66 24 -61L32 -26L39 -61Q51 -66 64 -59C56 -46 50 -16 42 6C34 30 24 44 4 42C-8 41 -15 32 -14 21C2 26 16 20 20 4C14 -16 7 -46 -1 -59Z',
  n: 'M-2 -57L21 -63L23 -54C30 -66 58 -68 58 -40C58 -26 57 -12 64 -1Q49 4 36 0C38 -12 38 -26 37 -35C36 -45 24 -44 24 -32C24 -18 24 -8 27 0Q13 3 0 0C4 -12 5 -44 -2 -57Z',
};

const acornCap = pen(
  3.5,
  celShaded('M24 -70Q23 -80 30 -86L37 -81Q32 -77 33 -70Z', HAIR, 0),
  celShaded(
    'M-3 -46C-4 -82 60 -82 59 -46C46 -40 10 -40 -3 -46Z',
    WOOD,
    4,
    line(
      'M0 -54q5 7 11 0q6 8 12 0q5 8 11 0q6 8 12 0q5 7 11 0M11 -64q6 7 12 0q5 7 11 0q6 7 12 0',
      2,
      HAIR.base,
    ),
  ),
);

const LETTERS = [
  ['V', -234],
  ['a', -156],
  ['r', -91],
  ['r', -41],
  ['o', 9],
  ['w', 67],
  ['y', 153],
  ['n', 217],
] as const;
/** The word stands on a circle of this radius, which has its top at this x. */
const ARC = { radius: 760, top: 20 };

/** The place on the arc of a letter that starts at `x`; it turns about its middle. */
function onArc(x: number, content: string): string {
  const rotation = (((x + 28 - ARC.top) / ARC.radius) * 180) / Math.PI;
  return at({ y: ARC.radius, rotation }, at({ x: -28, y: -ARC.radius }, content));
}

const word = (draw: (name: keyof typeof SHAPES) => string) =>
  LETTERS.map(([name, x]) => onArc(x, draw(name))).join('');

/** All letters thickened by `width` and moved down by `y`: stacked, these make the edge and the depth. */
const slab = (y: number, width: number, colour: string) =>
  at(
    { y },
    word((name) => flat(SHAPES[name], colour) + line(SHAPES[name], width, colour)),
  );

/** A face with a light bevel along its top and a dark one along its bottom. */
function bevelled(path: string, tone: Tone, bevel = 3): string {
  const inside = (y: number, ...content: string[]) =>
    clipped(`<path d="${path}" transform="translate(${y / 2} ${y})"/>`, ...content);
  const face = wash(path, [0, tone.light], [0.5, tone.base], [1, tone.shade]);
  return (
    flat(path, PARCHMENT.light) +
    inside(0, inside(bevel, at({}, flat(path, tone.shade), inside(-bevel, face))))
  );
}

const foliage =
  mirrored(
    at({ x: 166, y: -28, rotation: 30, scale: 0.9 }, oakFan) + at({ x: 86, y: -40, rotation: 24 }, oakFan),
  ) +
  at({ y: -54, scale: 1.1 }, oakFan) +
  at({ y: 14 }, acornSpray);

/** About 460 by 170, origin at the middle of its baseline. */
export const logo = at(
  { x: 7, scale: 0.79 },
  foliage,
  slab(10, 20, INK),
  slab(0, 20, INK),
  slab(8, 8, '#8a3520'),
  slab(4, 8, '#8a3520'),
  slab(0, 8, ORANGE.shade),
  word(
    (name) =>
      line(SHAPES[name], 3.5, '#5c2420') +
      bevelled(SHAPES[name], { ...GOLD, shade: '#f59a23' }) +
      (name === 'o' ? acornCap : ''),
  ),
  at({ x: -190, y: -78, scale: 1.8 }, sparkle(9, '#fff')),
  at({ x: 248, y: -22, scale: 1.3 }, sparkle(9, '#fff')),
);
