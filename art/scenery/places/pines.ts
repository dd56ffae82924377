/*
 * Paints a pine wood at night: dark floor, moonlit tracks, then needles, pebbles, water and roots,
 * then the shrubs and glowing caps between the lanes. Shafts of moonlight go over these, and the
 * sparkles come after the light so that it does not tint them. The same pine drawing serves the
 * verge, in a near and a far paint, and the shadows, where its outline is what matters.
 */
import { dab, flat, flood, line } from '../../kit/brush';
import type { Chance } from '../../kit/chance';
import { glow, sparkle } from '../../kit/light';
import { blade } from '../../kit/shapes';
import { at, repeat } from '../../kit/svg';
import { pawPrints, pebbles, puddle, root, tossed, track, WHOLE_WIDTH } from '../ground';
import { lightShafts, longShadows } from '../light';
import { GLOWCAP, NIGHT_PINE, NIGHT_ROCK, paint } from '../paints';
import { mushrooms } from '../props/flowers';
import { pine } from '../props/trees';
import { boulder, firefly } from '../props/wayside';
import { BETWEEN_LANES, LANES, ROAD, strew, strewAlong, tiled } from '../tiling';
import type { Place } from './place';

// The dark of night keeps between the lanes. They lie in moonlight, bluer than the wolf and the bat and
// light enough to show their outlines under the dimmer.
const EARTH = { base: '#527aa8', shade: '#3a6399', light: '#709fc4' };
const FOREST_FLOOR = '#365785';
/**
 * Pebbles and puddles take their shade from the earth, so their dark sides match the ground they
 * lie on.
 */
const STONE = { base: '#92b9d9', shade: EARTH.shade, light: '#c2e6f7' };
const BARK = { base: '#4c5f9a', shade: '#34497f', light: '#82a5d0' };
const MOONLIT_WATER = { base: '#a6d2ea', shade: EARTH.shade, light: '#f2fbff' };
/**
 * A shrub lays these colours from dark to light as fans of 9, 7 and 5 blades, each layer 5 shorter
 * than the one under it. Before jitter the fans span 96, 72 and 48 degrees to either side, so the
 * darker tips stick out all round.
 */
const JUNIPER = { base: '#33738f', shade: '#254a78', light: '#529eab' };

/**
 * Darker than NIGHT_PINE in base, shade and light, which lets the back row recede, while the
 * shared edge keeps both rows alike in outline.
 */
const FAR_PINE = paint('#23496a', '#1b3558', '#376f88', NIGHT_PINE.edge);

const needles = (luck: Chance): string => tossed(luck, line('M-5-4L0 4M1-5L3 3M8 0L6 6', 1.3, EARTH.base));

/**
 * The three rows of scales sit at -4.4, -0.8 and 2.8, inside the oval that is drawn before them.
 */
const cone = (): string =>
  dab(0, 0, 5, 7.6, BARK.shade) +
  repeat(3, (row) => line(`M-3 ${row * 3.6 - 4.4}q1.5 2 3 0q1.5 2 3 0`, 1, BARK.light));

/** A low, spiky shrub. */
const juniper = (luck: Chance): string =>
  [JUNIPER.shade, JUNIPER.base, JUNIPER.light]
    .map((colour, layer) =>
      repeat(9 - layer * 2, (index) =>
        at(
          { rotation: (index - 4 + layer) * 24 + luck.around(6) },
          flat(blade(luck.between(19, 24) - layer * 5, 5), colour),
        ),
      ),
    )
    .join('');

/**
 * The glow goes first, so that both caps stand in front of it.
 */
const glimmeringCaps = (): string =>
  glow(1, -5, 21, '#a5f0f0', 0.6) +
  [{ x: -2 }, { x: 7, y: 3, scale: 0.65 }]
    .map((where) => at(where, line('M0 0V-6', 2.4, STONE.light), flat('M-6-5Q-5-12 0-12T6-5Z', '#b4f3f3')))
    .join('');

/**
 * The two sets of tracks are separate passes, so each dark one is down before the first light one.
 * The narrower light track leaves a darker margin, and no lane's margin can cover the light of its
 * neighbour.
 */
const ground = (luck: Chance): string =>
  flood(FOREST_FLOOR) +
  LANES.map((x) => track(luck, x, 46, EARTH.base)).join('') +
  LANES.map((x) => track(luck, x, 36, EARTH.light)).join('') +
  tiled(
    strewAlong(luck, LANES, 30, 12, () => needles(luck)),
    strewAlong(luck, LANES, 38, 3, () => pebbles(luck, STONE)),
    strewAlong(luck, [300], 8, 2, () => at({ rotation: luck.around(10) }, pawPrints(EARTH.base))),
    strewAlong(luck, [178], 6, 2, () => puddle(luck, MOONLIT_WATER, luck.between(28, 36))),
    strew(luck, 3, [4, 14], () => at({ rotation: luck.around(18) }, root(BARK))),
    strew(luck, 3, [466, 476], () => at({ scaleX: -1, rotation: luck.around(18) }, root(BARK))),
  ) +
  tiled(
    strewAlong(luck, BETWEEN_LANES, 9, 15, () => tossed(luck, juniper(luck), 10)),
    strewAlong(luck, BETWEEN_LANES, 20, 3, () => tossed(luck, cone())),
    strewAlong(luck, BETWEEN_LANES, 10, 3, glimmeringCaps),
  ) +
  lightShafts(luck, '#b8f0ff', 0.17) +
  tiled(strew(luck, 16, WHOLE_WIDTH, () => sparkle(luck.between(3, 5.5), MOONLIT_WATER.light)));

/** Long shadows from the left, and the nearer boughs of the trees on the right. */
const pineShadows = (luck: Chance): string =>
  longShadows(luck, 7, 1.6, () => pine(NIGHT_PINE, luck.seed())) +
  tiled(
    strew(luck, 8, [ROAD.width - 34, ROAD.width - 14], () =>
      at({ scale: 1.4 }, pine(NIGHT_PINE, luck.seed())),
    ),
  );

/**
 * The layer lists this twice, yet each call takes a new seed from luck, so the pines are not
 * copies of one another.
 */
const nearPine = (luck: Chance): string => pine(NIGHT_PINE, luck.seed());

// These two stand further in and further up, at the foot of the pine before them.
const glowingCaps = (_: Chance, inwards: number): string =>
  at({ x: 16 * inwards, y: -70 }, glow(0, -10, 26, GLOWCAP.base, 0.5), mushrooms(GLOWCAP));

const mossyRock = (_: Chance, inwards: number): string =>
  at({ x: 12 * inwards, y: -70, scale: 0.9 }, boulder(NIGHT_ROCK, NIGHT_PINE.light));

/**
 * The second layer mixes functions that use luck with others that use inwards; they fit one list
 * because the callers' two arguments come in the same order and a function may ignore either.
 */
export const pines: Place = {
  ground,
  shade: { colour: '#101c5c', strength: 0.27, shapes: pineShadows },
  verge: {
    thicket: NIGHT_PINE.edge,
    layers: [
      [{ count: 14, inset: [-4, 4], scale: [0.9, 1], props: [(luck) => pine(FAR_PINE, luck.seed())] }],
      [{ count: 8, inset: [8, 14], scale: [0.85, 1], props: [nearPine, glowingCaps, nearPine, mossyRock] }],
      [{ count: 7, inset: [6, 36], scale: [0.7, 1], props: [() => firefly(GLOWCAP.base)] }],
    ],
  },
};
