// The yardstick for the game's cost: a silent page that does nothing but put the same pictures on a canvas.
import { setTimeout as pause } from 'node:timers/promises';
import type { GamePage } from '../../test/browser/support/GamePage';
import type { Lab } from './Lab';
import { DRAWING_RATE, SCENE_MS, SETTLE_MS } from './scene';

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

/** Notes an open scene's pictures. Clipping and the masked health bar are left out, in the yardstick's favour. */
export async function film(game: GamePage): Promise<Film> {
  const json = await game.page.evaluate(
    (count) => {
      const { probe, fingers } = window;
      const canvas = document.querySelector('canvas');
      const context = canvas?.getContext('2d');
      if (!canvas || !context) throw new Error('The game has no canvas');

      probe.watch(true);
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
    },
    (SCENE_MS / 1000) * DRAWING_RATE,
  );
  return JSON.parse(json);
}

/** Runs in the page. The result shows the film on every second display frame, and times each drawing. */
async function loadFilm(json: string): Promise<() => Promise<number[]>> {
  const { width, height, style, drawings }: Film = JSON.parse(json);
  const canvas = Object.assign(document.createElement('canvas'), { width, height, style });
  const context = document.body.appendChild(canvas).getContext('2d', { alpha: false });
  if (!context) throw new Error('This browser cannot draw on a canvas');
  const pictures: Record<string, ImageBitmap> = {};
  for (const { file } of drawings.flat())
    pictures[file] ??= await createImageBitmap(await (await fetch(`resource/assets/${file}`)).blob());

  return async () => {
    const scriptTimes: number[] = [];
    for (const strokes of drawings) {
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      const start = performance.now();
      context.resetTransform();
      context.globalAlpha = 1;
      context.fillRect(0, 0, width, height);
      for (const { file, matrix, alpha, boxes } of strokes) {
        context.setTransform(...matrix);
        context.globalAlpha = alpha;
        context.drawImage(pictures[file] as ImageBitmap, ...boxes);
      }
      scriptTimes.push(performance.now() - start);
    }
    return scriptTimes;
  };
}

/** The milliseconds per drawing of the whole browser's processor time, and the script's for each drawing. */
export function playBare(
  lab: Lab,
  shown: Film,
  slowdown = 1,
): Promise<{ cpuTime: number; scriptTimes: number[] }> {
  lab.server.overrides.set('bare.html', (response) =>
    response.end('<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">'),
  );
  return lab.withPhone(async (page) => {
    await page.goto(`${lab.server.url}bare.html`);
    const projector = await page.evaluateHandle(loadFilm, JSON.stringify(shown));
    await pause(SETTLE_MS);
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const { result, cpuTime } = await lab.withCpuTime(() => projector.evaluate((show) => show()));
    return { cpuTime: cpuTime / result.length, scriptTimes: result };
  });
}
