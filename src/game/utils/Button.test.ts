/*
 * Checks the button on a live stage: which picture shows during a touch, when the handler runs,
 * where labels land and how skins are swapped. Each test gets a fresh button, with its sheet
 * loaded beforehand so that the pictures have their real sizes.
 */
import { expect, it } from 'vitest';
import { launchGame } from '../../../test/support/launch';
import { ButtonSkin } from './ButtonSkin';

/**
 * The middle of the button: 100 + 140 / 2 and 100 + 60 / 2.
 */
const ON = { x: 170, y: 130 };
const OFF = { x: 10, y: 10 };
/**
 * Can be made before any game is launched, as it holds only names; the button looks up the
 * textures.
 */
const skin = new ButtonSkin('newAssets.btn01_up', 'newAssets.btn01_down');

/** A button of 140 × 60 at (100, 100). */
async function launchButton() {
  const game = await launchGame();
  const { resources, stage } = await import('../../platform');
  const { Button } = await import('./Button');
  await resources.loadGroup('newAssets');
  return { game, button: stage.addChild(new Button(skin)).moveTo(100, 100) };
}

it.each([
  { where: 'on it', end: ON, isTap: true },
  { where: 'off it', end: OFF, isTap: false },
])('is down until a touch ends $where, and calls its handler: $isTap', async ({ end, isTap }) => {
  const { game, button } = await launchButton();
  const upAndDown = () => [button.upBmp.visible, button.downBmp.visible];
  // Neither a tap without a handler nor one elsewhere leaves a trace.
  game.tap(ON);
  const calls: string[] = [];
  // A `function` rather than an arrow, since `this` must be the owner passed along, here the
  // array.
  button.setClickHandler(function ({ kind }) {
    this.push(kind);
  }, calls);
  game.tap(OFF);
  expect(upAndDown()).toEqual([true, false]);

  game.player.touches.begin(0, ON);
  expect([upAndDown(), calls]).toEqual([[false, true], []]);
  game.player.touches.end(0, end);
  // Either way the button comes up, as it listens for the end on the stage; only an end on the
  // button counts as a tap.
  expect([upAndDown(), calls]).toEqual([[true, false], isTap ? ['touchTap'] : []]);
});

it('centres every label, whatever the one before it was', async () => {
  const { button } = await launchButton();
  // Offsets are half the space left over: (140 - 70) / 2 = 35 and (60 - 24) / 2 = 18 for the first
  // label.
  for (const { name, ...label } of [
    { name: 'feverImage', width: 70, height: 24, x: 35, y: 18 },
    // As wide as the button, so that it would stick out from the last label's place.
    { name: 'newAssets.btn02_up', width: 140, height: 60, x: 0, y: 0 },
    { name: 'newAssets.fuhuo', width: 104, height: 32, x: 18, y: 14 },
  ]) {
    button.setLableTexture(name);
    expect(button.lable).toMatchObject(label);
  }
});

it('changes its skin only for another', async () => {
  const { button } = await launchButton();
  // Null is ignored and doesn't clear the skin.
  button.setTexture(null);
  expect([button.buttonSkin, button.upBmp.width]).toEqual([skin, 140]);

  const other = new ButtonSkin('feverImage', 'newAssets.fuhuo');
  button.setTexture(other);
  expect([button.buttonSkin, button.upBmp.width, button.downBmp.width]).toEqual([other, 70, 104]);
});
