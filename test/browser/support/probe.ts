/** One `drawImage` on the game's canvas, with its bounds in stage coordinates. */
export interface DrawnPicture {
  /** Its path under `resource/assets/`. */
  readonly file: string;
  /** The top-left corner of the piece that was cut from it. */
  readonly cutX: number;
  readonly cutY: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly alpha: number;
}

export interface Probe {
  /** What the last drawing showed, bottom to top. */
  pictures: DrawnPicture[];
  texts: string[];
  drawings: number;
  /** Runs display frames of a 60 Hz display, several updates at a time. */
  step(updates: number): void;
  /** Runs one display frame. */
  frame(milliseconds: number): void;
  /** Takes the display's own frames, with the milliseconds since the one before, until `onFrame` says false. */
  followDisplay(onFrame: (milliseconds: number) => boolean): Promise<void>;
  /** While off, the canvas has its own picture and text calls back, and drawings are only counted. */
  watch(isOn: boolean): void;
}

declare global {
  interface Window {
    probe: Probe;
  }
}

/**
 * Runs in the page before the game, which knows nothing of it: takes over the display's frames and notes what
 * is drawn. It is sent as text, so it can't refer to anything outside itself.
 */
export function installProbe(fileByEnding: Record<string, string>): void {
  let waiting: FrameRequestCallback[] = [];
  let now = 0;
  const requestDisplayFrame = window.requestAnimationFrame.bind(window);
  const probe: Probe = {
    pictures: [],
    texts: [],
    drawings: 0,
    frame(milliseconds) {
      now += milliseconds;
      const callbacks = waiting;
      waiting = [];
      for (const callback of callbacks) callback(now);
    },
    step(updates) {
      probe.frame(0);
      for (let left = updates; left > 0; left -= 6) probe.frame((Math.min(left, 6) * 1000) / 60);
    },
    followDisplay: (onFrame) =>
      new Promise((resolve) => {
        let last: number | undefined;
        requestDisplayFrame(function follow(timestamp) {
          if (onFrame(timestamp - (last ?? timestamp))) requestDisplayFrame(follow);
          else resolve();
          last = timestamp;
        });
      }),
    watch(isOn) {
      Object.assign(canvas, isOn ? watching : { drawImage, fillText });
    },
  };
  window.probe = probe;
  window.requestAnimationFrame = (callback) => waiting.push(callback);

  const files = new WeakMap<object, string | undefined>();
  const decode = window.createImageBitmap.bind(window);
  window.createImageBitmap = async (source: ImageBitmapSource) => {
    const picture = await decode(source);
    if (source instanceof Blob)
      files.set(picture, fileByEnding[new Uint8Array(await source.slice(-16).arrayBuffer()).join()]);
    return picture;
  };

  const canvas = CanvasRenderingContext2D.prototype;
  const { drawImage, fillRect, fillText } = canvas;
  canvas.fillRect = function (x, y, width, height) {
    if (this.canvas.isConnected && width === this.canvas.width && height === this.canvas.height) {
      Object.assign(probe, { pictures: [], texts: [], drawings: probe.drawings + 1 });
    }
    fillRect.call(this, x, y, width, height);
  };
  canvas.fillText = function (text, x, y) {
    probe.texts.push(text);
    fillText.call(this, text, x, y);
  };
  canvas.drawImage = function (
    this: CanvasRenderingContext2D,
    image: CanvasImageSource,
    ...numbers: number[]
  ) {
    const file = files.get(image);
    if (file && this.canvas.isConnected) {
      const [cutX = 0, cutY = 0, , , left = 0, top = 0, width = 0, height = 0] = numbers;
      const toStage = new DOMMatrix()
        .scale(480 / this.canvas.width, 800 / this.canvas.height)
        .multiply(this.getTransform());
      const { x, y } = toStage.transformPoint({ x: left, y: top });
      probe.pictures.push({
        file,
        cutX,
        cutY,
        x,
        y,
        width: width * toStage.a,
        height: height * toStage.d,
        alpha: this.globalAlpha,
      });
    }
    Reflect.apply(drawImage, this, [image, ...numbers]);
  };
  const watching = { drawImage: canvas.drawImage, fillText: canvas.fillText };
}
