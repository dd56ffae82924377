import type { StageOptions } from '../platform/StageOptions';

export const stageOptions: StageOptions = {
  entryClassName: 'Main',
  frameRate: 30,
  scaleMode: 'showAll',
  contentWidth: 480,
  contentHeight: 800,
  showPaintRect: false,
  showFPS: false,
  fpsStyles: 'x:0,y:0,size:30,textColor:0x00c200,bgAlpha:0.9',
  showLog: false,
  logFilter: '',
  maxTouches: 4,
  textureScaleFactor: 1,
};

/** The default font of text fields, by where the game runs. The native path means nothing to a web server. */
export const defaultFont = {
  nativeFile: '/system/fonts/DroidSansFallback.ttf',
  bundledUrl: 'resource/assets/font/default.woff2',
};
