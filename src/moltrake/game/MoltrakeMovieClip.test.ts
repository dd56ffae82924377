/*
 * Checks what the game's clip adds to a plain one: a completion action, actions tied to the frame
 * counter, a stop on leaving the stage, and disposal. The expected steps follow the counter and
 * not the picture: a step that plays frame 4 leaves the counter at 5, and the step that completes
 * a loop leaves it on the first frame of the range.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchPack, present, shown } from '../../../test/support/fixturePack';

async function launch(name: string) {
  const world = await launchPack();
  return { ...world, clip: present(world.factory.makeMc(name)) };
}

it('runs only the latest completion action, on its owner, at the end of every cycle and range', async () => {
  const { clip, steps } = await launch('loop');
  const action = vi.fn();
  const count = () => action.mock.calls.length;
  clip.setCompleteAction(() => expect.unreachable(), 'replaced');
  clip.setCompleteAction(action, 'owner');
  clip.goToPlay('start');
  // The range is 0 to 1, so completion comes in step 3, which shows 0 again, and next in step 6.
  // Having set an action twice does not make it run twice per cycle.
  expect(steps(6, count)).toEqual([0, 0, 1, 1, 1, 2]);
  clip.goToPlay('still');
  expect(steps(3, count)).toEqual([2, 3, 3]);
  expect(action.mock.contexts).toEqual(['owner', 'owner', 'owner']);
  expect(action.mock.calls.flat()).toEqual([]);
});

describe('frame actions', () => {
  // From "run" the counter goes 5, 6, 7, 4 and repeats. Frame 4 is therefore reached in step 4 and
  // not at the start, and in mc_once not again after that, because the clip has stopped.
  it.each([
    { name: 'loop', frame: 5, runs: '10001000' },
    { name: 'loop', frame: 7, runs: '00100010' },
    { name: 'loop', frame: 4, runs: '00010001' },
    { name: 'once', frame: 4, runs: '00010000' },
  ])('on frames 4 to 6 of $name, that of frame $frame runs at steps $runs', async ({ name, frame, runs }) => {
    const { clip, steps } = await launch(name);
    const calls: null[] = [];
    clip.setFrameAction(frame, () => calls.push(null), null);
    clip.goToPlay('run');
    expect(steps(8, () => calls.splice(0).length).join('')).toBe(runs);
  });

  it('replace each other, and get their owner and any parameter, even 0', async () => {
    const { clip, steps } = await launch('loop');
    const action = vi.fn();
    clip.setFrameAction(1, action, 'replaced');
    clip.setFrameAction(1, action, 'bare');
    clip.setFrameAction(2, action, 'with parameter', 0);
    steps(2);
    expect(action.mock.contexts).toEqual(['bare', 'with parameter']);
    expect(action.mock.calls).toEqual([[], [0]]);
  });

  it.each([
    { restart: 'goToPlay', runs: 2 },
    { restart: 'gotoAndPlay', runs: 1 },
  ] as const)('run $runs times when $restart repeats the counter', async ({ restart, runs }) => {
    const { clip, steps } = await launch('loop');
    const action = vi.fn();
    clip.setFrameAction(1, action, null);
    steps(1);
    // Both restarts bring the counter back to 1. goToPlay forgets the counter last seen, so 1 is
    // new to the check; gotoAndPlay leaves it at 1, and the action is skipped.
    clip[restart]('start');
    steps(1);
    expect(action).toHaveBeenCalledTimes(runs);
  });
});

it('stops with its nested clips when an ancestor leaves the stage, until it is played again', async () => {
  const { clip, steps, stage, Container } = await launch('parent');
  const holder = stage.addChild(new Container().addChildren(clip));
  const twoSteps = () => steps(2, () => shown(clip.getMovie('inner')));
  expect(twoSteps()).toEqual([0, 1]);
  stage.removeChild(holder);
  expect(clip.isPlay()).toBe(false);
  stage.addChild(holder);
  expect(twoSteps()).toEqual([1, 1]);
  clip.goToPlay(0);
  expect(twoSteps()).toEqual([2, 3]);
});

it('is stopped, detached and rid of its actions and listeners once disposed of', async () => {
  const { clip, steps, swf, Container } = await launch('loop');
  const action = vi.fn();
  new Container().addChild(clip);
  steps(1);
  clip.setCompleteAction(action, null);
  clip.setFrameAction(5, action, null);
  clip.dispose();
  steps(1);
  expect([clip.parent, swf.swfUpdateManager.size]).toEqual([null, 0]);
  expect([clip.hasListener('complete'), clip.hasListener('removedFromStage')]).toEqual([false, false]);

  // A disposed clip can still be played. In eight steps its counter passes 5 and it completes
  // twice, yet neither action runs.
  clip.goToPlay('run');
  steps(8);
  clip.onPlayend();
  expect(action).not.toHaveBeenCalled();
});
