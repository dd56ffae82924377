import type { Proof } from './asset';
import { lettering } from './lettering';
import { type Pose, still } from './pose';
import { type Box, rasterise } from './raster';
import { at } from './svg';

export interface Clip {
  /** Holds for every label of the clip. */
  readonly loop: boolean;
  /** The labels in frame order, each with its frames; 24 frames last a second. */
  readonly labels: readonly (readonly [label: string, poses: readonly Pose[]])[];
  /** The area around the origin that the contact sheet shows of each frame. */
  readonly view?: Box;
}

const PROOF_WIDTH = 1280;
const ORIGIN_MARK = '<path d="M-4 0h8M0-4v8" stroke="#00f" opacity="0.6"/>';

/** Every frame of the clip, each label starting a new row. */
export function clipProof(name: string, { labels, view = [-80, -85, 160, 170] }: Clip): Proof {
  const [left, top, width, height] = view;
  const columns = Math.floor(PROOF_WIDTH / width);
  let svg = '';
  let rows = 0;
  for (const [label, poses] of labels) {
    poses.forEach((pose, index) => {
      svg += at(
        { x: (index % columns) * width, y: (rows + Math.floor(index / columns)) * height },
        `<rect width="${width}" height="${height}" fill="#e6cf9f" stroke="#fff"/>`,
        at({ x: -left, y: -top }, still(pose), ORIGIN_MARK),
        lettering(`${label} ${index}`, { size: 12, x: 4, y: 13, anchor: 'start' }),
      );
    });
    rows += Math.ceil(poses.length / columns);
  }
  return { name, kind: 'clip', image: rasterise(svg, [0, 0, columns * width, rows * height], 1.5) };
}
