import type { DisplayObject } from './display/DisplayObject';
import { stage } from './display/Stage';
import type { Host } from './Host';
import { TouchRouter } from './input/TouchRouter';
import type { StageOptions } from './StageOptions';
import { host, useHost } from './services';
import { runUpdate } from './time/clock';
import { FramePacer } from './time/FramePacer';
import { UPDATES_PER_SECOND } from './time/rate';

/** The running platform, as its host drives it: display frames and touches go in, drawings come out. */
export class Player {
  readonly touches: TouchRouter;
  private readonly pacer = new FramePacer();
  private readonly updatesPerDrawing: number;
  private undrawnUpdates = 0;

  constructor(
    device: Host,
    private readonly options: StageOptions,
  ) {
    useHost(device);
    stage.width = options.contentWidth;
    stage.height = options.contentHeight;
    this.touches = new TouchRouter(stage, options.maxTouches);
    this.updatesPerDrawing = Math.ceil(UPDATES_PER_SECOND / options.frameRate);
  }

  /** Puts the class that the options name on the stage. */
  start(classes: Readonly<Record<string, new () => DisplayObject>>): void {
    const Entry = classes[this.options.entryClassName];
    if (!Entry) throw new Error(`There is no entry class "${this.options.entryClassName}"`);
    stage.addChild(new Entry());
  }

  onDisplayFrame(timestamp: number): void {
    const updates = this.pacer.updatesDue(timestamp);
    for (let i = 0; i < updates; i++) runUpdate();

    this.undrawnUpdates += updates;
    if (this.undrawnUpdates >= this.updatesPerDrawing) {
      this.undrawnUpdates %= this.updatesPerDrawing;
      host().draw();
    }
  }

  /** The time until the next display frame will not count. */
  suspend(): void {
    this.pacer.reset();
  }
}
