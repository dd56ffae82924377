/** The outline of whatever matters to the player. */
export const INK = '#2b1d2e';
export const OUTLINE_WIDTH = 3;

/** Every colour comes with exactly one shade and one highlight. */
export interface Tone {
  readonly base: string;
  readonly shade: string;
  readonly light: string;
}

const tone = (base: string, shade: string, light: string): Tone => ({ base, shade, light });

export const SLATE = tone('#74819f', '#525c7d', '#a3afc8');
export const ORANGE = tone('#f5822a', '#cc5a1c', '#ffb060');
export const VIOLET = tone('#8452c4', '#5a3492', '#b187e6');
export const TEAL = tone('#2fb8ac', '#1c8785', '#8ae6d6');
export const RED = tone('#e8384f', '#b02342', '#ff7d84');
export const GOLD = tone('#ffc933', '#e8951c', '#ffeb94');
export const LEAF = tone('#55ad4c', '#2f7d45', '#8fd465');
export const SKY = tone('#5db7f0', '#3a82cf', '#b5e4ff');
export const WOOD = tone('#c4874a', '#8f5a32', '#e6b274');
export const PARCHMENT = tone('#fbeccb', '#ebcf9c', '#fffaf0');
export const SKIN = tone('#ffd5b0', '#f0ab87', '#ffe9d4');
export const HAIR = tone('#74402a', '#4f2a20', '#a3653d');
export const STEEL = tone('#cfd9e6', '#93a1ba', '#ffffff');
export const PINK = tone('#f7899b', '#d85c7c', '#ffb9c0');
export const BARK = tone(WOOD.shade, '#6a3f2b', '#b07643');
/** Whitewash, for lettering and symbols on wood. */
export const CHALK = tone(PARCHMENT.light, PARCHMENT.shade, '#ffffff');

/** The warm white of eyes, teeth and glints. */
export const WHITE = '#fffdf6';
