/*
 * Composes the card shown for a level: a view of the place above a parchment with the lessons that
 * are new there. A list pairs places with views and lessons, a row is drawn per lesson, and the
 * card stacks the parts over a translucent flood. Text is measured before it is placed, because
 * names differ in width.
 */
import { sprig } from '../interface/greenery';
import { board, nail, parchment, plank, ribbon } from '../interface/woodwork';
import { flat, flood, line } from '../kit/brush';
import { headline } from '../kit/headline';
import { lettering, textPath } from '../kit/lettering';
import { picture } from '../kit/picture';
import { relief } from '../kit/shading';
import { disc, rounded } from '../kit/shapes';
import { at, clipped, mirrored, region, repeat, STAGE } from '../kit/svg';
import { CHALK, GOLD, INK, PARCHMENT } from '../palette';
import * as lessons from './lessons';
import { phrase } from './pictograms';
import * as views from './views';

/**
 * The layout holds two lessons: their rows centre on y 391 and 530, with the dashed line between
 * at 461. A third would fall at 669, below the parchment's end at 608.
 */
interface Card {
  readonly place: string;
  readonly view: string;
  readonly news: readonly lessons.Lesson[];
}

/**
 * Position gives the level number, on the sign and in the file name alike.
 */
const CARDS: readonly Card[] = [
  { place: 'Morning Meadow', view: views.meadow, news: [lessons.wolf, lessons.heart] },
  { place: 'Birch Wood', view: views.birchWood, news: [lessons.hunter, lessons.lightning] },
  { place: 'Autumn Grove', view: views.autumnGrove, news: [lessons.fox, lessons.shield] },
  { place: 'Dusk Marsh', view: views.marsh, news: [lessons.bird, lessons.fever] },
  { place: 'Moonlit Pines', view: views.pines, news: [lessons.bat, lessons.sword] },
];

const TEXT = { x: 196, width: 236 };
/**
 * Measuring and drawing must share this size, or the pictogram drifts from the name.
 */
const NAME_SIZE = 32;

function lessonRow({ name, tone, figure, gesture, rule, pictogram }: lessons.Lesson): string {
  // The headline is placed by its middle, hence the half width. A name 100 px wide is centred at
  // 248 and ends at 298; its pictogram is centred at 350 and, at most 80 px wide, starts no
  // earlier than 310.
  const nameWidth = textPath(name, NAME_SIZE, 1).width;
  const rays = repeat(12, (ray) => at({ rotation: ray * 30 }, flat('M0 0L-9-70H9z', tone.base, 0.16)));
  return (
    at({ x: 119 }, flat(disc(63), tone.light, 0.25), clipped(region(disc(63)), rays), figure, gesture) +
    headline(name, tone, { size: NAME_SIZE, x: TEXT.x + 2 + nameWidth / 2, y: -14 }) +
    at({ x: TEXT.x + nameWidth + 54, y: -25 }, pictogram) +
    phrase(rule, { size: 20, x: TEXT.x, y: 19, anchor: 'start', maxWidth: TEXT.width })
  );
}

const pane = rounded(0, 0, views.VIEW.width, views.VIEW.height, 12);

const levelSign = (level: number): string =>
  mirrored(at({ x: 78, y: 2, rotation: -18 }, sprig())) +
  at({ x: -88, y: -25 }, plank(176, 50, 9), nail(18, 22), nail(158, 22)) +
  headline(`LEVEL ${level}`, GOLD, { size: 32, y: 8 });

/**
 * Heights are the stage's own, but x counts from the middle, so the card shifts it by 240.
 */
const prompt =
  headline('Tap to start', CHALK, { size: 34, y: 668 }) +
  lettering('点击屏幕开始', { size: 17, y: 696, fill: GOLD.light, border: 2.5 }) +
  mirrored(relief('M130 648l-16 10 16 10-4-10z', GOLD, { lip: 3, rim: 2, edge: 2.4 }));

/**
 * The view ends at y 284, where the parchment begins, and the ribbon is painted later to cover
 * that seam. The dashes are set on a group, from which the line inherits them.
 */
const card = ({ place, view, news }: Card, level: number): string =>
  flood('#1c1238', 0.64) +
  at({ x: 20, y: 100 }, board(440, 528, 20)) +
  at({ x: 42, y: 116 }, clipped(flat(pane, INK), view), line(pane, 3)) +
  at({ x: 40, y: 284 }, parchment(400, 324, 12)) +
  at({ x: 240, y: 284 }, ribbon(352, 52), headline(place, CHALK, { size: 31, y: 7, maxWidth: 280 })) +
  at({ x: 240, y: 104 }, levelSign(level)) +
  `<g stroke-dasharray="8 8">${line('M64 461H416', 2.5, PARCHMENT.shade)}</g>` +
  news.map((lesson, row) => at({ y: 391 + row * 139 }, lessonRow(lesson))).join('') +
  at({ x: 240 }, prompt);

export const assets = CARDS.map((content, index) =>
  picture(`gameinfo_${index + 1}.png`, { ...STAGE, svg: card(content, index + 1) }),
);
