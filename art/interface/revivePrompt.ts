/*
 * Draws the pictures for the revive prompt, a backdrop tile, two buttons in two states and their
 * labels, and gathers them on one sheet.
 */
import { flat } from '../kit/brush';
import { headline } from '../kit/headline';
import { sheet } from '../kit/sheet';
import { at, type Drawing } from '../kit/svg';
import { CHALK, INK, LEAF, RED, type Tone } from '../palette';
import { pad } from './buttons';

const button = (tone: Tone): Drawing => ({
  width: 140,
  height: 60,
  svg: at({ x: 2, y: 2 }, pad(136, 56, tone)),
});
/**
 * Moves the tone one step darker: the face takes the shade, so the lip no longer stands out, and
 * the gloss takes the old base.
 */
const pressed = (tone: Tone): Drawing => button({ ...tone, base: tone.shade, light: tone.base });

const label = (text: string): Drawing => ({
  width: 104,
  height: 32,
  svg: headline(text, CHALK, { size: 28, x: 52, y: 24, maxWidth: 104 }),
});

export const assets = [
  sheet('newAssets', {
    blackBg: { width: 8, height: 8, svg: flat('M0 0h8v8H0z', INK) },
    btn01_up: button(LEAF),
    btn01_down: pressed(LEAF),
    btn02_up: button(RED),
    btn02_down: pressed(RED),
    fuhuo: label('REVIVE'),
    jieshu: label('END'),
  }),
];
