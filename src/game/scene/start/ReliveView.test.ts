/*
 * Builds the revive prompt by hand on the title's stage and checks its layout, its pictures and
 * where taps on it end up.
 */
import { expect, it } from 'vitest';
import { launchGame } from '../../../../test/support/launch';
import { SPOTS } from '../../../../test/support/spots';

async function launchPrompt() {
  const game = await launchGame();
  const { resources, stage } = await import('../../../platform');
  const { ReliveView } = await import('./ReliveView');
  // Must come before the constructor, which looks up the textures and places the buttons by their
  // size.
  await resources.loadGroup('newAssets');
  return { game, prompt: stage.addChild(new ReliveView()), sheet: resources.getSheet('newAssets') };
}

it('stands its two buttons side by side above the middle of a dimmed stage', async () => {
  const { prompt, sheet } = await launchPrompt();
  // From the centre (240, 400) with a gap of 10: 240 - 140 - 10 = 90, 240 + 10 = 250 and 400 - 60
  // - 10 = 330.
  expect(prompt.children).toMatchObject([
    { x: 0, y: 0, width: 480, height: 800, alpha: 0.3, texture: sheet?.getTexture('blackBg') },
    { x: 90, y: 330, width: 140, height: 60 },
    { x: 250, y: 330, width: 140, height: 60 },
  ]);
  const pictures = [prompt.btnRelive, prompt.btnOver].flatMap(({ upBmp, downBmp, lable }) => [
    upBmp,
    downBmp,
    lable,
  ]);
  expect(pictures.map(({ texture }) => texture)).toEqual(
    ['btn01_up', 'btn01_down', 'fuhuo', 'btn02_up', 'btn02_down', 'jieshu'].map((name) =>
      sheet?.getTexture(name),
    ),
  );
});

it('hands each choice to its handler, and keeps other taps from the screen beneath', async () => {
  const { game, prompt } = await launchPrompt();
  const choices: string[] = [];
  // Reads the choice from `this`, so it also checks that each handler is called on its owner.
  function choose(this: { choice: string }) {
    choices.push(this.choice);
  }
  prompt.setRelive(choose, { choice: 'revive' });
  prompt.setGameOver(choose, { choice: 'end' });

  // The middle tap hits the backdrop over the start button: it adds no choice and leaves the title
  // up.
  for (const target of [prompt.btnOver, SPOTS.start, prompt.btnRelive]) game.tap(target);
  game.step(10);
  expect([choices, game.screenName]).toEqual([['end', 'revive'], 'title']);
});
