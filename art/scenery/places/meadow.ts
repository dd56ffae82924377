/*
 * Paints a sandy meadow road with strips of turf between the lanes and along both sides, and sets
 * bushes, flowers and blossoming trees on its verge. Sand, tracks, pebbles and paw prints are laid
 * before the turf, so grass covers whatever reaches under it. Daisies then go on the turf, and the
 * shafts of light fall over everything.
 */
import { dot, flat, flood } from '../../kit/brush';
import type { Chance } from '../../kit/chance';
import { blob } from '../../kit/shapes';
import { at, repeat } from '../../kit/svg';
import { pawPrints, pebbles, tossed, track, turf, WHOLE_WIDTH } from '../ground';
import { canopy, lightShafts } from '../light';
import { BLOSSOM, DEEP_GREEN, PETALS, SUMMER } from '../paints';
import { bloom, spire, sunflower, tulip } from '../props/flowers';
import { bush, tree } from '../props/trees';
import { tuft } from '../props/undergrowth';
import { boulder } from '../props/wayside';
import { BETWEEN_LANES, LANES, ROAD, strew, strewAlong, tiled } from '../tiling';
import type { Place } from './place';

const SAND = { base: '#ebd094', shade: '#d9b97e', light: '#f3dea8' };
const GRASS = { base: '#b5d275', shade: '#9ac366', light: '#cbe087' };
/**
 * The shade is borrowed from the sand, so a change there carries over to the pebbles.
 */
const PEBBLE = { base: '#ebdcb8', shade: SAND.shade, light: '#fffaea' };

function daisies(luck: Chance): string {
  // Picked once, so the daisies of a clump share a colour. They zigzag downwards and shrink: a
  // clump of three has y at 0, 9 and 18 and scales of 0.9, 0.74 and 0.58.
  const petals = luck.pick(PEBBLE.light, PEBBLE.light, '#ffd0d8');
  return repeat(luck.pick(1, 2, 3), (index) =>
    at({ x: index % 2 ? 7 : -3, y: index * 9, scale: 0.9 - index * 0.16 }, bloom(petals, '#f5c452')),
  );
}

const ground = (luck: Chance): string =>
  flood(SAND.base) +
  LANES.map((x) => track(luck, x, 30, SAND.light)).join('') +
  tiled(
    strewAlong(luck, LANES, 20, 5, () =>
      flat(blob(luck, luck.between(7, 15), luck.between(3, 6)), SAND.base),
    ),
    strew(luck, 70, WHOLE_WIDTH, () => dot(0, 0, luck.between(0.9, 1.6), SAND.shade)),
    strewAlong(luck, LANES, 30, 3, () => pebbles(luck, PEBBLE)),
    strewAlong(luck, [181, 305], 10, 1, () => at({ rotation: luck.around(10) }, pawPrints('#e2c68a'))),
    strewAlong(luck, LANES, 36, 3, () => tossed(luck, tuft(GRASS.base), 10)),
  ) +
  [22, ...BETWEEN_LANES, ROAD.width - 22].map((x) => turf(luck, GRASS, SAND.shade, x, 9)).join('') +
  tiled(strewAlong(luck, BETWEEN_LANES, 8, 6, () => daisies(luck))) +
  lightShafts(luck, '#fffbe0', 0.22);

const floweringBush = (luck: Chance): string => {
  const petals = luck.pick(PETALS.white, PETALS.pink);
  // The five flowers have x at -22, -11, 0, 11 and 22. Their height is left to chance between 9
  // and 30, which keeps them within a bush about 44 tall.
  const flower = (index: number) =>
    at({ x: index * 11 - 22, y: -luck.between(9, 30), scale: luck.between(0.55, 0.8) }, bloom(petals));
  // The bush has to come first, or its leaves would cover the flowers.
  return bush(SUMMER, luck.seed()) + repeat(5, flower);
};

const tulips = (luck: Chance): string =>
  at({ x: -5, rotation: -8 }, tulip(PETALS.coral)) +
  at({ x: 6, y: 6, rotation: 8 }, tulip(luck.pick(PETALS.yellow, PETALS.white)));

/**
 * Functions that take luck first, or nothing at all, can be listed by name, as tulips and
 * sunflower are. The spire and the boulder have colours as parameters and need an arrow, or luck
 * would land in them.
 */
export const meadow: Place = {
  ground,
  shade: { colour: '#6b8030', strength: 0.2, shapes: (luck) => canopy(luck, 72) },
  verge: {
    thicket: DEEP_GREEN.shade,
    layers: [
      [{ count: 24, inset: [-2, 5], scale: [0.85, 1], props: [(luck) => bush(DEEP_GREEN, luck.seed())] }],
      [{ count: 10, inset: [0, 9], scale: [0.85, 1.05], props: [floweringBush] }],
      [
        {
          count: 12,
          inset: [20, 30],
          scale: [0.8, 1],
          props: [tulips, sunflower, () => spire(), () => boulder(), tulips, () => spire()],
        },
      ],
      [{ count: 2, inset: [-12, -8], scale: [0.95, 1], props: [(luck) => tree(BLOSSOM, luck.seed())] }],
    ],
  },
};
