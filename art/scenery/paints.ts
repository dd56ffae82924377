/*
 * Holds the colours that the places and props share, bundled as base, shade, light and edge so
 * that a drawing function can take one paint for a whole prop. They are plain strings, built once
 * on load. A place that needs a colour of its own mixes it with the same helper.
 */
import type { Tone } from '../palette';

/** Scenery is edged in a dark of its own colour, so that it stays behind whatever is edged in ink. */
export interface Paint extends Tone {
  readonly edge: string;
}

/**
 * The four colours are told apart by position alone. As each is a string, the compiler cannot
 * notice when shade and light change places.
 */
export const paint = (base: string, shade: string, light: string, edge: string): Paint => ({
  base,
  shade,
  light,
  edge,
});

export const SUMMER = paint('#5cb34f', '#37894a', '#97d867', '#235c3e');
export const DEEP_GREEN = paint('#3d9150', '#2a6f47', '#62b35a', '#1d4d3b');
export const BLOSSOM = paint('#ffb3c7', '#e884a8', '#ffdfe6', '#a04f78');
export const LIME = paint('#a9d14f', '#71ab4a', '#dcee82', '#3b7048');
export const FERN = paint('#4aa877', '#2f8064', '#82cf92', '#1f5750');
export const AMBER = paint('#f2b035', '#cf7f2b', '#ffdb6b', '#7d4229');
export const CRIMSON = paint('#cf4a3c', '#9c3040', '#f07d4f', '#5e2238');
export const RUSSET = paint('#cc7434', '#9a4c34', '#eda04a', '#5c2b32');
export const SEDGE = paint('#5f8468', '#425f5e', '#a3b06f', '#2c3549');
export const NIGHT_PINE = paint('#2d6478', '#204564', '#69b0b4', '#151f42');

export const TIMBER = paint('#b9814f', '#8a5a3a', '#e0b078', '#553428');
export const DARK_TIMBER = paint('#7a5548', '#573b3e', '#a87a5c', '#33233a');
export const WHITEWASH = paint('#fbf5e4', '#d3cfc2', '#ffffff', '#565a58');
export const GRANITE = paint('#aeb0b5', '#85889a', '#d9dbd6', '#4d5068');
export const NIGHT_ROCK = paint('#6379a3', '#465785', '#9fbad6', '#1d2750');

export const TOADSTOOL = paint('#e5484d', '#b32f45', '#fff3dc', '#5e2238');
export const GLOWCAP = paint('#8ff0ee', '#48b7d6', '#f0ffff', '#1f4470');
/**
 * A bare colour and not a Paint, so it goes where a single fill is wanted.
 */
export const LAMPLIGHT = '#ffd978';

export const PETALS = { coral: '#ff6b7d', yellow: '#ffd95a', pink: '#ffc2d4', white: '#ffffff' };
