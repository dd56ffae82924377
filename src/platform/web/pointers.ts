import type { Point } from '../display/Matrix';
import type { Stage } from '../display/Stage';
import type { TouchRouter } from '../input/TouchRouter';

/** Hands the canvas's pointer events to the router, in stage coordinates. A mouse is a finger. */
export function routePointers(canvas: HTMLCanvasElement, stage: Stage, touches: TouchRouter): void {
  const onStage = ({ clientX, clientY }: PointerEvent): Point => {
    const { left, top, width, height } = canvas.getBoundingClientRect();
    return { x: ((clientX - left) * stage.width) / width, y: ((clientY - top) * stage.height) / height };
  };

  canvas.addEventListener('pointerdown', (event) => {
    if (event.button === 0) touches.begin(event.pointerId, onStage(event));
  });
  // On the window, so that a mouse is still followed once it has left the canvas.
  window.addEventListener('pointermove', (event) => touches.move(event.pointerId, onStage(event)));
  window.addEventListener('pointerup', (event) => touches.end(event.pointerId, onStage(event)));
  window.addEventListener('pointercancel', (event) => touches.cancel(event.pointerId));
  window.addEventListener('blur', () => touches.cancelAll());

  // What `touch-action` and `user-select` leave open: menus, and on some phones the magnifier and pinch zoom.
  for (const kind of ['contextmenu', 'touchstart', 'gesturestart']) {
    document.addEventListener(kind, (event) => event.cancelable && event.preventDefault(), {
      passive: false,
    });
  }
}
