/*
 * Checks the lookups across packs and the clip buttons. The lookups list the pack under test
 * behind one without entries, so the search has to go past the first; then that pack is removed,
 * and the same lookup must give null. The buttons stand on a simulated stage where touches begin
 * and end at chosen points, and the frame shown tells whether a button is pressed.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchPack, PACK, shown } from '../../../test/support/fixturePack';
import type { SpriteRecord } from '../SwfData';

describe('lookups', () => {
  // The name "given" and the size of 100 by 60 come back in the expected results below.
  const record: SpriteRecord = ['s9_frame', 's9', 0, 0, 1, 1, 0, 0, 1, 'given', 100, 60];

  it.each([
    ['createSprite', 'spr_badge', { children: [{ name: 'dot' }] }],
    ['createImage', 'img_dot', { pivotX: 3, width: 30 }],
    ['getTexture', 'img_dot', { width: 30 }],
    ['createMovie', 'mc_loop', { loop: true }],
    ['createS9Image', 's9_frame', { scale9Grid: { x: 5 }, width: 100, height: 60 }],
    ['createShapeImage', 'shapeImg_tile', { fillMode: 'repeat', width: 100, height: 60 }],
  ] as const)('%s finds %s in a later pack, as long as that is listed', async (lookup, name, result) => {
    const { MoltrakeUtils, factory, sheetOf } = await launchPack({});
    // img_dot comes out 30 wide although this sheet is made with 50: the entry is the second
    // pack's, but the texture is from the sheet registered first.
    factory.addSwf('second', PACK, sheetOf(50));
    expect(MoltrakeUtils[lookup](name, record)).toMatchObject(result);

    // The second removal finds nothing, and must not take another pack instead.
    for (const swf of [factory.swfAssets[1], factory.swfAssets[1]]) if (swf) MoltrakeUtils.removeSwf(swf);
    expect(MoltrakeUtils[lookup](name, record)).toBeNull();
    expect([MoltrakeUtils.getSwf('first')?.name, MoltrakeUtils.getSwf('second')]).toEqual(['first', null]);
  });

  it('builds a sprite from the records given in place of its entry', async () => {
    const { MoltrakeUtils } = await launchPack();
    expect(MoltrakeUtils.createSprite('spr_badge', null, [record])?.children).toMatchObject([
      { name: 'given' },
    ]);
  });
});

describe('clip buttons', () => {
  /** Two buttons, which cover (100, 100) and (300, 100). */
  async function launch() {
    const { MoltrakeUtils, rig, stage, swf } = await launchPack();
    const onClick = vi.fn();
    const buttons = Object.entries({ left: 100, right: 300 }).map(([owner, x]) => {
      const button = stage.addChild(swf.createMovie('mc_loop').moveTo(x, 100));
      MoltrakeUtils.fixButton(button, onClick, owner);
      return button;
    });
    /** The frames that the buttons rest on. */
    const looks = () => {
      rig.step(10);
      return buttons.map(shown);
    };
    return { touches: rig.player.touches, onClick, looks };
  }

  // A click needs a distance below 10 pixels on both axes. (109, 91) is 9 away on each, while the
  // next three points are exactly 10 away on one of them. The button returns to frame 0 in all
  // five cases.
  it.each([
    { x: 109, y: 91, clicks: true },
    { x: 110, y: 100, clicks: false },
    { x: 90, y: 100, clicks: false },
    { x: 100, y: 90, clicks: false },
    { x: -1, y: 100, clicks: false },
  ])('a press at (100, 100) that ends at ($x, $y) clicks: $clicks', async ({ x, y, clicks }) => {
    const { touches, onClick, looks } = await launch();
    expect(looks()).toEqual([0, 0]);
    touches.begin(1, { x: 100, y: 100 });
    expect(looks()).toEqual([1, 0]);
    touches.end(1, { x, y });
    expect(looks()).toEqual([0, 0]);
    expect(onClick.mock.calls).toMatchObject(clicks ? [[{ stageX: x, stageY: y }]] : []);
  });

  it('one release lets go of every pressed button, and clicks only the one that it is near', async () => {
    const { touches, onClick, looks } = await launch();
    touches.begin(1, { x: 100, y: 100 });
    touches.begin(2, { x: 300, y: 100 });
    expect(looks()).toEqual([1, 1]);
    // This point is 200 pixels from the left button's press, so that button is released without a
    // click. When touch 1 ends later, no button is pressed any more.
    touches.end(2, { x: 300, y: 100 });
    expect(looks()).toEqual([0, 0]);
    touches.end(1, { x: 100, y: 100 });
    expect(onClick.mock.contexts).toEqual(['right']);
  });
});
