/*
 * Draws the wooden and paper pieces that the interface is built on, each as a string of SVG.
 * Irregular edges and streaks come from a generator started with the piece's seed, so the order of
 * the `random()` calls is part of the look: an extra call shifts every value after it. `board` is
 * made of planks and a plank carries `grain`, so changes there spread upwards.
 */
import { flat, line } from '../kit/brush';
import { seeded } from '../kit/seeded';
import { relief } from '../kit/shading';
import { disc } from '../kit/shapes';
import { at, mirrored, repeat } from '../kit/svg';
import { BARK, CHALK, GOLD, INK, PARCHMENT, RED, STEEL, WOOD } from '../palette';

/** The darkest part of anything cut into wood. */
export const HOLLOW = '#3b2530';

export const nail = (x: number, y: number): string =>
  relief(disc(3.6, x, y), STEEL, { lip: 2.4, rim: 1, edge: 1.6 });

/** Tapering streaks and a knot, over a face with its top left at the origin. */
export function grain(width: number, height: number, seed: number, colour = WOOD.shade): string {
  const random = seeded(seed);
  // About one row for every 11 px, and at least two. A plank of 196 by 78 gets 7 rows and, at two
  // streaks a row, 14 streaks.
  const rows = Math.max(2, Math.round(height / 11));
  const streaks = repeat(rows * Math.ceil(width / 150), (index) => {
    // Each streak stays between 0.3 and 0.8 of its own row, so rows don't run together. It may
    // begin up to 40 px left of the face.
    const [x, y] = [random() * width - 40, (((index % rows) + 0.3 + random() * 0.5) * height) / rows];
    const [half, bend] = [22 + random() * 42, random() * 7 - 3.5];
    // The way out and the way back bend by amounts 4 apart, which makes a sliver 2 px thick in the
    // middle and pointed at both ends.
    return flat(
      `M${x} ${y}q${half} ${bend - 2} ${2 * half} 0q${-half} ${bend + 2} ${-2 * half} 0z`,
      colour,
      0.45,
    );
  });
  const knot = line('M-17 0Q0-10 17 0Q0 9-17 0M-4 0h7', 1.5, colour, 0.45);
  return streaks + at({ x: width * (0.1 + random() * 0.8), y: height * (0.3 + random() * 0.3) }, knot);
}

/** A hand-sawn plank, split at both ends, with its top left at the origin. */
export function plank(width: number, height: number, seed = 1, tone = WOOD): string {
  const random = seeded(seed);
  const split = () => height * (0.3 + random() * 0.4);
  // Each split lies between 0.3 and 0.7 of the height, clear of the rounded corners on all but
  // very low planks.
  const [left, right] = [split(), split()];
  const path = `M9 1Q${width / 2} ${random() * 3} ${width - 9} 0q8 0 8 8L${width} ${right - 3}l-11 3 10 3
    L${width - 2} ${height - 8}q0 8-8 8Q${width / 2} ${height - random() * 3} 9 ${height}q-8 0-8-8
    L0 ${left + 3}l12-3-11-3L2 8q0-7 7-7z`;
  return relief(path, tone, { lip: 6 }, grain(width, height, seed, tone.shade));
}

/** Planks laid one below the other, with the top left at the origin. */
export function board(width: number, height: number, seed = 1, tone = WOOD): string {
  const random = seeded(seed);
  // Planks are about 62 px high and stretch to fill the height: 222 px gives four of 55.5. Below
  // 31 px the count rounds to 0 and nothing is drawn.
  const count = Math.round(height / 62);
  return repeat(count, (index) => {
    // Each plank is shortened by up to 6 px at either end, and `seed + index` gives it its own
    // splits and grain.
    const [left, right] = [random() * 6, random() * 6];
    return at(
      { x: left, y: (index * height) / count },
      plank(width - left - right, height / count, seed + index, tone),
    );
  });
}

/** A worn sheet with a curled corner, with its top left at the origin. */
export function parchment(width: number, height: number, seed = 1, dogEared = true): string {
  // The cut corner has to match the 18 px curl drawn further down; without a curl only 2 px are
  // taken off.
  const ear = dogEared ? 18 : 2;
  const random = seeded(seed);
  const along = (length: number) => length * (0.2 + random() * 0.5);
  // Where each side has its nick, between 0.2 and 0.7 of the way along.
  const [top, right, bottom, left] = [along(width), along(height), along(width), along(height)];
  const path = `M2 3Q${top / 2} -1 ${top} 1l4 5 3-5Q${width * 0.85} 3 ${width - 1} 0
    Q${width - 3} ${right / 2} ${width} ${right}l-8 4 7 3L${width} ${height - ear}l${-ear} ${ear}
    Q${width * 0.8} ${height - 3} ${bottom + 7} ${height}l-4-6-3 6Q${bottom / 2} ${height - 3} 0 ${height}
    Q3 ${height * 0.85} 1 ${left + 7}l7-4-8-3z`;
  // Strokes centred on the edge put only their inner halves on the sheet: a faint band of 10 px
  // and a stronger one of 4.5 px.
  const ageing = line(path, 20, PARCHMENT.shade, 0.35) + line(path, 9, PARCHMENT.shade, 0.7);
  const curl = `M${width} ${height - 18}q-9 2-17-2q3 11-1 20z`;
  return (
    at({ y: 4 }, flat(path, INK, 0.28)) +
    relief(path, PARCHMENT, { lip: 0, rim: 0, edge: 2.5 }, ageing) +
    (dogEared ? relief(curl, CHALK, { lip: 4, rim: 0, edge: 2 }) : '')
  );
}

/** A slice off a trunk, centred on the origin. */
export function logSlice(radius: number, face = WOOD): string {
  const lumps = Math.round(9 + radius / 9);
  // `turn` counts lumps clockwise from the top, so a whole turn equals `lumps`.
  const point = (turn: number, reach: number) =>
    `${Math.sin((turn * 2 * Math.PI) / lumps) * reach} ${-Math.cos((turn * 2 * Math.PI) / lumps) * reach}`;
  // Each lump swells towards 1.05 times the radius and dips back to 1.5 px inside it. A radius of
  // 80 gives 18 lumps, and the last one ends where the first began.
  const bark = `M${point(0, radius - 1.5)}${repeat(lumps, (lump) => `Q${point(lump + 0.5, radius * 1.05)} ${point(lump + 1, radius - 1.5)}`)}z`;
  const [inner, lift] = [radius * 0.8, -radius * 0.05];
  // The rings have 0.3, 0.54 and 0.78 of the inner radius, and the smaller ones sit further left,
  // which keeps them off centre as in real wood.
  const rings = repeat(3, (ring) =>
    line(disc(inner * (0.3 + ring * 0.24), ring - 2, lift), radius / 30, face.shade, 0.4),
  );
  const crack = flat(
    `M${inner * 0.7} ${-inner * 0.8}l${-inner * 0.3} ${inner * 0.42} ${inner * 0.42} ${-inner * 0.32}z`,
    BARK.shade,
  );
  return (
    relief(bark, BARK, { lip: radius / 8, rim: radius / 10 }) +
    relief(disc(inner, 0, lift), face, { lip: 0, rim: radius / 10, edge: 1.5 }, rings, crack)
  );
}

/** A swallow-tailed banner centred on the origin; `width` includes the tails. */
export function ribbon(width: number, height: number, tone = RED): string {
  const [end, half] = [width / 2, height / 2];
  // Where the front ends. For 264 by 52 that is about 99.8 of 132, and the tail starts 20 px
  // further in, behind the front.
  const band = end - height * 0.62;
  const tail = `M${band - 20} ${14 - half}Q${band + 10} ${12 - half} ${end} ${17 - half}l${-half * 0.6} ${half * 0.85}
    L${end - 3} ${half + 12}Q${band} ${half + 7} ${band - 20} ${half + 10}z`;
  const fold = `M${band - 20} ${half + 10}L${band} ${half + 2}l-20-8z`;
  const edge = (y: number) => `${-band} ${y + 2}Q0 ${y - 8} ${band} ${y + 2}`;
  // The lower edge repeats the curve of `edge(half)` from right to left, because the path is going
  // round. Change one and the other must follow.
  const front = `M${edge(-half)}q3 ${half} 0 ${height}Q0 ${half - 8} ${-band} ${half + 2}q-3 ${-half} 0 ${-height}z`;
  // The dashes are set on the group, and the line inside inherits them.
  const seams = `<g stroke-dasharray="6 6">${line(`M${edge(7 - half)}M${edge(half - 8)}`, 1.3, GOLD.light, 0.6)}</g>`;
  // Tail and fold are drawn for the right side only and mirrored for the left. The front comes
  // last to cover their inner ends.
  return (
    mirrored(
      relief(tail, { ...tone, base: tone.shade, light: tone.base }) + flat(fold, INK) + line(fold, 3),
    ) + relief(front, tone, {}, seams)
  );
}

/** A hollow cut into wood, shadowed under its upper edge. */
export const groove = (path: string, edge = 2): string =>
  relief(path, { base: '#55362f', shade: '#6b4536', light: HOLLOW }, { lip: 3, rim: 5, edge });
