import sharp from 'sharp';
import type { Asset } from './asset';
import { type Compression, compress, rasterise } from './raster';
import type { Drawing } from './svg';

const JPEG_QUALITY = 80;

/** A single picture: a palette PNG, or a JPEG if the path says so. */
export function picture(path: string, { svg, width, height }: Drawing, compression?: Compression): Asset {
  return async () => {
    const png = rasterise(svg, [0, 0, width, height]);
    const image = path.endsWith('.jpg')
      ? await sharp(png)
          .jpeg({ quality: compression?.quality ?? JPEG_QUALITY, mozjpeg: true })
          .toBuffer()
      : await compress(png, compression);
    return { files: { [path]: image }, proofs: async () => [{ name: path, kind: 'picture', image }] };
  };
}
