import { type DisplayObject, type Tween, tweens } from '../../../platform';
import { Const } from '../../utils/Const';

const ZOOM_MS = 500;

/** Brings a picture from double size and clear to its own size and opaque, centred on the stage. */
export function zoomIn(banner: DisplayObject): Tween {
  const centredAt = (scale: number) => ({
    x: (Const.SCENT_WIDTH - scale * banner.width) / 2,
    y: (Const.SCENT_HEIGHT - scale * banner.height) / 2,
    scaleX: scale,
    scaleY: scale,
  });
  Object.assign(banner, centredAt(2), { alpha: 0 });
  return tweens.of(banner).to({ ...centredAt(1), alpha: 1 }, ZOOM_MS);
}
