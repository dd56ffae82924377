/*
 * Draws a translucent dark sheet with a curved arrow to the upper right and an invitation to share
 * in two languages.
 */
import { flood, line } from '../kit/brush';
import { lettering } from '../kit/lettering';
import { picture } from '../kit/picture';
import { STAGE } from '../kit/svg';
import { INK, PARCHMENT } from '../palette';

/**
 * The arrowhead's tip meets the curve's end.
 */
const svg =
  flood(INK, 0.75) +
  line('M340 130Q420 120 436 36M412 54l24-20 16 27', 7, PARCHMENT.light) +
  lettering('Tell a friend!', { size: 40, x: 220, y: 142, fill: PARCHMENT.light }) +
  lettering('分享给小伙伴', { size: 22, x: 220, y: 178, fill: PARCHMENT.light });

export const assets = [picture('share.png', { ...STAGE, svg }, { colours: 16 })];
