/*
 * Drives chains through their collection with hand-picked amounts of time and a real container as
 * target, so each expected value can be worked out from the step's start, goal and share of time
 * spent.
 */
import { expect, it, vi } from 'vitest';
import { Container } from '../display/Container';
import { Tweens } from './Tweens';

const setUp = () => ({ tweens: new Tweens(), box: new Container() });

it('moves evenly from the values at its making, touches nothing else and lands exactly', () => {
  const { tweens, box } = setUp();
  tweens.of(box.moveTo(100, 0)).to({ x: 200, scaleX: 3, scaleY: 5, rotation: 90, alpha: 0 }, 100);
  // The snapshot is already taken, so x still starts from 100 and is 125 after a quarter of the
  // way. The goal has no y, so 7 stays.
  box.moveTo(-999, 7);
  tweens.advance(25);
  expect(box).toMatchObject({ x: 125, y: 7, scaleX: 1.5, scaleY: 2, rotation: 22.5, alpha: 0.75 });
  tweens.advance(500);
  expect(box).toMatchObject({ x: 200, y: 7, scaleX: 3, scaleY: 5, rotation: 90, alpha: 0 });
  expect(tweens.size).toBe(0);
});

it('hands left-over time down the chain, and starts a later step from where the target then is', () => {
  const { tweens, box } = setUp();
  const owner = new Container();
  const callback = vi.fn(() => box.moveTo(box.x, 40));
  tweens.of(box).to({ x: 10 }, 10).wait(20).call(callback, owner).to({ x: 110, y: 0 }, 100);
  // This spends 10 ms on the move and 19 of the 20 ms wait.
  tweens.advance(29);
  expect(box.x).toBe(10);
  expect(callback).not.toHaveBeenCalled();
  // One millisecond ends the wait and 25 go to the last step. Its y starts from the 40 set by the
  // callback, giving 30, and x goes from 10 to 35.
  tweens.advance(26);
  expect(callback.mock.contexts).toEqual([owner]);
  expect(box).toMatchObject({ x: 35, y: 30 });
});

it.each([50, 100, 300, 1000, 3000])(
  'a step of %i ms ends on its update, whatever the rounding',
  (duration) => {
    const { tweens, box } = setUp();
    tweens.of(box).wait(duration);
    let updates = 0;
    // Repeated sums of 1000 / 60 may fall just short of the duration; without the tolerance that
    // would cost an extra update.
    for (; tweens.size > 0; updates++) tweens.advance(1000 / 60);
    expect(updates).toBe((duration * 60) / 1000);
  },
);

it('lets the newest chain win a property, while the older one runs on', () => {
  const { tweens, box } = setUp();
  tweens.of(box).to({ x: 100, y: 100 }, 100);
  tweens.of(box).to({ x: -50 }, 50);
  // Chains advance in the order they were made, so the older one writes x = 50 first and the newer
  // one replaces it with -50.
  tweens.advance(50);
  expect(box).toMatchObject({ x: -50, y: 50 });
  // The newer chain is gone, so the older one's x shows again, at 75 of 100.
  tweens.advance(25);
  expect(box).toMatchObject({ x: 75, y: 75 });
});

it('keeps a fading target shown until its newest fade ends', () => {
  const { tweens, box } = setUp();
  const flash = () => {
    box.alpha = 1;
    tweens.of(box).to({ alpha: 0, visible: false }, 100);
    tweens.advance(50);
  };
  flash();
  // In this second flash the first fade ends and hides the box, then the newer fade, half done,
  // shows it again.
  flash();
  expect(box).toMatchObject({ alpha: 0.5, visible: true });
  tweens.advance(50);
  expect(box).toMatchObject({ alpha: 0, visible: false });
});

it('stops every chain where it stands, even from a callback, and runs a chain made afterwards', () => {
  const { tweens, box } = setUp();
  const never = vi.fn();
  const changeScreens = () => {
    tweens.stopAll();
    tweens.of(box).to({ rotation: 100 }, 100);
  };
  tweens.of(box).wait(20).call(changeScreens, null).to({ x: 100 }, 10).call(never, null);
  tweens.of(box).to({ y: 100 }, 100).call(never, null);
  tweens.advance(10);
  // At 25 ms the wait is over and the callback stops both chains. The second hasn't had its turn
  // in this update, so y stays at 10, and the new chain waits for the next update, so rotation is
  // still 0.
  tweens.advance(15);
  expect(box).toMatchObject({ x: 0, y: 10, rotation: 0 });
  tweens.advance(100);
  expect(box).toMatchObject({ x: 0, y: 10, rotation: 100 });
  expect(never).not.toHaveBeenCalled();
});
