/*
 * Draws the cottage as one string of SVG, put together from parts that have origins of their own.
 * Later markup paints over earlier, so the cottage goes from the ground shadow and walls through
 * roof, chimney and porch to the door, roses, lanterns and step. Parts with irregular stones,
 * tiles or leaves make their own `chance` from a fixed seed, so a change in one leaves the others
 * as they were. Windows, shutters and lanterns are drawn once, for the right, and mirrored.
 */
import { dab, dot, edged, flat, inked, line } from '../kit/brush';
import { chance } from '../kit/chance';
import { glow } from '../kit/light';
import { blade, scalloped } from '../kit/shapes';
import { at, clipped, mirrored, repeat } from '../kit/svg';
import { INK, OUTLINE_WIDTH, PARCHMENT, RED } from '../palette';
import { slab } from './ground';
import { DARK_TIMBER, GRANITE, LAMPLIGHT, paint, SUMMER, TIMBER } from './paints';
import { bloom } from './props/flowers';
import { lantern } from './props/wayside';

const TILE = paint('#dc6450', '#b04548', '#f58f68', '#8a3442');
const PAINTWORK = paint('#4f9bd0', '#3a74b0', '#8cc8ec', INK);

/**
 * The wider stroke goes first and shows 1.5 px of edge on either side: 6 px of timber lies on 9 px
 * of edge.
 */
const beam = (path: string, width = 6): string =>
  line(path, width + 3, DARK_TIMBER.edge) + line(path, width, TIMBER.shade);

/** A round-headed opening that stands on the origin. */
const arch = (halfWidth: number, height: number): string =>
  `M${-halfWidth} 0V${halfWidth - height}a${halfWidth} ${halfWidth} 0 0 1 ${2 * halfWidth} 0V0Z`;

const heart = (colour: string): string => flat('M0 5C-9-1-4-8 0-3C4-8 9-1 0 5Z', colour);

function roof(): string {
  const luck = chance(4);
  const shape =
    'M-112-214Q0-198 112-214Q124-150 166-110Q170-98 154-98Q0-88-154-98Q-170-98-166-110Q-124-150-112-214Z';
  // Row 0 is the eave and is drawn first, so each higher course hangs over the tops of the one
  // below, as real tiles do.
  const course = (row: number) =>
    repeat(17, (column) => {
      // Odd rows shift by half a tile, so that joints do not line up: column 0 is at -8 in row 0
      // and at -7.5 in row 1.
      const across = column - 8 + (row % 2) / 2;
      const width = 21 - row * 0.8;
      // The square lifts the ends of a course to follow the sagging eave: 8 tiles out, a tile sits
      // about 9 px higher and is turned by 12.8 degrees.
      const where = { x: across * width, y: -102 - row * 15 - across ** 2 * 0.14, rotation: -across * 1.6 };
      // The right-hand end lies in shade. Listing the base colour twice makes it twice as likely
      // as either variant.
      const colour =
        across > 4.5
          ? luck.pick(TILE.shade, '#c9554c')
          : luck.pick(TILE.base, TILE.base, '#e67356', '#d2594d');
      return at(
        where,
        edged(`M${-width / 2}-18V0a${width / 2} 9 0 0 0 ${width} 0V-18Z`, colour, TILE.edge, 1),
        across < 4 ? line('M-6 1Q-5 5-1 6', 1.6, TILE.light) : '',
      );
    });
  const ridge = 'M-114-215Q0-199 114-215';
  // The tiles overrun the silhouette and are clipped to it, so the outline has to be drawn
  // afterwards, or the tiles would cover its inner half.
  return (
    clipped(flat(shape, INK), flat(shape, TILE.edge), repeat(8, course)) +
    inked(shape, 'none', OUTLINE_WIDTH) +
    beam(ridge, 8)
  );
}

function chimney(): string {
  const luck = chance(2);
  const puff = (index: number) =>
    at(
      { x: 8 + index * 21, y: -67 - index * 5, alpha: 0.95 - index * 0.2 },
      flat(scalloped(luck, 7 + index * 3, 5 + index * 2.4, 10), '#ffffff'),
    );
  return (
    inked('M-16 0L-14-48H14L17 6Q0 8-16 0Z', GRANITE.shade, OUTLINE_WIDTH) +
    repeat(8, (index) => at({ x: index % 2 ? 7 : -6, y: -40 + index * 5.2 }, slab(luck, GRANITE, 7, 4.6))) +
    inked('M-18-56H18V-46H-18Z', GRANITE.light, OUTLINE_WIDTH) +
    repeat(3, puff)
  );
}

/** Stands on its sill. */
function litWindow(): string {
  const shutter = at(
    { x: 21 },
    inked('M0-1V-40L14-44V2Z', PAINTWORK.base, 2.2),
    at({ x: 7, y: -24, scale: 0.7 }, heart(INK)),
  );
  const flower = (index: number) =>
    at({ x: index * 9.5 - 19, y: index % 2 ? 2 : -2, scale: 0.8 }, bloom(index % 2 ? '#ffffff' : RED.light));
  return (
    mirrored(shutter) +
    inked(arch(20, 48), '#ffc554', OUTLINE_WIDTH) +
    glow(0, -18, 22, '#fffbe0', 1) +
    mirrored(flat('M2-46Q17-44 18.5-28V-12Q12-30 2-46Z', '#f58f68')) +
    line('M0-47V0M-19-22H19', 2.6, TIMBER.edge) +
    inked('M-25 4H25L22 16H-22Z', TIMBER.base, 2.2) +
    at({ y: 1 }, edged(scalloped(chance(1), 26, 5, 8), SUMMER.base, SUMMER.edge)) +
    repeat(5, flower)
  );
}

function door(): string {
  const luck = chance(7);
  // Nine stones fan from -90 to 90 degrees about y = -62, where both arches begin to curve (45 -
  // 107 and 31 - 93). Their radius of 38 is midway between 31 and 45.
  const voussoir = (index: number) =>
    at({ y: -62, rotation: index * 22.5 - 90 }, at({ y: -38 }, slab(luck, GRANITE, 7.5, 6)));
  return (
    inked(arch(45, 107), GRANITE.shade, OUTLINE_WIDTH) +
    repeat(9, voussoir) +
    mirrored(repeat(4, (index) => at({ x: 38, y: -8 - index * 13.4 }, slab(luck, GRANITE, 6, 6.4)))) +
    inked(arch(31, 93), PAINTWORK.base, OUTLINE_WIDTH) +
    line('M-15-86V-2M0-90V-2M15-86V-2', 1.8, PAINTWORK.shade) +
    line('M-25-8V-62Q-25-76-18-81', 2.2, PAINTWORK.light) +
    line('M-30-22H-14M-30-50H-18', 3.4, INK) +
    at({ y: -66, scale: 2.3 }, heart(INK)) +
    at({ y: -66, scale: 1.7 }, heart(LAMPLIGHT)) +
    dot(21, -38, 4.6, INK) +
    dot(21, -38, 2.8, LAMPLIGHT)
  );
}

/** The steep gable over the door, with the attic's round window. */
function porch(): string {
  const slope = 'M-76-94Q-34-126 0-192Q34-126 76-94';
  return (
    line('M-70-90Q-28-126 4-186Q42-126 84-96', 22, '#5e223855') +
    flat('M-62-70V-104Q-30-130 0-188Q30-130 62-104V-70Z', PARCHMENT.base) +
    line('M-58-96Q-28-122 0-174Q28-122 58-96', 12, PARCHMENT.shade) +
    dot(0, -132, 16, INK) +
    dot(0, -132, 13, '#ffc554') +
    glow(0, -131, 13, '#fffbe0', 1) +
    line('M0-145V-119M-13-132H13', 2.4, TIMBER.edge) +
    line(slope, 15, INK) +
    line(slope, 9.5, TIMBER.base) +
    at({ y: -2.5 }, line(slope, 2.4, TIMBER.light))
  );
}

function climbingRose(seed: number): string {
  const luck = chance(seed);
  // Also takes fractions, which lets the six blooms sit at 2, 5.6, 9.2 and so on up to 20, along
  // the same wavering stem as the 22 leaves.
  const sprig = (index: number) => ({ x: Math.sin(index * 0.7) * 6, y: -index * 4.4 });
  return (
    repeat(22, (index) =>
      at(
        { ...sprig(index), rotation: (index % 2 ? 65 : -65) + luck.around(30) },
        edged(blade(13, 7), luck.pick(SUMMER.base, SUMMER.light), SUMMER.edge, 1),
      ),
    ) +
    repeat(6, (index) =>
      at(
        sprig(index * 3.6 + 2),
        edged(scalloped(luck, 3.6, 3.6, 5), '#ff8fa8', TILE.edge, 1),
        dot(0, 0, 1.6, RED.base),
      ),
    )
  );
}

function walls(): string {
  const luck = chance(5);
  const shape = 'M-140-104H140Q134-50 138 0H-138Q-134-50-140-104Z';
  // Stones about 19 px wide stand 18.2 apart, from -127 to 127.8, so they close up without gaps.
  const footing = repeat(15, (index) => at({ x: index * 18.2 - 127, y: -8 }, slab(luck, GRANITE, 9.5, 6)));
  return (
    flat(shape, PARCHMENT.base) +
    flat('M-139-104H139L137-82Q0-74-137-82Z', PARCHMENT.shade) +
    flat('M-137-16H137V0H-137Z', GRANITE.shade) +
    footing +
    inked(shape, 'none', OUTLINE_WIDTH) +
    mirrored(beam('M135-100Q130-50 133-2'))
  );
}

/** About 340 wide and 250 tall; the origin is the middle of its threshold. */
export const cottage = (): string =>
  dab(8, 2, 165, 16, '#1d4d3b55') +
  walls() +
  roof() +
  at({ x: 84, y: -172 }, chimney()) +
  porch() +
  mirrored(at({ x: 92, y: -32, scale: 0.92 }, litWindow())) +
  door() +
  at({ x: -137 }, climbingRose(1)) +
  at({ x: 138, scaleY: 0.8 }, climbingRose(2)) +
  mirrored(at({ x: 55, y: -99, scale: 0.85 }, lantern())) +
  inked('M-42-1H42L47 10V15H-47V10Z', GRANITE.shade, OUTLINE_WIDTH) +
  flat('M-41 1H41L45 9H-45Z', GRANITE.light);
