/*
 * Turns clips of posed cut-outs into one sprite sheet and a JSON description of their frames.
 * Walking the clips comes first, because that is what collects the cut-outs to draw. Each is then
 * rasterised at double density and handed to `buildSheet`, while its joint is noted as a pivot in
 * the same doubled pixels. The contact sheets are drawn only when `proofs` is called.
 */
import sharp from 'sharp';
import type { Asset } from './asset';
import { type Clip, clipProof } from './clipProof';
import type { Cutout, Placement } from './pose';
import { type Box, rasterise } from './raster';
import { buildSheet } from './sheet';

/** Cut-outs are stored at twice their size and placed at half, so that they stay crisp on a phone. */
const DENSITY = 2;
/** How far from its joint a cut-out may reach. */
const REACH = 260;

const round = (value: number, digits: number) => Number(value.toFixed(digits));
const degrees = (y: number, x: number) => round((Math.atan2(y, x) * 180) / Math.PI, 1);

/**
 * Finds the box by trimming a test render, so whatever lies beyond `REACH` is lost. sharp reports
 * trimmed columns as a negative offset: a drawing that starts at x = -40 loses 220, and left
 * becomes 220 - 260 - 1 = -41.
 */
async function coveredBox(svg: string): Promise<Box> {
  const png = rasterise(svg, [-REACH, -REACH, 2 * REACH, 2 * REACH]);
  const { info } = await sharp(png)
    .trim({ background: '#0000', threshold: 0 })
    .toBuffer({ resolveWithObject: true });
  // One clear pixel all round keeps the edge smooth when the cut-out turns.
  const left = -(info.trimOffsetLeft ?? 0) - REACH - 1;
  const top = -(info.trimOffsetTop ?? 0) - REACH - 1;
  return [left, top, info.width + 2, info.height + 2];
}

/**
 * Splits the matrix into two lengths and two angles. A plain turn by 30 degrees gives 30 twice;
 * mirroring leaves the scales positive and sets the angles half a turn apart.
 */
function frameRecord(asset: string, { matrix, alpha }: Placement, copy: number) {
  const [a, b, c, d, x, y] = matrix;
  const scale = [round(Math.hypot(a, b) / DENSITY, 3), round(Math.hypot(c, d) / DENSITY, 3)];
  return [
    asset,
    'img',
    round(x, 1),
    round(y, 1),
    ...scale,
    degrees(-c, d),
    degrees(b, a),
    round(alpha, 2),
    '',
    copy,
  ];
}

function clipEntry(clip: Clip, assetName: (cutout: Cutout) => string) {
  const objCount: Record<string, [type: string, copies: number]> = {};
  const frames: unknown[] = [];
  const labels = clip.labels.map(([label, poses]) => {
    for (const pose of poses) {
      const used = new Map<string, number>();
      const records = pose.map((placement) => {
        const asset = assetName(placement.cutout);
        const copy = used.get(asset) ?? 0;
        used.set(asset, copy + 1);
        // Keeps the most copies that one frame needs, not the sum: a cut-out placed twice in a
        // frame has copies 0 and 1 and counts 2.
        objCount[asset] = ['img', Math.max(objCount[asset]?.[1] ?? 0, copy + 1)];
        return frameRecord(asset, placement, copy);
      });
      frames.push(records);
    }
    // First and last frame, both inclusive: labels of 8 and 4 poses give 0 to 7 and 8 to 11.
    return [label, frames.length - poses.length, frames.length - 1];
  });
  return { objCount, frames, labels, loop: clip.loop };
}

/** An animation pack: the sheet of every cut-out that the clips place, and the clips' description. */
export function pack(key: string, clips: Readonly<Record<string, Clip>>): Asset {
  return async () => {
    const cutouts = new Map<string, Cutout>();
    const assetName = (cutout: Cutout) => {
      const name = `img_${key}_${cutout.name}`;
      // Compares by identity, so a cut-out may recur across clips only as the same object; an
      // equal copy under the same name stops the build.
      if ((cutouts.get(name) ?? cutout) !== cutout)
        throw new Error(`Two cut-outs are named "${cutout.name}"`);
      cutouts.set(name, cutout);
      return name;
    };
    const mc = Object.fromEntries(
      Object.entries(clips).map(([name, clip]) => [`mc_${name}`, clipEntry(clip, assetName)]),
    );

    const img: Record<string, [pivotX: number, pivotY: number]> = {};
    const images = new Map<string, Buffer>();
    for (const [name, cutout] of cutouts) {
      const box = cutout.box ?? (await coveredBox(cutout.svg));
      img[name] = [-box[0] * DENSITY, -box[1] * DENSITY];
      images.set(name, rasterise(cutout.svg, box, DENSITY));
    }

    const { files } = await buildSheet(`${key}/${key}`, images);
    return {
      files: { ...files, [`${key}/${key}_swf.json`]: JSON.stringify({ img, mc }) },
      proofs: async () => Object.entries(clips).map(([name, clip]) => clipProof(name, clip)),
    };
  };
}
