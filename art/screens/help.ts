/*
 * Lays out the how-to-play page as sheets of parchment on a wooden board. A sheet is drawn from
 * its own top left corner, and the page then moves it into place. Figures come from the lessons
 * that the level cards use too, but much of the wording and the numbers here are typed in
 * separately and have to be kept in step by hand.
 */
import { sprig } from '../interface/greenery';
import { bareRing } from '../interface/laneButton';
import { board, parchment, ribbon } from '../interface/woodwork';
import { flood, line } from '../kit/brush';
import { headline } from '../kit/headline';
import { lettering } from '../kit/lettering';
import { picture } from '../kit/picture';
import { relief } from '../kit/shading';
import { rounded } from '../kit/shapes';
import { at, mirrored, STAGE } from '../kit/svg';
import { BARK, CHALK, GOLD, RED, SKY, TEAL, type Tone } from '../palette';
import { bat, bird, fever, fox, heart, hunter, type Lesson, lightning, shield, sword, wolf } from './lessons';
import { gauge, noTapping, type Phrase, phrase, tap } from './pictograms';

/** A painted label pinned over the top edge of a sheet. */
const tab = (text: string, tone: Tone, x: number, width: number): string =>
  relief(rounded(x - width / 2, -9, width, 30, 9), tone, { lip: 4, rim: 3, edge: 2.5 }) +
  headline(text, CHALK, { size: 20, x, y: 12 });

/** A wolf `early` px short of the ring's middle, and what a hit earns there. */
const grade = (early: number, word: string, tone: Tone, points: number): string =>
  at({ scale: 0.76 }, at({ y: -early, scale: 0.72 }, wolf.figure), bareRing) +
  headline(word, tone, { size: 26, x: 88, y: -8 }) +
  lettering(`+${points}`, { size: 22, x: 88, y: 19 });

/**
 * The left wolf stands 36 px early, which the scale of 0.76 turns into about 27 px above the
 * ring's middle; the right one is dead centre and gets the tapping hand.
 */
const timing =
  parchment(452, 152, 2) +
  phrase(['Tap the ring while a foe is in it', '敌人进入圆圈时点击，到正中得分更高'], {
    size: 20,
    x: 260,
    y: 30,
  }) +
  at({ x: 62, y: 102 }, grade(36, 'GOOD', SKY, 30)) +
  line('M204 100h26m-9-9l9 9-9 9', 4, BARK.light) +
  at({ x: 284, y: 102 }, grade(0, 'BEST!', GOLD, 50), at({ x: 20, y: 16, scale: 0.55 }, tap));

/**
 * A `mark` replaces the pictogram of every member; without one they show their own.
 */
const lineUp = (left: number, pitch: number, members: Lesson[], mark?: string): string =>
  members
    .map(({ figure, pictogram }, index) =>
      at(
        { x: left + index * pitch, y: 63 },
        at({ scale: 0.62 }, figure),
        at({ y: 49, scale: 0.74 }, mark ?? pictogram),
      ),
    )
    .join('');

const foes =
  parchment(270, 178, 5) +
  tab('HIT', RED, 135, 84) +
  lineUp(50, 84, [wolf, fox, bat]) +
  phrase(['Gets by: -1 health, fever lost', '漏掉敌人扣 1 点生命，能量清零'], {
    size: 17,
    x: 133,
    y: 146,
    maxWidth: 250,
  });

/**
 * The crossed-out hand takes the place of the friends' own −1 pictogram, since the phrase below
 * already tells the cost.
 */
const friends =
  parchment(174, 178, 7) +
  tab('SPARE', TEAL, 87, 100) +
  lineUp(49, 77, [hunter, bird], at({ y: -4, scale: 0.8 }, noTapping)) +
  phrase(['If hit: -1 health', '误伤扣 1 点生命'], { size: 17, x: 86, y: 146, maxWidth: 156 });

/**
 * A line break splits the English alone. At size 20 and y −2 the sword's two rows sit at −12 and
 * 8, with the Chinese below them.
 */
const PICK_UPS: readonly (readonly [Lesson, Phrase])[] = [
  [heart, ['+3 health', '恢复 3 点生命']],
  [lightning, ['Boosts fever', '增加狂热能量']],
  [shield, ['All BEST for 5 s', '5 秒内全是 BEST']],
  [sword, ['One-hit foes,\nfor a while', '限时一击必杀']],
];

/**
 * Two columns, filled row by row: the sword, at index 3, lands at 270, 128. Its text may run to x
 * 450, just inside the 452 px sheet.
 */
const pickUps =
  parchment(452, 172, 11) +
  tab('TAP TO PICK UP', GOLD, 226, 176) +
  PICK_UPS.map(([{ figure }, rule], index) =>
    at(
      { x: 48 + (index % 2) * 222, y: 60 + Math.floor(index / 2) * 68 },
      at({ scale: 0.62 }, figure),
      phrase(rule, { size: 20, x: 40, y: -2, anchor: 'start', maxWidth: 140 }),
    ),
  ).join('');

const fullFever =
  parchment(452, 76, 16) +
  headline('FULL FEVER', GOLD, { size: 23, x: 98, y: 33 }) +
  at({ x: 98, y: 52, scale: 0.88 }, gauge(1)) +
  phrase(fever.rule, { size: 20, x: 186, y: 34, anchor: 'start', maxWidth: 250 });

/**
 * Painted back to front, so the ribbon covers the sprigs' inner ends. The gaps of 14 px or more
 * between rows leave room for the tabs, which stick out 9 px above their sheets. Foes and friends
 * together span 278 + 174 = 452 px, the width of the other sheets.
 */
const page =
  flood(BARK.shade) +
  at({ x: -24, y: -4 }, board(528, 808, 30, BARK)) +
  at({ x: 14, y: 62 }, timing) +
  at({ x: 14, y: 234 }, foes, at({ x: 278 }, friends)) +
  at({ x: 14, y: 434 }, pickUps) +
  at({ x: 14, y: 620 }, fullFever) +
  at(
    { x: 240, y: 35 },
    mirrored(at({ x: 146, y: 2, rotation: -14, scale: 1.2 }, sprig())),
    ribbon(320, 50),
    headline('HOW TO PLAY', CHALK, { size: 31, y: 7 }),
  );

export const assets = [picture('gameinfo.png', { ...STAGE, svg: page })];
