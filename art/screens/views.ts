// The look down the road that heads each level's card.

import { flat, line } from '../kit/brush';
import { chance } from '../kit/chance';
import { sparkle, wash } from '../kit/light';
import { disc } from '../kit/shapes';
import { at, repeat } from '../kit/svg';
import { GOLD, PARCHMENT } from '../palette';
import { AMBER, BLOSSOM, CRIMSON, GLOWCAP, LIME, NIGHT_PINE, SEDGE, SUMMER } from '../scenery/paints';
import { lily, mushrooms, pumpkin, spire, sunflower, tulip } from '../scenery/props/flowers';
import { birch, bush, pine, tree } from '../scenery/props/trees';
import { fern, mapleLeaf, reeds, willow } from '../scenery/props/undergrowth';
import { boulder, firefly, lampPost, stump } from '../scenery/props/wayside';

/**
 * The level card cuts the views to this size, so props may overhang it. The landscape's paths have
 * 396 and 168 written into them and won't follow a change made here.
 */
export const VIEW = { width: 396, height: 168 };

type Spot = readonly [x: number, y: number, scale: number];
type Colours = Record<'zenith' | 'horizon' | 'hills' | 'woods' | 'grass' | 'road', string>;

/**
 * The x of a spot doubles as the seed, so a prop keeps its shape from run to run but changes when
 * moved sideways. Props whose first parameter is something else, such as the boulder's stone, need
 * wrapping in a function that drops the seed. Spots are painted in the order given, so nearer ones
 * belong last.
 */
export const stand = (prop: (seed: number) => string, ...spots: Spot[]): string =>
  spots.map(([x, y, scale]) => at({ x, y, scale }, prop(x))).join('');

/**
 * Gives each copy its own slice of the width, so they can't bunch: with 11 leaves a slice is 36
 * px, and the one at index 3 falls between 108 and 144. The count is also the seed, so equal
 * counts scatter alike.
 */
function drifting(count: number, top: number, bottom: number, svg: string): string {
  const luck = chance(count);
  return repeat(count, (index) =>
    at(
      {
        x: ((index + luck.between(0, 1)) * VIEW.width) / count,
        y: luck.between(top, bottom),
        rotation: luck.around(60),
        scale: luck.between(0.5, 1),
      },
      svg,
    ),
  );
}

/**
 * The halos are 1.4, 1.95 and 2.5 times the radius. They overlap, so the light is strongest next
 * to the disc and fades in steps.
 */
const orb = (x: number, y: number, radius: number, colour: string): string =>
  repeat(3, (halo) => flat(disc(radius * (1.4 + halo * 0.55), x, y), colour, 0.16)) +
  flat(disc(radius, x, y), colour);

const clouds = (colour: string): string =>
  stand(
    () => flat('M-34 0q2-11 15-9q4-14 19-11q10 2 12 11q18-3 22 9z', colour, 0.85),
    [142, 52, 0.9],
    [272, 38, 0.7],
  );

/**
 * The heavens go between sky and hills, so a low sun sinks behind the crest: the marsh's, at y 76
 * with radius 20, loses its lower part. The fixed seed gives the views one and the same tree line.
 * Its 28 humps of 15 px, starting at −8, reach 412, past the right edge at 396.
 */
function land({ zenith, horizon, hills, woods, grass, road }: Colours, ...heavens: string[]): string {
  const luck = chance(5);
  const treeLine = repeat(28, () => `q7 ${-luck.between(8, 20)} 15 ${luck.around(3)}`);
  return (
    wash('M0 0H396V104H0z', [0, zenith], [0.8, horizon]) +
    heavens.join('') +
    flat('M0 70Q50 44 110 68T220 78Q290 48 340 62T396 58V120H0z', hills) +
    flat(`M-8 89${treeLine}V130H0z`, woods) +
    flat('M0 100Q90 90 200 100T396 96V168H0z', grass) +
    flat('M0 128Q70 112 150 130T396 122V168H0z', woods, 0.3) +
    flat(
      'M204 100C236 106 168 112 164 126Q160 142 110 168H290Q228 142 216 128C208 116 262 106 214 100z',
      road,
    )
  );
}

/**
 * Scale grows with y to give depth: the blossoming tree is 0.45 at y 110 and full size at 138.
 */
export const meadow =
  land(
    {
      zenith: '#6cc4f5',
      horizon: '#e6f7e4',
      hills: '#a5dab4',
      woods: '#62b46a',
      grass: '#9ad866',
      road: '#f3dca4',
    },
    orb(212, 70, 17, '#fff3b0'),
    clouds('#fff'),
  ) +
  stand((seed) => tree(BLOSSOM, seed), [112, 110, 0.45], [350, 138, 1]) +
  stand((seed) => tree(SUMMER, seed), [284, 106, 0.36], [38, 140, 1.05]) +
  stand(sunflower, [84, 146, 0.9], [104, 144, 0.7]) +
  stand(() => tulip(), [134, 134, 0.7], [272, 140, 0.85], [308, 144, 0.9]) +
  stand(() => spire(), [290, 138, 0.8], [254, 128, 0.55]);

/**
 * Birches run from far to near, 0.4 at y 104 up to 1.05 at y 152, so the front ones cover those
 * behind.
 */
export const birchWood =
  land(
    {
      zenith: '#9fdcc8',
      horizon: '#fbfbd0',
      hills: '#c2e2a4',
      woods: '#7fbd72',
      grass: '#aed56c',
      road: '#e9dfbb',
    },
    orb(180, 44, 14, '#ffffe8'),
  ) +
  stand((seed) => birch(LIME, seed), [156, 104, 0.4], [256, 106, 0.45], [122, 114, 0.6], [292, 118, 0.66]) +
  stand((seed) => birch(LIME, seed), [76, 128, 0.8], [334, 134, 0.86], [24, 150, 1.05], [380, 152, 1.05]) +
  stand(() => fern(), [100, 144, 0.8], [304, 146, 0.85]) +
  stand(() => boulder(), [262, 136, 0.6]) +
  stand(() => mushrooms(), [134, 136, 0.7]);

/**
 * The leaves come last so that they fall in front of the trees.
 */
export const autumnGrove =
  land(
    {
      zenith: '#f7b86e',
      horizon: '#fff0c2',
      hills: '#eeb887',
      woods: '#cf8250',
      grass: '#dcae55',
      road: '#f3d6a2',
    },
    orb(176, 66, 18, '#fffbe6'),
    clouds('#fff3dc'),
  ) +
  stand((seed) => tree(AMBER, seed), [110, 114, 0.62], [258, 104, 0.36], [362, 142, 1.1]) +
  stand((seed) => tree(CRIMSON, seed), [296, 114, 0.58], [36, 142, 1.1]) +
  stand(pumpkin, [96, 142, 0.9], [126, 138, 0.6]) +
  stand(stump, [286, 140, 0.75]) +
  drifting(11, 30, 120, mapleLeaf(CRIMSON.base, CRIMSON.edge));

/**
 * The pools must follow the land and precede the lilies and reeds that stand in them. The willows
 * have a negative y, so they hang in from above the top edge.
 */
export const marsh =
  land(
    {
      zenith: '#5f4b9b',
      horizon: '#ffae86',
      hills: '#a56f9c',
      woods: '#5b4f7e',
      grass: '#64807a',
      road: '#b99c92',
    },
    orb(214, 76, 20, '#ffe0a0'),
    clouds('#e79ab0'),
  ) +
  flat(
    'M0 108Q90 100 160 108Q136 124 128 138Q60 152 0 146zM396 106Q300 102 256 112Q236 122 270 140Q330 152 396 146z',
    '#9787c4',
  ) +
  line('M84 114h40M64 123h26M280 117h36M306 127h30', 2, '#ffc9a8') +
  stand(lily, [104, 134, 1], [292, 136, 0.9]) +
  stand((seed) => reeds(SEDGE, seed), [142, 116, 0.45], [56, 150, 1], [340, 150, 0.95], [380, 152, 1.2]) +
  stand((seed) => willow(SEDGE, seed), [66, -22, 0.85], [18, -10, 1.15], [378, -24, 0.95]) +
  stand(lampPost, [246, 132, 0.95]) +
  drifting(9, 70, 130, firefly());

/**
 * Stars come before the moon, which therefore covers those behind it, and the moon's spots come
 * after its disc. The hills, painted later still, hide what reaches below their crest.
 */
export const pines =
  land(
    {
      zenith: '#1b2257',
      horizon: '#4b6fb0',
      hills: '#34508f',
      woods: '#243a6e',
      grass: '#35607f',
      road: '#8396c4',
    },
    drifting(26, 6, 64, sparkle(4, GOLD.light)),
    orb(222, 52, 19, PARCHMENT.light),
    flat(disc(4, 216, 46) + disc(3, 229, 58) + disc(2, 215, 59), PARCHMENT.shade, 0.7),
  ) +
  stand(
    (seed) => pine(NIGHT_PINE, seed),
    [152, 106, 0.36],
    [270, 108, 0.42],
    [112, 118, 0.62],
    [312, 122, 0.7],
  ) +
  stand((seed) => pine(NIGHT_PINE, seed), [44, 150, 1.1], [368, 152, 1.1]) +
  stand((seed) => bush(NIGHT_PINE, seed), [310, 148, 0.6]) +
  stand(() => mushrooms(GLOWCAP), [116, 140, 0.9], [266, 138, 0.75]) +
  drifting(7, 90, 136, firefly(GLOWCAP.base));
