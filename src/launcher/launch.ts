/*
 * Opens a web host with the stage options and, once that succeeds, starts the player with `Main`.
 */
import { Main } from '../Main';
import { WebHost } from '../platform/web/WebHost';
import { defaultFont, stageOptions } from './stageOptions';

const MEADOW_GREEN = 0x8cc56f;

new WebHost({ frameId: 'stage', stageColour: MEADOW_GREEN, defaultFontUrl: defaultFont.bundledUrl })
  .open(stageOptions)
  .then((player) => player.start({ Main }));
