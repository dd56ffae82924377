/*
 * Drives the player with made-up display frames and checks what comes out: how many updates run,
 * when timers and tweens act, and when the host draws. Each test starts the platform through
 * `launch`, whose counter on the frame clock serves as the measure of played time. An update
 * stands for 1/60 s whatever the display rate, and the expected figures come to two updates a
 * drawing.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../art/kit/seeded';
import { launchPlatform } from '../../test/support/launch';

/** The platform, with a count of its updates. */
async function launch() {
  const rig = await launchPlatform();
  const platform = await import('./index');
  const count = { updates: 0 };
  // As the first listener on the frame clock, it has counted the current update before later
  // listeners, tweens and timers run.
  platform.frameClock.add(() => count.updates++, null);
  /** One display frame; returns how many updates it ran. */
  const updatesIn = (milliseconds: number): number => {
    const before = count.updates;
    rig.frame(milliseconds);
    return count.updates - before;
  };
  return { ...platform, rig, count, updatesIn };
}

describe('display rates', () => {
  it.each([30, 60, 90, 120, 144])('a second at %i Hz is the same second of play', async (rate) => {
    const { rig, count, timers, tweens, Container } = await launch();
    const box = new Container();
    const seen: number[][] = [];
    tweens.of(box).to({ x: 1200 }, 2000);
    // An update lasts 16.67 ms, so 510 ms is reached at update 31 (516.7 ms), when the box has
    // moved 1200 × 516.7 / 2000 = 310. The timer at 1001 ms would need update 61 and must stay out
    // of `seen`.
    for (const delay of [100, 510, 1000, 1001])
      timers.after(delay, () => seen.push([delay, count.updates, Math.round(box.x)]), null);

    for (let i = 0; i < rate; i++) rig.frame(1000 / rate);

    expect(count.updates).toBe(60);
    expect(seen).toEqual([
      [100, 6, 60],
      [510, 31, 310],
      [1000, 60, 600],
    ]);
    expect(rig.host.drawings).toBe(30);
  });

  it.each([60, 120])('draws on an even beat at %i Hz', async (rate) => {
    const { rig } = await launch();
    const drawnAt: number[] = [];
    rig.host.draw = () => drawnAt.push(rig.frames);
    for (let i = 0; i < rate; i++) rig.frame(1000 / rate);
    expect(drawnAt).toEqual(Array.from({ length: 30 }, (_, i) => ((i + 1) * rate) / 30));
  });

  it.each([60, 59.94])('jitter at %d Hz neither makes the updates stutter nor drift', async (rate) => {
    const { count, updatesIn } = await launch();
    const random = seeded(7);
    const frames = 36_000;
    const uneven: { frame: number; updates: number }[] = [];
    for (let frame = 1, last = 0; frame <= frames; frame++) {
      // Up to 2 ms off, and in whole milliseconds, as a browser that blurs its timer reports it.
      const timestamp = Math.round((frame * 1000) / rate + random() * 4 - 2);
      const updates = updatesIn(timestamp - last);
      if (updates !== 1) uneven.push({ frame, updates });
      last = timestamp;
    }

    // A display that is a little slow is made up for by a lone double update now and then, never by a skip.
    expect(uneven.filter(({ updates }) => updates !== 2)).toEqual([]);
    // At 59.94 Hz, 36,000 frames last about 600.6 s, which makes 36,036 updates, so some 36 frames
    // have to run two.
    expect(Math.abs(count.updates - (frames * 60) / rate)).toBeLessThan(1);
  });
});

describe('lost time', () => {
  it.each([
    { gap: 50, updates: 3 },
    { gap: 100, updates: 6 },
    { gap: 10_000, updates: 6 },
  ])('a gap of $gap ms runs $updates updates, one drawing and leaves no debt', async ({ gap, updates }) => {
    const { rig, updatesIn } = await launch();
    expect(updatesIn(gap)).toBe(updates);
    expect(rig.host.drawings).toBe(1);
    // Ten seconds would be 600 updates, but the frame runs 6. Had the rest been kept as debt,
    // these two ordinary frames would run more than one each.
    expect([updatesIn(1000 / 60), updatesIn(1000 / 60)]).toEqual([1, 1]);
  });

  it('does not count the time for which the page was hidden', async () => {
    const { rig, updatesIn } = await launch();
    rig.player.suspend();
    expect([updatesIn(60_000), updatesIn(1000 / 60)]).toEqual([0, 1]);
  });
});

describe('an update', () => {
  it('runs the frame clock, then tweens, then timers, and is drawn last', async () => {
    const { rig, frameClock, timers, tweens, Container } = await launch();
    const order: string[] = [];
    // One update beforehand stays undrawn, so the single update of the next step completes the
    // pair and draws.
    rig.step();
    rig.host.draw = () => order.push('drawing');
    // Registered in the reverse of the expected order, so the result can't stem from the order of
    // registration. Only the two frame clock listeners run in the order in which they were added.
    timers.after(0, () => order.push('timer'), null);
    tweens.of(new Container()).call(() => order.push('tween'), null);
    frameClock.add((elapsed) => order.push(`first ${elapsed}`), null);
    frameClock.add(() => order.push('second'), null);
    rig.step();
    expect(order).toEqual([`first ${1000 / 60}`, 'second', 'tween', 'timer', 'drawing']);
  });

  it('is not charged to a timer that is set during it', async () => {
    const { rig, count, frameClock, timers } = await launch();
    const firedAt: number[] = [];
    const fire = () => {
      // 50 ms are three updates, so a timer set in update 1 fires in update 4, not 3. `push`
      // returns the new length, which sets the timer again after the first two firings only.
      if (firedAt.push(count.updates) < 3) timers.after(50, fire, null);
    };
    frameClock.add(() => count.updates === 1 && timers.after(50, fire, null), null);
    rig.step(30);
    expect(firedAt).toEqual([4, 7, 10]);
    expect(timers.size).toBe(0);
  });
});

it('puts the entry class on a stage of the design size, and names an entry class that is missing', async () => {
  const { rig, stage, Container } = await launch();
  class Main extends Container {}
  expect(() => rig.player.start({})).toThrow('"Main"');
  // The failed start threw before it added anything, so the stage ends up with one child.
  rig.player.start({ Main });
  expect(stage.children).toEqual([expect.any(Main)]);
  expect([stage.width, stage.height]).toEqual([480, 800]);
});
