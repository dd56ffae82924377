/*
 * Packs PNG frames into a single sheet and records where each one lies. `sheet` first renders
 * drawings to PNG, while callers that already hold images use `buildSheet` directly. Every frame
 * is widened by its repeated edge before packing, and the recorded rectangle leaves that margin
 * out again.
 */
import sharp from 'sharp';
import type { Asset, BuiltAsset } from './asset';
import { MaxRectsPacker } from './packer';
import { blank, compress, rasterise } from './raster';
import type { Drawing } from './svg';

/** Each frame's edge pixels are repeated this far outwards, so that filtering never reads a neighbour. */
const EXTRUSION = 2;
const MAX_SIDE = 2048;

/** Packs PNG frames into `path`.png and describes them in `path`.json. */
export async function buildSheet(path: string, images: ReadonlyMap<string, Buffer>): Promise<BuiltAsset> {
  const packer = new MaxRectsPacker(MAX_SIDE, MAX_SIDE, 1, { smart: true, pot: false });
  const tiles = await Promise.all(
    [...images].map(async ([name, png]) => {
      const { data, info } = await sharp(png)
        .extend({ top: EXTRUSION, right: EXTRUSION, bottom: EXTRUSION, left: EXTRUSION, extendWith: 'copy' })
        .toBuffer({ resolveWithObject: true });
      return { name, input: data, width: info.width, height: info.height };
    }),
  );
  // Tall tiles go in first, since the packer places them one at a time and low ones fit more
  // easily into the gaps left over.
  const placed = tiles
    .toSorted((a, b) => b.height - a.height)
    .map((tile) => ({ ...tile, rect: packer.add(tile.width, tile.height, null) }));
  // No frames means no bin, and a second bin means the first was full; both stop the build, as the
  // JSON describes one image only.
  const [bin, overflow] = packer.bins;
  if (!bin || overflow) throw new Error(`The frames of ${path} do not make one sheet of ${MAX_SIDE} px`);

  const layers = placed.map(({ input, rect }) => ({ input, left: rect.x, top: rect.y }));
  const image = await compress(await blank(bin.width, bin.height).composite(layers).png().toBuffer());
  const frames = Object.fromEntries(
    placed.map(({ name, rect, width, height }) => {
      // A 40 by 30 frame becomes a 44 by 34 tile; placed at (0, 0), it is recorded at (2, 2) with
      // its own 40 by 30.
      const size = { w: width - 2 * EXTRUSION, h: height - 2 * EXTRUSION };
      return [name, { x: rect.x + EXTRUSION, y: rect.y + EXTRUSION, ...size, offX: 0, offY: 0 }];
    }),
  );
  return {
    files: { [`${path}.png`]: image, [`${path}.json`]: JSON.stringify({ frames }) },
    proofs: async () => [{ name: `${path}.png`, kind: 'picture', image }],
  };
}

/** A sprite sheet of named drawings; `path` has no ending. */
export function sheet(path: string, frames: Readonly<Record<string, Drawing>>): Asset {
  return () => {
    const images = Object.entries(frames).map(
      ([name, { svg, width, height }]) => [name, rasterise(svg, [0, 0, width, height])] as const,
    );
    return buildSheet(path, new Map(images));
  };
}
