/*
 * Paints a marsh at sunset, with a boardwalk along each lane and water between them. Reflections,
 * ripples and loose lily pads go down first and are covered by the planks where they meet; piles,
 * grass, lilies and fireflies follow and stay on top. A plank is itself a small stack of shadow,
 * side and top cut from one outline. Chance runs through the whole, so the order of the calls also
 * settles which random values each part gets.
 */
import { dab, dot, flat, flood, line } from '../../kit/brush';
import type { Chance } from '../../kit/chance';
import { blob } from '../../kit/shapes';
import { at, repeat } from '../../kit/svg';
import { tossed, WHOLE_WIDTH } from '../ground';
import { canopy } from '../light';
import { paint, SEDGE } from '../paints';
import { lily } from '../props/flowers';
import { bush } from '../props/trees';
import { reeds, sedge, tuft, willow } from '../props/undergrowth';
import { firefly, lampPost } from '../props/wayside';
import { BETWEEN_LANES, type Item, LANES, ROAD, strew, strewAlong, tiled } from '../tiling';
import type { Place } from './place';

const WILLOW = paint('#5c8480', '#476a70', '#88ab92', SEDGE.edge);
const ALDER = paint('#4c5f70', '#3a4560', '#75838a', '#282a47');
const WATER = { base: '#998cc2', shade: '#8178b2', light: '#b898c6' };
const SUNSET = '#dfa9bd';
const PLANK = { base: '#d0ab9c', shade: '#a9858e', light: '#e2bfa8' };
const GRAIN = '#c09a92';
const WEED = { base: '#8fb39a', shade: '#749c92', light: '#b3c9a0' };
const PLANKS = 20;
/**
 * The planks fill ROAD.height exactly, so the step from the last plank to the first one a road
 * height further on is again one pitch.
 */
const PLANK_PITCH = ROAD.height / PLANKS;

function plank(luck: Chance): string {
  const [left, right] = [-41 + luck.around(5), 41 + luck.around(5)];
  // Taking 2 off each half leaves a gap of 4 between neighbouring boards.
  const half = PLANK_PITCH / 2 - 2;
  // The notch runs 12 in from the right edge and comes back to the same x 4.5 further down, so the
  // outline can carry on downwards from there. The two empty choices leave the edge straight.
  const notch = luck.pick('', '', `V${luck.around(8)}l-12 1.5l12 3`);
  const board = `M${left + 4} ${-half}H${right - 4}q4 0 4 4${notch}V${half - 4}q0 4-4 4H${left + 4}q-4 0-4-4V${4 - half}q0-4 4-4Z`;
  // The t command mirrors the bend of the q before it, so the grain sways one way and then the
  // other.
  const grain = (y: number) =>
    line(`M${luck.between(-28, -10)} ${y}q10 ${luck.around(3)} 20 0t${luck.between(8, 20)} 0`, 1.3, GRAIN);
  const knot = at({ x: luck.around(18), y: 1 }, dab(0, 0, 5.5, 3, GRAIN), dab(0, 0, 3, 1.2, PLANK.base));
  return at(
    { rotation: luck.pick(0, luck.around(3)) },
    at({ x: 3, y: 9 }, flat(board, WATER.shade)),
    at({ y: 3.5 }, flat(board, PLANK.shade)),
    flat(board, luck.pick(PLANK.base, PLANK.base, '#d7b3a0', '#caa499')),
    line(`M${left + 4} ${1.2 - half}H${right - 4}`, 2, PLANK.light),
    grain(-7) + grain(8) + luck.pick('', '', '', knot),
    dot(-30, 0, 1.5, PLANK.shade) + dot(30, 0, 1.5, PLANK.shade),
  );
}

function boardwalk(luck: Chance, x: number): Item[] {
  // Each lane starts at its own offset within one pitch, so the gaps of neighbouring boardwalks do
  // not line up in rows.
  const start = luck.between(0, PLANK_PITCH);
  return Array.from({ length: PLANKS }, (_, index) => ({
    x,
    y: start + index * PLANK_PITCH,
    svg: plank(luck),
  }));
}

function lilyPad(luck: Chance): string {
  // Drawn once, outside pad, so that the slit in the leaf and the slit in its shadow point the
  // same way.
  const rotation = luck.around(180);
  // The leaf is turned first and flattened afterwards; the other way round, the squashed circle
  // itself would tilt. Its path takes the long way round a circle of radius 12 and leaves a wedge
  // open on the right.
  const pad = (colour: string) =>
    at({ scaleY: 0.72 }, at({ rotation }, flat('M0 0L11-4A12 12 0 1 0 11 4Z', colour)));
  return at(
    { scale: luck.between(0.6, 1.1) },
    at({ y: 2.5 }, pad(WATER.shade)),
    pad(luck.pick(WEED.base, WEED.light)),
  );
}

/**
 * Built from the water up, so that the oval top comes last and hides the straight upper end of the
 * post at -12.
 */
const pile = (): string =>
  dab(0, 3, 10, 4.6, WATER.light) +
  dab(0, 2.5, 8, 3.4, WATER.shade) +
  flat('M-5.5-12H5.5V2Q0 6-5.5 2Z', PLANK.shade) +
  dab(0, -12, 5.5, 3.4, PLANK.light);

/** A cloud at sunset, mirrored in the water from bank to bank. */
const reflection = (luck: Chance): string =>
  flat(blob(luck, 300, 52, 12), WATER.light) +
  repeat(5, (index) =>
    dab(luck.around(70), index * 15 - 30, luck.between(110, 220), luck.between(2, 5), SUNSET),
  );

const ground = (luck: Chance): string =>
  flood(WATER.base) +
  tiled(strew(luck, 3, [220, 260], () => reflection(luck))) +
  tiled(
    strewAlong(luck, BETWEEN_LANES, 8, 14, () =>
      tossed(luck, line('M-9 0H5m4 0h2M-3 4H6', 1.6, WATER.light), 0),
    ),
    strewAlong(luck, BETWEEN_LANES, 9, 9, () => lilyPad(luck)),
  ) +
  tiled(...LANES.map((x) => boardwalk(luck, x))) +
  tiled(
    strewAlong(luck, [111, 230, 371], 1, 4, pile),
    strewAlong(luck, BETWEEN_LANES, 12, 4, () => at({ scaleY: 1.7 }, tossed(luck, tuft(WEED.shade), 8))),
    strewAlong(luck, BETWEEN_LANES, 3, 2, () => lilyPad(luck) + at({ scale: 0.9 }, lily())),
    strew(luck, 12, WHOLE_WIDTH, () => tossed(luck, firefly())),
  );

/**
 * The lamp post uses inwards twice, once to shift it and once as scaleX, so that it is mirrored
 * along with its offset.
 */
export const marsh: Place = {
  ground,
  shade: { colour: '#453686', strength: 0.2, shapes: (luck) => canopy(luck, 78) },
  verge: {
    thicket: ALDER.edge,
    layers: [
      [{ count: 22, inset: [-3, 3], scale: [0.85, 1], props: [(luck) => bush(ALDER, luck.seed())] }],
      [
        {
          count: 16,
          inset: [10, 22],
          scale: [0.85, 1.1],
          props: [(luck) => reeds(SEDGE, luck.seed()), (luck) => sedge(SEDGE, luck.seed())],
        },
      ],
      [
        {
          count: 4,
          inset: [0, 4],
          scale: [1, 1.1],
          props: [
            (luck) => willow(WILLOW, luck.seed()),
            (_, inwards) => at({ x: 16 * inwards, y: 60, scaleX: inwards }, lampPost()),
          ],
        },
      ],
      [{ count: 7, inset: [6, 36], scale: [0.8, 1.2], props: [() => firefly()] }],
    ],
  },
};
