/*
 * Draws three effect pictures: an even dimmer and a red flash around the rim, both the size of the
 * stage, and a narrow streak of light with a bright head.
 */
import { dot, flood } from '../kit/brush';
import { chance } from '../kit/chance';
import { blurred, glow, sparkle, wash } from '../kit/light';
import { picture } from '../kit/picture';
import { at, repeat, STAGE, uniqueId } from '../kit/svg';
import { GOLD, RED } from '../palette';

const DIMMER_PLUM = '#261034';
const STREAK = { width: 52, height: 260 };

const dimmer = at({ alpha: 0.5 }, flood(DIMMER_PLUM));

/** One colour throughout, so that the whole palette goes to steps of opacity and no bands show. */
function hurtFlash(): string {
  const surround = 'M-150-150H630V950H-150Z';
  const opening = 'M90 10H390Q470 10 470 110V690Q470 790 390 790H90Q10 790 10 690V110Q10 10 90 10Z';
  const id = uniqueId();
  // With `evenodd` the opening is a hole in the surround, so the mask is white at the rim and
  // empty in the middle. The surround runs 150 px past the stage to keep the blur's outer edge out
  // of sight.
  const rim = blurred(26, `<path d="${surround}${opening}" fill="#fff" fill-rule="evenodd"/>`);
  return `<mask id="${id}">${rim}</mask><g mask="url(#${id})">${flood(RED.base)}</g>`;
}

function lightStreak(): string {
  const luck = chance(3);
  const head = 230;
  const tail = (halfWidth: number, top: number, colour: string) => {
    // A drop with its point at `top` and a half-round end below `head`; the widest reaches 230 +
    // 18 = 248 of the 260 px.
    const drop = `M0 ${top}Q${halfWidth} 170 ${halfWidth} ${head}a${halfWidth} ${halfWidth} 0 0 1 ${-2 * halfWidth} 0Q${-halfWidth} 170 0 ${top}Z`;
    return wash(drop, [0, colour, 0], [0.75, colour]);
  };
  const sparks = repeat(11, (index) =>
    at(
      { x: (index % 2 ? 1 : -1) * luck.between(9, 18), y: 24 + index * 16, alpha: 0.5 + index * 0.05 },
      index % 3 === 1 ? dot(0, 0, 1.8, GOLD.light) : sparkle(4.5 + index * 0.35, '#fffbe6'),
    ),
  );
  return at(
    { x: STREAK.width / 2 },
    blurred(3, tail(18, 0, '#ff9d2ec0')),
    tail(14, 0, GOLD.base),
    tail(9.5, 30, GOLD.light),
    tail(5, 70, '#ffffff'),
    sparks,
    glow(0, head, 25, '#ffffff', 1),
    at(
      { y: head },
      sparkle(25, '#ffffff'),
      at({ rotation: 45 }, sparkle(17, '#ffffff')),
      dot(0, 0, 8, '#ffffff'),
    ),
  );
}

export const assets = [
  picture('mask.png', { ...STAGE, svg: dimmer }),
  picture('shan.png', { ...STAGE, svg: hurtFlash() }),
  picture('line.png', { ...STREAK, svg: lightStreak() }),
];
