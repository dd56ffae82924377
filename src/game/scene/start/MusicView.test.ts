/*
 * Puts the sound pop-up straight on the title's stage and counts the taps that bubble up to the
 * stage.
 */
import { expect, it } from 'vitest';
import { launchGame } from '../../../../test/support/launch';
import { SPOTS } from '../../../../test/support/spots';

it('lets taps through its backdrop unless that takes touches, and through everything once emptied', async () => {
  const game = await launchGame();
  const { stage } = await import('../../../platform');
  const { MusicView } = await import('./MusicView');
  const popUp = stage.addChild(new MusicView());
  let tapsAtStage = 0;
  stage.addListener('touchTap', () => tapsAtStage++, null);
  const corner = { x: 10, y: 10 };

  game.tap(corner);
  expect(tapsAtStage).toBe(1);
  // The backdrop is the first child; once touchable, it catches the tap and its listener stops it
  // there.
  for (const backdrop of popUp.children.slice(0, 1)) backdrop.touchEnabled = true;
  game.tap(corner);
  expect(tapsAtStage).toBe(1);

  popUp.removeAll();
  game.tap(SPOTS.musicSwitch);
  // The flag is still false, so the emptied pop-up's switch no longer reacts.
  expect([tapsAtStage, game.data.closeBgMusic]).toEqual([2, false]);
});
