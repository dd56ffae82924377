import type { Stage } from '../display/Stage';

/** Beyond this, more pixels cost time and show nothing new. */
const MAX_PIXEL_RATIO = 2;

/** Keeps the canvas as large as its frame allows at the stage's aspect ratio; the page's style centres it. */
export function keepFitted(
  canvas: HTMLCanvasElement,
  frame: HTMLElement,
  stage: Stage,
  redraw: () => void,
): void {
  const fit = () => {
    const scale = Math.min(frame.clientWidth / stage.width, frame.clientHeight / stage.height);
    const ratio = Math.min(window.devicePixelRatio, MAX_PIXEL_RATIO);
    canvas.style.width = `${stage.width * scale}px`;
    canvas.style.height = `${stage.height * scale}px`;
    canvas.width = Math.max(1, Math.round(stage.width * scale * ratio));
    canvas.height = Math.max(1, Math.round(stage.height * scale * ratio));
    // Resizing wipes a canvas, and the next drawing may be two frames away.
    redraw();
  };
  new ResizeObserver(fit).observe(frame);
  fit();
}
