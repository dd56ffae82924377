/*
 * Films clips from a fixture pack step by step and compares the pictures with strings, so that the
 * end, restart and stop of a range can be read off in order. `launch` makes a clip and listens for
 * its completion; `film` moves the clock and notes what the clip shows after each step. The tests
 * go from single clips through completion listeners to nested clips, whose frames are read with
 * `steps` directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchPack, present, shown } from '../../../test/support/fixturePack';

async function launch(name: string) {
  const world = await launchPack();
  const clip = world.swf.createMovie(name);
  let completed = false;
  clip.addListener('complete', () => (completed = true), null);
  /** The frame on screen after each step; "!" marks a completion, and "." that the clip has stopped. */
  const film = (count: number): string =>
    world
      .steps(count, () => {
        const picture = `${shown(clip)}${completed ? '!' : ''}${clip.isPlay() ? '' : '.'}`;
        completed = false;
        return picture;
      })
      .join(' ');
  return { ...world, clip, film };
}

describe('playback', () => {
  it('plays all its frames from birth', async () => {
    const { clip, film } = await launch('mc_loop');
    expect(shown(clip)).toBe(0);
    // mc_loop has frames 0 to 7. The ninth step finds the counter at 8, completes and shows frame
    // 0 without advancing the counter, so the tenth step shows 0 again.
    expect(film(11)).toBe('0 1 2 3 4 5 6 7 0! 0 1');
  });

  // A range of one frame stops even in mc_loop, because its start equals its end. mc_once stops on
  // its last picture, 6, since stopping places no new frame. Sent to a number, the clip gets a
  // range that ends at its last frame: here 6 to 7.
  it.each([
    { name: 'mc_loop', to: 'run', first: 4, frames: '4 5 6 4! 4 5 6 4! 4' },
    { name: 'mc_once', to: 'run', first: 4, frames: '4 5 6 6!. 6.' },
    { name: 'mc_loop', to: 'still', first: 2, frames: '2 2!. 2.' },
    { name: 'mc_once', to: 'still', first: 2, frames: '2 2!. 2.' },
    { name: 'mc_loop', to: 6, first: 6, frames: '6 7 6! 6 7' },
  ])('$name sent to $to shows $frames', async ({ name, to, first, frames }) => {
    const { clip, film } = await launch(name);
    clip.goTo(to);
    expect(shown(clip)).toBe(first);
    expect(film(frames.split(' ').length)).toBe(frames);
  });

  it('plays a range that has run out again from its start', async () => {
    const { clip, film } = await launch('mc_once');
    clip.goTo('run');
    film(4);
    // Picture 6 remains while the counter is already back at the start of the range, 4. That is
    // why play() alone begins the range anew.
    expect([shown(clip), clip.getCurrentFrame()]).toEqual([6, 4]);
    clip.play();
    expect(film(4)).toBe('4 5 6 6!.');
  });

  it('stays stopped through goTo, until it is played', async () => {
    const { clip, film } = await launch('mc_loop');
    clip.gotoAndStop(1);
    expect([film(2), clip.getCurrentFrame()]).toEqual(['1. 1.', 1]);
    clip.goTo('run');
    expect(film(2)).toBe('4. 4.');
    clip.gotoAndPlay('start');
    expect(film(3)).toBe('0 1 0!');
  });

  it('answers for its labels, and keeps the last one when sent to a frame number', async () => {
    const { clip } = await launch('mc_loop');
    expect([clip.totalFrames(), clip.labels(), clip.currentLabel()]).toEqual([
      8,
      ['start', 'still', 'run'],
      null,
    ]);
    expect([clip.hasLabel('run'), clip.getLabelData('run')]).toEqual([true, ['run', 4, 6]]);
    expect([clip.hasLabel('fly'), clip.getLabelData('fly')]).toEqual([false, null]);
    clip.goTo('run');
    clip.goTo(1);
    expect(clip.currentLabel()).toBe('run');
  });

  it.each(['fly', 8, -1, 1.5])('refuses to go to %s, naming the clip, and plays on', async (frame) => {
    const { clip, film } = await launch('mc_loop');
    clip.goTo('run');
    // goTo shows the frame before it stores the new range, and a missing label or frame throws
    // before the children are removed. The range 4 to 6 therefore survives.
    expect(() => clip.goTo(frame)).toThrow(new RegExp(`mc_loop.*${frame}`));
    expect(film(4)).toBe('4 5 6 4!');
  });

  it('drops a child that other code has added when it shows a frame', async () => {
    const { clip, Container } = await launch('mc_loop');
    const stranger = clip.addChild(new Container());
    clip.setCurrentFrame(3);
    expect([stranger.parent, shown(clip), clip.getCurrentFrame()]).toEqual([null, 3, 3]);
  });
});

describe('completion', () => {
  it('can stop a clip that the same step has yet to move', async () => {
    const { clip, swf, film } = await launch('mc_loop');
    // The newer clip joins the clock first.
    const leader = swf.createMovie('mc_once');
    leader.goTo('start');
    leader.addListener('complete', () => clip.stop(), null);
    // The leader's range is 0 to 1, so it completes in step 3 and stops the clip before the clip's
    // turn. The clip has shown 0 and 1 by then and stays on 1.
    expect(film(4)).toBe('0 1 1. 1.');
  });

  it('comes while the last frame is shown and the counter is past it, to the listeners that remain', async () => {
    const { clip, film } = await launch('mc_loop');
    const seen: number[][] = [];
    const removed = vi.fn();
    clip.addListener('complete', () => seen.push([shown(clip), clip.getCurrentFrame()]), null);
    clip.addListener('complete', removed, null);
    clip.removeListener('complete', removed, null);
    clip.goTo('run');
    film(4);
    expect(seen).toEqual([[6, 7]]);
    expect(removed).not.toHaveBeenCalled();
  });

  // After the listener returns, update() goes on with the new range: the counter takes its start,
  // and the loop rule is applied to it. So mc_once is stopped although gotoAndPlay has just played
  // it, and so is mc_loop on the one-frame range "still".
  it.each([
    { name: 'mc_loop', to: 'run', frames: '0 1 4! 4 5' },
    { name: 'mc_once', to: 'run', frames: '0 1 4!. 4. 4.' },
    { name: 'mc_loop', to: 'still', frames: '0 1 2!. 2. 2.' },
  ])('a listener that sends $name to $to gives $frames', async ({ name, to, frames }) => {
    const { clip, film } = await launch(name);
    clip.addListener('complete', () => clip.gotoAndPlay(to), null, true);
    clip.goTo('start');
    expect(film(5)).toBe(frames);
  });
});

describe('nested clips', () => {
  it('run their own range, also after their parent has run out', async () => {
    const { clip, steps } = await launch('mc_parent');
    expect(steps(6, () => shown(clip.getMovie('inner')))).toEqual([0, 1, 2, 3, 4, 5]);
    // The parent ends its range with stop(false), which leaves the nested clip on the clock.
    expect(clip.isPlay()).toBe(false);
  });

  it('are stopped and played with their parent at any depth, unless it leaves them out', async () => {
    const { clip, steps } = await launch('mc_grandparent');
    const innermost = present(clip.getMovie('inner')?.getMovie('inner'));
    const twoSteps = () => steps(2, () => shown(innermost));
    clip.gotoAndStop(1, false);
    expect(twoSteps()).toEqual([0, 1]);
    clip.gotoAndStop(1);
    expect(twoSteps()).toEqual([1, 1]);
    clip.play();
    expect(twoSteps()).toEqual([2, 3]);
  });
});
