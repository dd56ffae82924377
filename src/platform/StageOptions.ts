export interface StageOptions {
  /** The class that is constructed and added to the stage. */
  readonly entryClassName: string;
  /** Drawings a second, at most. The rate of updates doesn't depend on it. */
  readonly frameRate: number;
  readonly scaleMode: 'showAll';
  readonly contentWidth: number;
  readonly contentHeight: number;
  readonly maxTouches: number;
  readonly textureScaleFactor: 1;
  // The platform has no diagnostic overlays, so they can only be switched off.
  readonly showPaintRect: false;
  readonly showFPS: false;
  readonly fpsStyles: string;
  readonly showLog: false;
  readonly logFilter: string;
}
