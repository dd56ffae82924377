// The script of a page that runs the platform without the game, and lends it to the test.
import { defaultFont, stageOptions } from '../../../src/launcher/stageOptions';
import * as platform from '../../../src/platform';
import { WebHost } from '../../../src/platform/web/WebHost';

const { Bitmap, Container, stage, Texture } = platform;

/** Any other letter is transparent. */
const PAINTS: Record<string, string> = { r: '#f00', g: '#0f0', b: '#00f', w: '#fff', h: '#ffffff80' };

/** A picture of square cells, one letter each; a space begins the next row. */
function texture(cells: string, cellSize: number): platform.Texture {
  const rows = cells.split(' ');
  const canvas = new OffscreenCanvas((rows[0]?.length ?? 0) * cellSize, rows.length * cellSize);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  for (const [y, row] of rows.entries()) {
    for (const [x, letter] of [...row].entries()) {
      context.fillStyle = PAINTS[letter] ?? 'transparent';
      context.fillRect(x * cellSize, y * cellSize, cellSize, cellSize);
    }
  }
  return new Texture(canvas.transferToImageBitmap());
}

const bare = {
  ...platform,
  texture,
  /** Puts such a picture on the stage. */
  show: (cells: string, cellSize: number, settings: Partial<platform.Bitmap> = {}) =>
    stage.addChild(Object.assign(new Bitmap(texture(cells, cellSize)), settings)),
  /** Touch notices that have reached the stage, as "kind target". */
  touches: [] as string[],
};

declare global {
  interface Window {
    bare: typeof bare;
  }
}

new WebHost({ frameId: 'stage', stageColour: 0x000000, defaultFontUrl: defaultFont.bundledUrl })
  .open(stageOptions)
  .then((player) => {
    player.start({ Main: Container });
    for (const kind of ['touchBegin', 'touchEnd', 'touchTap'] as const)
      stage.addListener(kind, ({ target }) => bare.touches.push(`${kind} ${target.name}`), null);
    window.bare = bare;
  });
