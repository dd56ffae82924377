/*
 * Draws the display shown during play: the health bar, the special gauge, the captions, the
 * distance strip and the pause button. Each piece is a drawing with its own size, and the list at
 * the end passes them to `picture`. A bar's frame and its fill are separate pictures, so both take
 * their measurements from one constant and one shape, which keeps the fill matched to its hollow.
 */
import { flat, line } from '../kit/brush';
import { headline } from '../kit/headline';
import { picture } from '../kit/picture';
import { relief } from '../kit/shading';
import { rounded } from '../kit/shapes';
import { at, type Drawing, repeat } from '../kit/svg';
import { BARK, CHALK, GOLD, ORANGE, RED, WOOD } from '../palette';
import { leaf } from './greenery';
import { heart, pause } from './symbols';
import { grain, groove, HOLLOW } from './woodwork';

/**
 * `x` and `y` place the bar inside its frame, while `width` and `height` also serve as the size of
 * the bar and mask pictures.
 */
const HEALTH = { width: 366, height: 20, x: 38, y: 8, points: 5 };
const healthShape = rounded(0, 0, HEALTH.width, HEALTH.height, 7);
/**
 * Calls `draw` with the left edge and width of each cell. Five points over 366 px make cells of
 * 73.2, so the third starts at 146.4. The frame's wells and the bar's red cells both come from
 * here and therefore line up.
 */
const perPoint = (draw: (left: number, width: number) => string) =>
  repeat(HEALTH.points, (point) =>
    draw((point * HEALTH.width) / HEALTH.points, HEALTH.width / HEALTH.points),
  );

const healthFrame: Drawing = {
  width: 410,
  height: 38,
  svg:
    relief(rounded(20, 2.5, 388.7, 32, 12), WOOD, { lip: 3.5, rim: 3, edge: 2.6 }, grain(410, 36, 3)) +
    at(
      HEALTH,
      flat(healthShape, HOLLOW),
      perPoint((left, width) => groove(rounded(left + 1, 1, width - 2, HEALTH.height - 2, 6), 1.5)),
    ) +
    at({ x: 20.5, y: 18.5, rotation: -8, scale: 1.04 }, heart),
};

// The bar masks itself, so the gaps between its cells are painted and not left clear.
const healthBar =
  flat(healthShape, HOLLOW) +
  perPoint((left, width) =>
    relief(
      rounded(left + 1.5, 1.5, width - 3, HEALTH.height - 3, 5.5),
      RED,
      { lip: 4.5, rim: 5, edge: 0 },
      line(`M${left + 9} 5h14m6 0h2`, 2.2, '#fff', 0.85),
    ),
  );

/**
 * The size of the fill. The frame is 4 px larger each way and draws its groove 2 px in, so the
 * fill belongs at (2, 2) within the frame.
 */
const GAUGE = { width: 164, height: 18 };
const gaugeShape = rounded(2.5, 3, GAUGE.width - 5, GAUGE.height - 6);

export const gaugeFrame: Drawing = {
  width: GAUGE.width + 4,
  height: GAUGE.height + 4,
  svg:
    relief(rounded(1, 1, GAUGE.width + 2, GAUGE.height + 2), WOOD, { lip: 2.5, rim: 2.5, edge: 2 }) +
    at({ x: 2, y: 2 }, groove(gaugeShape, 1.6)),
};

/**
 * The first stripe is 3 px wide at x = 10 with opacity 0.3; the last is 13 px wide at x = 150 with
 * opacity 0.9.
 */
export const gaugeBar: Drawing = {
  ...GAUGE,
  svg: relief(
    gaugeShape,
    GOLD,
    { lip: 3, rim: 3, edge: 0 },
    // The stripes thicken towards the full end, so the bar seems to heat up.
    repeat(11, (stripe) =>
      flat(
        `M${10 + stripe * 14} 0h${3 + stripe}l6 9-6 9h${-3 - stripe}l6-9z`,
        ORANGE.base,
        0.3 + stripe * 0.06,
      ),
    ),
    line('M9 5.5H154', 1.6, '#fff', 0.6),
  ),
};

/**
 * The top 18 px are red, and nine slanting marks follow every 30 px from y = 31 to y = 271.
 */
const trail: Drawing = {
  width: 8,
  height: 300,
  svg: relief(
    rounded(1, 1, 6, 298, 3),
    GOLD,
    { edge: 2, lip: 0, rim: 0 },
    flat('M0 0h8v18H0z', RED.base),
    repeat(9, (mark) => line(`M0 ${31 + mark * 30}l8-3`, 3, GOLD.shade)),
  ),
};

/**
 * The dark body reaches down to y = 45.5 but the wooden top ends at 39.8, which leaves a thick
 * lower side in view. The top has no edge of its own, so the button keeps a single outline.
 */
const pauseButton: Drawing = {
  width: 48,
  height: 48,
  svg:
    relief(rounded(3, 3.5, 42, 42, 13), BARK, { edge: 2.6 }) +
    relief(rounded(4.3, 4.8, 39.4, 35, 11.7), WOOD, { lip: 0, rim: 2.5, edge: 0 }, grain(48, 40, 8)) +
    at({ x: 24, y: 22.5, scale: 0.9 }, pause) +
    at({ x: 13, y: 44, rotation: -140, scale: 0.46 }, leaf()),
};

const caption = (text: string, width: number, tone = CHALK): Drawing => ({
  width,
  height: 24,
  svg: headline(text, tone, { size: 21, x: width / 2, y: 19.5, maxWidth: width }),
});

const feverCaption = caption('FEVER', 70, GOLD);

/**
 * The mask is the bar's own outline filled with white at the same size. Bar and mask must go on
 * sharing `healthShape`, or the mask would cut into the cells or miss the ends.
 */
export const assets = [
  picture('blodBarBg.png', healthFrame),
  picture('blodBar.png', { ...HEALTH, svg: healthBar }),
  picture('blodBarMask.png', { ...HEALTH, svg: flat(healthShape, '#fff') }),
  picture('fever.png', feverCaption),
  picture('dazhaoBarBg.png', gaugeFrame),
  picture('dazhao.png', gaugeBar),
  picture('sorceMc.png', caption('SCORE', 70)),
  picture('combo.png', {
    width: 104,
    height: 29,
    svg: headline('COMBO', CHALK, { size: 27, x: 52, y: 23, border: 2.8, maxWidth: 104 }),
  }),
  picture('distanceBar.png', trail),
  picture('option_btn_b.png', pauseButton),
];
