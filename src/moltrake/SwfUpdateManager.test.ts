import { describe, expect, it } from 'vitest';
import { launchPlatform } from '../../test/support/launch';

const STEP = 1000 / 24;

async function launch() {
  const rig = await launchPlatform();
  const { SwfUpdateManager } = await import('./SwfUpdateManager');
  const clock = SwfUpdateManager.createSwfUpdateManager(24);
  const stepped: string[] = [];
  const animation = (name: string) => ({ update: () => void stepped.push(name) });
  /** The names of the animations that an update of that length steps, in order. */
  const update = (milliseconds = STEP): string => {
    clock.update(milliseconds);
    // `splice(0)` empties the list as it reads it, so each update reports only its own steps.
    return stepped.splice(0).join('');
  };
  return { rig, clock, stepped, animation, update };
}

describe('the step schedule', () => {
  // Three updates of 16.67 ms make 50, enough for one step with 8.33 left; two more bring that to
  // 41.67, exactly the next. Five updates thus use up their time, and 3600 of them repeat the
  // pattern 720 times.
  it('steps at the 3rd and 5th of every five updates, without drifting in a minute', async () => {
    const { rig, clock, stepped, animation } = await launch();
    clock.addSwfAnimation(animation('a'));
    const schedule = Array.from({ length: 3600 }, () => {
      rig.step();
      return stepped.splice(0).length;
    });
    expect(schedule.join('')).toBe('00101'.repeat(720));
  });

  // 300 ms hold seven steps, of which four run and three are dropped, leaving 8.33. Adding 33.3
  // falls just short of 41.67, and 0.1 more completes it. Exactly two step lengths are spread over
  // two updates, because the loop goes on only while more than one step is left.
  it.each([
    {
      when: 'at 30 updates a second',
      times: Array(10).fill(1000 / 30),
      steps: [0, 1, 1, 1, 1, 0, 1, 1, 1, 1],
    },
    { when: 'after 300 ms, of which 8.33 carry over', times: [300, 33.3, 0.1], steps: [4, 0, 1] },
    { when: 'after exactly two step lengths', times: [2 * STEP, 0, 0], steps: [1, 1, 0] },
    { when: 'after a stall', times: [10_010, 0], steps: [4, 0] },
  ])('runs $steps steps $when', async ({ times, steps }) => {
    const { clock, animation, update } = await launch();
    clock.addSwfAnimation(animation('a'));
    expect(times.map((time) => update(time).length)).toEqual(steps);
  });

  it('follows a change of rate', async () => {
    const { clock, animation, update } = await launch();
    clock.addSwfAnimation(animation('a'));
    clock.setFps(10);
    // At 10 steps a second a step lasts 100 ms, so 99 is too little and 1 more is enough.
    expect([update(99), update(1)]).toEqual(['', 'a']);
  });
});

describe('the queues', () => {
  // Between two steps, with a and b listed: "+" plays and "-" stops.
  it.each([
    { calls: '+c +d', order: 'abdc' },
    { calls: '+a +c +c', order: 'abc' },
    { calls: '+c +c -c', order: 'ab' },
    { calls: '-a +a', order: 'ba' },
    { calls: '+a -a -d', order: 'b' },
  ])('$calls leaves the list as $order', async ({ calls, order }) => {
    // Queues are emptied from the end, so `+b +a` lists a before b. Removals are applied before
    // additions, which is why `-a +a` moves a to the back, while `+a -a` takes the waiting entry
    // out again.
    const { clock, animation, update } = await launch();
    const animations = ['b', 'a', 'c', 'd'].map((name) => ({ name, ...animation(name) }));
    const run = (script: string) => {
      for (const [sign, name] of script.split(' '))
        for (const one of animations.filter((candidate) => candidate.name === name))
          sign === '+' ? clock.addSwfAnimation(one) : clock.removeSwfAnimation(one);
      return update();
    };
    expect(run('+b +a')).toBe('ab');
    // The second update shows that the order lasts and that no queued call is applied twice.
    expect([run(calls), update()]).toEqual([order, order]);
  });

  it('applies what happens during a step only at the next', async () => {
    const { clock, animation, update } = await launch();
    const [leaving, joining] = [animation('a'), animation('b')];
    clock.addSwfAnimation(leaving);
    // Added last, this one is stepped first. The animation it removes still gets its turn in that
    // step, and the one it adds waits for the next.
    clock.addSwfAnimation({
      update() {
        clock.removeSwfAnimation(leaving);
        clock.addSwfAnimation(joining);
      },
    });
    expect([update(), update()]).toEqual(['a', 'b']);
  });

  it('finishes the step during which it is cleared', async () => {
    const { clock, animation, update } = await launch();
    clock.addSwfAnimation(animation('a'));
    // This runs before the other animation. `clear` puts a new list in place, so the walk over the
    // old one still reaches a.
    clock.addSwfAnimation({ update: () => clock.clear() });
    expect([update(), update()]).toEqual(['a', '']);
  });

  it('forgets listed and waiting animations when cleared', async () => {
    const { clock, animation, update } = await launch();
    clock.addSwfAnimation(animation('a'));
    expect(update()).toBe('a');
    // At this point a is listed and b is only queued, so clearing has to drop both.
    clock.addSwfAnimation(animation('b'));
    clock.clear();
    expect(update()).toBe('');
  });
});
