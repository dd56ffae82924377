// The yardstick for the game's cost: a silent page that does nothing but put the same pictures on a canvas.
import { setTimeout as pause } from 'node:timers/promises';
import type { GamePage } from '../../test/browser/support/GamePage';
import type { Lab } from './Lab';
import { SETTLE_MS } from './scene';

type Four = [number, number, number, number];

interface Stroke {
  readonly file: string;
  readonly matrix: [...Four, number, number];
  readonly alpha: number;
  /** The piece that is cut from the picture, then where it goes. */
  readonly boxes: [...Four, ...Four];
}

export interface Film {
  readonly width: number;
  readonly height: number;
  readonly style: string;
  readonly drawings: Stroke[][];
}

/** Notes the pictures of the next drawings. Clips and the masked health bar are left out, in the yardstick's favour. */
export async function film(game: GamePage, count: number): Promise<Film> {
  const json = await game.page.evaluate((count) => {
    const { probe, fingers } = window;
    const canvas = document.querySelector('canvas');
    const context = canvas?.getContext('2d');
    if (!canvas || !context) throw new Error('The game has no canvas');

    const drawings: Stroke[][] = [];
    const { drawImage } = context;
    context.drawImage = (image: CanvasImageSource, ...boxes: number[]) => {
      const index = probe.pictures.length;
      Reflect.apply(drawImage, context, [image, ...boxes]);
      const picture = probe.pictures[index];
      if (!picture) return;
      const { a, b, c, d, e, f } = context.getTransform();
      const { file, alpha } = picture;
      drawings.at(-1)?.push({ file, alpha, matrix: [a, b, c, d, e, f], boxes: boxes as Stroke['boxes'] });
    };
    while (drawings.length < count) {
      const strokes: Stroke[] = [];
      drawings.push(strokes);
      while (strokes.length === 0) fingers.playTo(fingers.updates + 1);
    }
    context.drawImage = drawImage;
    // As text, it crosses to the other process many times faster.
    return JSON.stringify({
      width: canvas.width,
      height: canvas.height,
      style: canvas.style.cssText,
      drawings,
    });
  }, count);
  return JSON.parse(json);
}

/** Runs in the page. The result shows the film, one drawing on every second display frame. */
async function loadFilm(json: string): Promise<() => Promise<void>> {
  const { width, height, style, drawings }: Film = JSON.parse(json);
  const canvas = Object.assign(document.createElement('canvas'), { width, height, style });
  const context = document.body.appendChild(canvas).getContext('2d', { alpha: false });
  if (!context) throw new Error('This browser cannot draw on a canvas');
  const pictures: Record<string, ImageBitmap> = {};
  for (const { file } of drawings.flat())
    pictures[file] ??= await createImageBitmap(await (await fetch(`resource/assets/${file}`)).blob());

  return async () => {
    for (const strokes of drawings) {
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      context.resetTransform();
      context.globalAlpha = 1;
      context.fillRect(0, 0, width, height);
      for (const { file, matrix, alpha, boxes } of strokes) {
        context.setTransform(...matrix);
        context.globalAlpha = alpha;
        context.drawImage(pictures[file] as ImageBitmap, ...boxes);
      }
    }
  };
}

/** The browser's processor time per drawing, in milliseconds. */
export function bareCpuTime(lab: Lab, shown: Film): Promise<number> {
  lab.server.overrides.set('bare.html', (response) =>
    response.end('<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">'),
  );
  return lab.withPhone(async (page) => {
    await page.goto(`${lab.server.url}bare.html`);
    const projector = await page.evaluateHandle(loadFilm, JSON.stringify(shown));
    await pause(SETTLE_MS);
    const { cpuTime } = await lab.withCpuTime(() => projector.evaluate((show) => show()));
    return cpuTime / shown.drawings.length;
  });
}
