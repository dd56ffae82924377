/*
 * Paints the sound and pause panels along with the switch knobs that slide on them. The panels
 * hold empty rails and the knobs are separate pictures, so `KNOB` is what ties them together: it
 * sets the knob's size, where the rail begins and how long it is.
 */
import { line } from '../kit/brush';
import { headline } from '../kit/headline';
import { lettering } from '../kit/lettering';
import { picture } from '../kit/picture';
import { relief } from '../kit/shading';
import { rounded } from '../kit/shapes';
import { at, type Drawing } from '../kit/svg';
import { BARK, CHALK, GOLD, LEAF, PARCHMENT, SLATE, type Tone, WOOD } from '../palette';
import { pad } from './buttons';
import { sprig } from './greenery';
import { note, speaker } from './symbols';
import { board, groove, parchment, ribbon } from './woodwork';

const PANEL_WIDTH = 360;
/** The game stands a knob at `x` when off, and `travel` px further right when on. */
const KNOB = { width: 90, height: 46, x: 182, travel: 30 };

const knob = (text: string, tone: Tone): Drawing => ({
  ...KNOB,
  svg:
    at({ x: 2, y: 2 }, pad(KNOB.width - 4, KNOB.height - 4, tone, 20)) +
    headline(text, CHALK, { size: 24, x: KNOB.width / 2, y: 29 }),
});

/**
 * `y` is the top of a knob standing in this row; the rail starts 2 px above it and ends 2 px
 * below.
 */
function row(y: number, symbol: string, english: string, chinese: string): string {
  // The knob's whole reach, 90 + 30 = 120. The rail adds 3 px at each end, from 179 to 305, around
  // a knob that covers 182 to 272 when off and 212 to 302 when on.
  const length = KNOB.width + KNOB.travel;
  return at(
    { y },
    at({ x: 57, y: 23, scale: 0.95 }, symbol),
    lettering(english, { size: 26, x: 84, y: 24, anchor: 'start', maxWidth: 90 }),
    lettering(chinese, { size: 15, x: 85, y: 43, anchor: 'start', fill: BARK.shade }),
    relief(rounded(KNOB.x - 3, -2, length + 6, KNOB.height + 4), WOOD, { edge: 2.4, lip: 3, rim: 3 }),
    groove(rounded(KNOB.x + 3, 4, length - 6, KNOB.height - 8)),
  );
}

/**
 * The title and rows keep their distance from the top, and only the board and sheet follow
 * `height`. The pause panel, 60 px taller, therefore gains its free space below the second row.
 */
const panel = (title: string, height: number): Drawing => ({
  width: PANEL_WIDTH,
  height,
  svg:
    at({ x: 2, y: 18 }, board(PANEL_WIDTH - 4, height - 26, 4)) +
    at({ x: 22, y: 48 }, parchment(PANEL_WIDTH - 44, height - 76, 6)) +
    at({ x: 52, y: 30, rotation: -160 }, sprig()) +
    at({ x: 34, y: height - 30, rotation: 140, scale: 0.85 }, sprig()) +
    at({ x: PANEL_WIDTH / 2, y: 32 }, ribbon(264, 52), headline(title, CHALK, { size: 33, y: 8 })) +
    row(84, note(GOLD), 'Music', '音乐') +
    line('M42 139H318', 1.5, PARCHMENT.shade) +
    row(148, speaker(GOLD), 'Effects', '音效'),
});

export const assets = [
  picture('option_05.png', knob('OFF', SLATE)),
  picture('option_06.png', knob('ON', LEAF)),
  picture('option_bg.png', panel('SOUND', 248)),
  picture('optionBgImage.png', panel('PAUSED', 308)),
];
