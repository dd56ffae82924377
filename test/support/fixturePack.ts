import type { SwfMovieClip } from '../../src/moltrake/display/SwfMovieClip';
import type { ClipEntry, FrameRecord, SwfData } from '../../src/moltrake/SwfData';
import { launchPlatform } from './launch';

/** The first copy of an asset, whose instance name is `name`. */
export const placed = (asset: string, type: string, name = ''): FrameRecord => [
  asset,
  type,
  0,
  0,
  1,
  1,
  0,
  0,
  1,
  name,
  0,
];

/** Eight frames, each of which names its picture after its own number. */
const counter: ClipEntry = {
  objCount: { img_dot: ['img', 1] },
  frames: Array.from({ length: 8 }, (_, frame) => [placed('img_dot', 'img', `${frame}`)]),
  labels: [
    ['start', 0, 1],
    ['still', 2, 2],
    ['run', 4, 6],
  ],
};

/** Two frames that both show another clip, under the name "inner". */
const around = (asset: string): ClipEntry => ({
  objCount: { [asset]: ['mc', 1] },
  frames: [[placed(asset, 'mc', 'inner')], [placed(asset, 'mc', 'inner')]],
  labels: [],
});

export const PACK = {
  img: { img_dot: [3, 4] },
  s9: { s9_frame: [5, 6, 7, 8] },
  shapeImg: { shapeImg_tile: 0 },
  spr: { spr_badge: [['img_dot', 'img', 0, 0, 1, 1, 0, 0, 1, 'dot']] },
  mc: {
    mc_once: counter,
    mc_loop: { ...counter, loop: true },
    mc_parent: around('mc_loop'),
    mc_grandparent: around('mc_parent'),
  },
} satisfies SwfData;

/** The frame that "mc_once" or "mc_loop" has on screen. */
export const shown = (clip: SwfMovieClip | null | undefined): number => Number(clip?.children[0]?.name);

/** The platform and the animation runtime, with one pack registered under "first". */
export async function launchPack(data: SwfData = PACK) {
  const rig = await launchPlatform();
  const platform = await import('../../src/platform');
  const { MoltrakeFactory, MoltrakeSheetAnalyzer } = await import('../../src/moltrake');
  const { MoltrakeUtils } = await import('../../src/moltrake/game/MoltrakeUtils');

  /** Every texture is `width` × 20, which tells one sheet from another. */
  const sheetOf = (width: number, names = ['img_dot', 's9_frame', 'shapeImg_tile']) =>
    new MoltrakeSheetAnalyzer().parseSpriteSheet(new platform.Texture({ width: 256, height: 256 }), {
      frames: Object.fromEntries(
        names.map((name) => [name, { x: 0, y: 0, w: width, h: 20, offX: 0, offY: 0 }]),
      ),
    });
  const factory = MoltrakeFactory.getInstance();
  factory.addSwf('first', data, sheetOf(30));
  const swf = present(MoltrakeUtils.getSwf('first'));

  /** Runs steps of the first pack's clock, and returns what `observe` gives after each. */
  const steps = <T>(count: number, observe?: () => T) =>
    Array.from({ length: count }, () => {
      swf.swfUpdateManager.update(1000 / 24);
      return observe?.();
    });
  return { ...platform, rig, factory, MoltrakeUtils, swf, sheetOf, steps };
}

export function present<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error('Something that the test needs is missing');
  return value;
}
