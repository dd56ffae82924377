import { dyed, flat } from '../kit/brush';
import { along, type Curve, tapered } from '../kit/curve';
import type { Box } from '../kit/raster';
import { seeded } from '../kit/seeded';
import { oval } from '../kit/shapes';
import { at, repeat } from '../kit/svg';

// Backdrops have no outlines, so that the characters stand out from them.

/** Points right from its stalk at the origin, 20 long. */
const BLADE = 'M0 0C4 -7 13 -7 20 0C13 7 4 7 0 0Z';

/** A leafy mass in the box. Each colour after the first is a smaller layer, nearer to the light above. */
export function foliage(
  seed: number,
  [left, top, width, height]: Box,
  leafScale: number,
  ...colours: string[]
): string {
  const random = seeded(seed);
  const layer = (colour: string, depth: number) => {
    const [radiusX, radiusY] = [(width / 2) * (1 - 0.22 * depth), (height / 2) * (1 - 0.3 * depth)];
    const count = Math.round((radiusX + radiusY) / leafScale / 2.6);
    const leaves = repeat(count, (index) => {
      const angle = (2 * Math.PI * (index + random())) / count;
      const reach = 0.8 + 0.2 * random();
      const place = { x: radiusX * reach * Math.cos(angle), y: radiusY * reach * Math.sin(angle) };
      const rotation = (angle * 180) / Math.PI + 70 * (random() - 0.5);
      return `<path d="${BLADE}" transform="translate(${place.x} ${place.y}) rotate(${rotation}) scale(${leafScale * (0.8 + 0.4 * random())}) translate(-5)"/>`;
    });
    const core = flat(oval(0, 0, radiusX * 0.94, radiusY * 0.94), colour);
    return at({ x: left + width / 2, y: top + height * (0.5 - 0.13 * depth) }, dyed(colour, core + leaves));
  };
  return colours.map(layer).join('');
}

const LEAFLETS = 11;

export const fern = (stem: Curve, width: number, colour: string): string =>
  flat(tapered(stem, 4, 1), colour) +
  repeat(LEAFLETS, (index) => {
    const t = 0.2 + (0.8 * index) / (LEAFLETS - 1);
    const size = (width / 40) * (1.25 - t);
    const leaflet = (rotation: number) =>
      at({ rotation, scaleX: size * 1.3, scaleY: size * 0.8 }, flat(BLADE, colour));
    return at(along(stem, t), leaflet(-58 + 24 * t), leaflet(58 - 24 * t));
  });

/** A tree that forks and leaves the picture at the top; its roots are at the origin. */
export function trunk(width: number, lean: number, colour: string): string {
  const stem: Curve = [0, -width / 2, lean, -160, -lean, -300, lean, -560];
  const bough = (t: number, side: number) => {
    const { x, y } = along(stem, t);
    return flat(
      tapered(
        [x, y, x + side * 16, y - 40, x + side * 60, y - 50, x + side * 74, y - 150],
        width * 0.55,
        width * 0.2,
      ),
      colour,
    );
  };
  const roots = at({ scale: width / 20 }, flat('M-26 4Q-10 -2 -8 -34H9Q10 -2 26 4Z', colour));
  return (
    flat(tapered(stem, width, width * 0.7), colour) +
    roots +
    bough(0.36, Math.sign(lean)) +
    bough(0.5, -Math.sign(lean))
  );
}
