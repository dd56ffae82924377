/*
 * Paints the game's menu buttons and hands each one to `picture` under its file name. A
 * rectangular button stacks a plank, a glossy pad and a face, while a round one puts its face on a
 * log slice. Both helpers return a width, a height and an svg string, and the map at the end works
 * through those as the module loads. The settings and revive drawings borrow `pad`, so a change to
 * it shows there too.
 */
import { flat, line } from '../kit/brush';
import { headline } from '../kit/headline';
import { picture } from '../kit/picture';
import { relief } from '../kit/shading';
import { disc, rounded } from '../kit/shapes';
import { at, type Drawing } from '../kit/svg';
import { CHALK, LEAF, PARCHMENT, RED, SKY, type Tone, WOOD } from '../palette';
import { sprig } from './greenery';
import { again, back, book, cross, note, play } from './symbols';
import { logSlice, nail, plank } from './woodwork';

/** A glossy painted pad, with its top left at the origin. */
export const pad = (width: number, height: number, tone: Tone, radius = 14): string =>
  relief(
    rounded(0, 0, width, height, radius),
    tone,
    { lip: 6, edge: 2.6 },
    flat(`M0 0H${width}V${height * 0.3}Q${width / 2} ${height * 0.58} 0 ${height * 0.44}z`, tone.light, 0.4),
    line(`M7 ${radius + 2}q1-8 10-9m6 0h3`, 2.6, '#fff', 0.85),
  );

/** A painted pad on a plank; `face` is drawn around the pad's centre. */
function plankButton(width: number, height: number, tone: Tone, ...face: string[]): Drawing {
  const [plankWidth, plankHeight] = [width - 4, height - 10];
  // The nails are centred 10 px in from the plank's ends with a radius of 3.6, so they need bare
  // wood up to 13.6 px. The wide margin of 17 leaves that; with 9 the pad, drawn later, would
  // cover part of them, so narrow buttons go without.
  const margin = width > 150 ? 17 : 9;
  const nails = nail(10, 15) + nail(plankWidth - 10, plankHeight - 17);
  // The pad's middle falls at `height / 2 - 2`. The face goes 2 px higher still, since the lip
  // takes up the pad's bottom edge.
  return {
    width,
    height,
    svg:
      at(
        { x: 2, y: 4 },
        plank(plankWidth, plankHeight, width),
        margin > 9 ? nails : '',
        at({ x: margin, y: 7 }, pad(plankWidth - 2 * margin, plankHeight - 16, tone)),
      ) + at({ x: width / 2, y: height / 2 - 4 }, ...face),
  };
}

const HEARTWOOD: Tone = { base: '#f2c784', shade: WOOD.base, light: PARCHMENT.base };

/**
 * At 68 px the slice has a radius of 31.5, and its bark bulges towards 1.05 times that, 33.1,
 * which stays inside the half-width of 34. The face moves up 2 px because the slice's cut surface
 * is lifted as well.
 */
const roundButton = (size: number, face: string): Drawing => ({
  width: size,
  height: size,
  svg: at({ x: size / 2, y: size / 2 }, logSlice(size / 2 - 2.5, HEARTWOOD), at({ y: -2 }, face)),
});

/**
 * `y` is the baseline below the button's middle. A third of the size roughly centres capitals: 36
 * px letters get 11.9.
 */
const word = (text: string, size: number, x: number, y = size * 0.33) =>
  headline(text, CHALK, { size, x, y });

const start = plankButton(
  200,
  88,
  RED,
  at({ x: -58, scale: 0.8 }, play),
  word('START', 36, 15),
  at({ x: -74, y: 27, rotation: 150, scale: 0.62 }, sprig()),
  at({ x: 75, y: -21, rotation: -30, scale: 0.6 }, sprig()),
);

const close = relief(disc(19), RED, { edge: 2 }) + cross;

/**
 * The keys are the file names. Faces with two lines of text set their own baselines, 22 px apart.
 */
export const assets = Object.entries({
  'start_btn.png': start,
  'music_btn.png': roundButton(68, at({ x: -1 }, note())),
  'help_btn.png': roundButton(68, word('?', 44, 0, 14.5)),
  'help_object-2.png': plankButton(170, 72, RED, at({ x: -42, scale: 0.85 }, back), word('BACK', 30, 15)),
  'btnzailaiyici.png': plankButton(
    140,
    84,
    RED,
    at({ x: -36, y: 1, scale: 0.88 }, again),
    word('PLAY', 25, 17, -3),
    word('AGAIN', 22, 17, 19),
  ),
  'btngengduoyouxi.png': plankButton(140, 84, SKY, word('MORE', 25, 0, -3), word('GAMES', 22, 0, 19)),
  'btnfenxiang.png': plankButton(140, 84, LEAF, word('SHARE', 30, 0)),
  'option_07.png': roundButton(56, close),
  'option_03.png': plankButton(180, 68, SKY, at({ x: -45, scale: 0.85 }, book), word('GUIDE', 28, 17)),
}).map(([path, drawing]) => picture(path, drawing));
