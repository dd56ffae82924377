import { at } from '../../kit/svg';
import { dot, fill, oval, paint, stroke } from '../brush';
import type { Chance } from '../chance';
import { tossed, WHOLE_WIDTH, wash } from '../ground';
import { SEDGE } from '../paints';
import { lily } from '../props/flowers';
import { bush } from '../props/trees';
import { reeds, sedge, willow } from '../props/undergrowth';
import { firefly, lampPost } from '../props/wayside';
import { along, BETWEEN_LANES, type Item, LANES, ROAD, strew, tiled } from '../tiling';
import type { Place } from './place';

const ALDER = paint('#4c5f70', '#3a4560', '#75838a', '#282a47');
const GRAIN = '#bf9a90';
const PLANKS = 20;
const PLANK_PITCH = ROAD.height / PLANKS;

function plank(luck: Chance): string {
  const [left, right] = [-44 + luck.around(3), 44 + luck.around(3)];
  const half = PLANK_PITCH / 2 - 1.2;
  const notch = luck.pick('', '', `V${luck.around(8)}l-9 1.500l9 2`);
  const board = `M${left + 3} ${-half}H${right - 3}q3 0 3 3${notch}V${half - 3}q0 3-3 3H${left + 3}q-3 0-3-3V${3 - half}q0-3 3-3Z`;
  const grain = (y: number) =>
    stroke(`M${luck.between(-32, -8)} ${y}q10 ${luck.around(3)} 20 0t${luck.between(8, 22)} 0`, GRAIN, 1.1);
  const knot = at({ x: luck.around(22), y: 1 }, oval(0, 0, 5, 2.6, GRAIN), oval(0, 0, 2.6, 1, '#d2b0a0'));
  return at(
    { rotation: luck.around(1.3) },
    at({ x: 1, y: 3 }, fill(board, '#b08d8e')),
    fill(board, luck.pick('#cfab9b', '#cfab9b', '#d3b09e', '#caa699', '#cdab9f')),
    stroke(`M${left + 4} ${1.2 - half}H${right - 4}`, '#dcbba6', 1.6),
    grain(-7) + grain(8) + luck.pick('', '', '', knot),
    dot(-35, 0, 1.4, '#a98688') + dot(35, 0, 1.4, '#a98688'),
  );
}

const boardwalk = (luck: Chance, x: number): Item[] => {
  const start = luck.between(0, PLANK_PITCH);
  return Array.from({ length: PLANKS }, (_, index) => ({
    x,
    y: start + index * PLANK_PITCH,
    svg: plank(luck),
  }));
};

function lilyPad(luck: Chance): string {
  const pad = (colour: string) =>
    at({ scaleY: 0.72 }, at({ rotation }, fill('M0 0L10-4A11 11 0 1 0 10 4Z', colour)));
  const rotation = luck.around(180);
  return at(
    { scale: luck.between(0.65, 1.1) },
    at({ y: 2 }, pad('#84799f')),
    pad(luck.pick('#8fae94', '#9db996')),
  );
}

const ripple = (luck: Chance): string =>
  tossed(luck, stroke('M-9 0H5m4 0h2M-3 4H6', luck.pick('#e0b4bc', '#f0c6b8', '#c3a5c6'), 1.6), 0);

const ground = (luck: Chance): string =>
  wash('#6f6ca3', '#a592bf', '#c79cba', '#a592bf', '#6f6ca3') +
  LANES.map((x) => fill(`M${x - 41} 0h92V${ROAD.height}h-92Z`, '#6a5a9440')).join('') +
  LANES.map((x) => fill(`M${x - 39} 0h78V${ROAD.height}h-78Z`, '#ab898e')).join('') +
  tiled(along(luck, BETWEEN_LANES, 8, 22, () => ripple(luck))) +
  tiled(along(luck, BETWEEN_LANES, 8, 11, () => lilyPad(luck))) +
  tiled(...LANES.map((x) => boardwalk(luck, x))) +
  tiled(along(luck, BETWEEN_LANES, 3, 2, () => lilyPad(luck) + at({ scale: 0.8 }, lily()))) +
  wash('#4a3f8670', '#6a4f9618', '#ffc8a020', '#6a4f9618', '#4a3f8670') +
  tiled(strew(luck, 16, WHOLE_WIDTH, () => tossed(luck, firefly())));

export const marsh: Place = {
  ground,
  shadow: '#33285e',
  verge: {
    thicket: ALDER.edge,
    layers: [
      [{ count: 20, inset: [-8, 0], scale: [0.85, 1], draw: (luck) => bush(ALDER, luck.seed()) }],
      [
        { count: 14, inset: [4, 22], scale: [0.75, 1], draw: (luck) => sedge(SEDGE, luck.seed()) },
        { count: 10, inset: [10, 24], scale: [0.85, 1.1], draw: (luck) => reeds(SEDGE, luck.seed()) },
      ],
      [{ count: 2, inset: [-2, 4], scale: [1, 1.15], draw: (luck) => willow(SEDGE, luck.seed()) }],
      [
        {
          count: 2,
          inset: [16, 20],
          scale: [1, 1],
          draw: (_, inwards) => at({ scaleX: inwards }, lampPost()),
        },
        { count: 9, inset: [6, 44], scale: [0.8, 1.2], draw: () => firefly() },
      ],
    ],
  },
};
