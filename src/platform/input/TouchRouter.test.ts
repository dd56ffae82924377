/*
 * Drives the touch router of a launched platform with fingers and compares the notices that come
 * out. Each case builds its own scene with `launch`, changes it if need be, then calls `begin`,
 * `move`, `end` or `cancel` in stage coordinates. The listeners on the stage write to `heard`,
 * which is compared as a whole, so a surplus notice fails a case just as a lacking one does. The
 * stage comes last on the way up, so a notice that is stopped below it doesn't show in `heard`.
 */
import { describe, expect, it } from 'vitest';
import { launchPlatform } from '../../../test/support/launch';
import type { DisplayObject } from '../display/DisplayObject';
import { Rectangle } from '../display/Rectangle';

/**
 * The panel begins at y 100, so y 150 is 50 within it, half-way down the buttons. The left button
 * spans x 0 to 100 and the right one 200 to 300, which puts these two points in their middles.
 */
const LEFT = { x: 50, y: 150 };
const RIGHT = { x: 250, y: 150 };
const BETWEEN = { x: 150, y: 150 };

/** A touch-enabled panel at y 100 that holds two buttons of 100 × 100, with a gap of 100 between them. */
async function launch() {
  const rig = await launchPlatform();
  const { stage, Container, RectangleShape } = await import('../index');
  const square = (name: string, x: number) => {
    const shape = new RectangleShape(100, 100, { fill: 0, fillAlpha: 1, line: 0, lineWidth: 0 });
    return Object.assign(shape, { name, x, touchEnabled: true });
  };
  const [left, right] = [square('left', 0), square('right', 200)];
  const panel = Object.assign(new Container(), { name: 'panel', y: 100, touchEnabled: true });
  stage.name = 'stage';
  stage.addChild(panel.addChildren(left, right));

  /** What reaches the stage, by kind and target. */
  const heard: string[] = [];
  for (const kind of ['touchBegin', 'touchEnd', 'touchTap'] as const)
    stage.addListener(kind, ({ target }) => heard.push(`${kind} ${target.name}`), null);
  // The router sends this kind to the stage directly and without a notice object, so there is no
  // target to write down.
  stage.addListener('leaveStage', () => heard.push('leaveStage'), null);
  return { rig, touches: rig.player.touches, stage, panel, left, right, square, heard };
}

type Scene = Awaited<ReturnType<typeof launch>>;

describe('the target of a touch', () => {
  // The cover is added to the stage after the panel and lies exactly over the left button, so it
  // is tried first. The case's settings are assigned last and win over the defaults. The helpers
  // return functions because the scene doesn't exist yet when the table is built.
  const cover = (settings: Partial<DisplayObject>) => (scene: Scene) =>
    scene.stage.addChild(Object.assign(scene.square('cover', 0), { y: 100 }, settings));
  const panelWith = (settings: Partial<DisplayObject>) => (scene: Scene) =>
    Object.assign(scene.panel, settings);
  const leftWith = (settings: Partial<DisplayObject>) => (scene: Scene) =>
    Object.assign(scene.left, settings);

  // Clipping is in the panel's own coordinates: the right point has x 250 there, outside a clip
  // 240 wide and inside one of 260. In the last case the point lies (-50, 590) from the panel's
  // origin; undoing the quarter turn gives (590, 50), and undoing the double width gives (295,
  // 50), which is on the right button.
  it.each([
    ['the topmost object', cover({}), LEFT, 'cover'],
    ['a fully transparent object too', cover({ alpha: 0 }), LEFT, 'cover'],
    ['what lies under an object that is not touch-enabled', cover({ touchEnabled: false }), LEFT, 'left'],
    ['what lies under a hidden object', cover({ visible: false }), LEFT, 'left'],
    ['a container, on content that takes no touches', leftWith({ touchEnabled: false }), LEFT, 'panel'],
    ['no container, on its hidden content', leftWith({ visible: false }), LEFT, 'stage'],
    ['no container, in a gap of its content', panelWith({}), BETWEEN, 'stage'],
    ['a child of a container that takes no touches', panelWith({ touchEnabled: false }), LEFT, 'left'],
    ['nothing in a hidden container', panelWith({ visible: false }), LEFT, 'stage'],
    ['nothing that is clipped away', panelWith({ clipRect: new Rectangle(0, 0, 240, 100) }), RIGHT, 'stage'],
    ['what the clipping leaves', panelWith({ clipRect: new Rectangle(0, 0, 260, 100) }), RIGHT, 'right'],
    ['no mask', ({ left, right }: Scene) => Object.assign(right, { mask: left }), LEFT, 'stage'],
    ['nothing that is scaled to a line', panelWith({ scaleX: 0 }), { x: 0, y: 150 }, 'stage'],
    [
      'a turned and scaled object',
      panelWith({ x: 100, rotation: 90, scaleX: 2 }),
      { x: 50, y: 690 },
      'right',
    ],
  ])('is %s', async (_, arrange, point, target) => {
    const scene = await launch();
    arrange(scene);
    scene.touches.begin(1, point);
    expect(scene.heard).toEqual([`touchBegin ${target}`]);
  });
});

describe('bubbling', () => {
  it('climbs from the target to the stage, even when a listener takes the target away', async () => {
    const { touches, stage, panel, left } = await launch();
    const path: string[] = [];
    // The method itself is the listener and `left` its owner. It is added before the recording
    // listener, so `left` has already lost its parent when the first entry is written, and the
    // climb must still reach the panel and the stage.
    left.addListener('touchBegin', left.removeFromParent, left);
    // Added in the reverse of the expected order, so the result can only come from the climb and
    // not from the order of adding.
    for (const object of [stage, panel, left])
      object.addListener(
        'touchBegin',
        (n) => path.push(`${n.currentTarget.name} ${n.stageX},${n.stageY}`),
        null,
      );
    touches.begin(1, LEFT);
    expect(path).toEqual(['left 50,150', 'panel 50,150', 'stage 50,150']);
  });

  it('can be stopped for one notice, after the other listeners of the same object', async () => {
    const { rig, panel, heard } = await launch();
    panel.addListener('touchEnd', (notice) => notice.stopPropagation(), null);
    panel.addListener('touchEnd', () => heard.push('panel'), null);
    rig.tap(LEFT);
    // Stopping sets a flag that is read only after all listeners of the panel have run, hence
    // "panel" is heard while "touchEnd left" never reaches the stage. The tap is a new notice with
    // its own flag.
    expect(heard).toEqual(['touchBegin left', 'panel', 'touchTap left']);
  });
});

describe('a finger that comes down on the left button', () => {
  // `end` first moves the finger to its last point, so lifting beyond the stage counts as leaving
  // it and gives no `touchEnd`. A tap needs the release to hit the object that was pressed. The
  // arrays merely put two calls into one expression; their value isn't used.
  it.each<[string, (touches: Scene['touches']) => void, string[]]>([
    ['taps anywhere on it', (t) => t.end(1, { x: 99, y: 199 }), ['touchEnd left', 'touchTap left']],
    ['does not tap on another', (t) => t.end(1, RIGHT), ['touchEnd right']],
    ['does not tap when cancelled', (t) => t.cancel(1), ['touchEnd left']],
    ['is cancelled where it last was', (t) => [t.move(1, RIGHT), t.cancel(1)], ['touchEnd right']],
    [
      'is lost by sliding off the stage',
      (t) => [t.move(1, { x: -1, y: 150 }), t.move(1, LEFT)],
      ['leaveStage'],
    ],
    ['is lost by lifting off the stage', (t) => t.end(1, { x: 50, y: 801 }), ['leaveStage']],
    [
      'ends when the same pointer presses again',
      (t) => [t.begin(1, RIGHT), t.cancel(1)],
      ['touchEnd left', 'touchBegin right', 'touchEnd right'],
    ],
  ])('%s', async (_, gesture, notices) => {
    const { touches, heard } = await launch();
    touches.begin(1, LEFT);
    gesture(touches);
    // The finger is no longer held, so a late release must add nothing.
    touches.end(1, LEFT);
    expect(heard).toEqual(['touchBegin left', ...notices]);
  });
});

it('follows four fingers apart, ignores a fifth and a press beside the stage, and can let go of all', async () => {
  const { touches, heard } = await launch();
  // This press must not take up a place, or the fourth finger below would be turned away.
  touches.begin(9, { x: 481, y: 150 });
  // The index serves as the pointer id, so the fingers are 0 to 4 and number 4 is the one too
  // many.
  for (const [id, point] of [LEFT, RIGHT, BETWEEN, LEFT, RIGHT].entries()) touches.begin(id, point);
  // `splice(0)` empties the list as it returns it, so each check sees only what came since the one
  // before.
  expect(heard.splice(0)).toEqual(['left', 'right', 'stage', 'left'].map((name) => `touchBegin ${name}`));

  touches.end(1, RIGHT);
  // Finger 4 was never taken on, so its release is silent. Finger 1 has left a place free, which
  // the press of finger 5 then gets.
  touches.end(4, RIGHT);
  touches.begin(5, RIGHT);
  expect(heard.splice(0)).toEqual(['touchEnd right', 'touchTap right', 'touchBegin right']);

  touches.cancelAll();
  touches.cancelAll();
  // Fingers 0, 2, 3 and 5 are left and end in the order in which they came down. The second
  // `cancelAll` finds none and adds nothing.
  expect(heard).toEqual(['left', 'stage', 'left', 'right'].map((name) => `touchEnd ${name}`));
});
