/*
 * Plays sounds on the test rig's host, whose `voices` show the offset, volume and state of each
 * start. `load` attaches both listeners before loading begins and lets the host settle, so a test
 * starts with the outcome known. Stepping the rig then moves the voices along.
 */
import { expect, it, vi } from 'vitest';
import { launchPlatform } from '../../../test/support/launch';

const SOUND = 'resource/assets/sound/sound_win.mp3';

async function load(path: string) {
  const rig = await launchPlatform();
  const { Sound } = await import('./Sound');
  const sound = new Sound();
  const notices: string[] = [];
  for (const kind of ['loadComplete', 'loadError'] as const)
    sound.addListener(kind, (text) => notices.push(`${kind} ${text}`), null);
  sound.load(path);
  await rig.host.settle();
  return { rig, voices: rig.host.voices, sound, notices };
}

it('repeats from its offset at the volume set, and completes once, after the last time', async () => {
  const { rig, voices, sound, notices } = await load(SOUND);
  expect(notices).toEqual([`loadComplete ${SOUND}`]);
  const channel = sound.play(0.25, 3);
  const onComplete = vi.fn();
  channel.addListener('soundComplete', onComplete, null);
  channel.setVolume(0.5);
  rig.step(6);
  // Six updates are 0.1 s, on top of the offset of 0.25.
  expect(channel.position).toBeCloseTo(0.35);

  rig.stepUntil(() => onComplete.mock.calls.length > 0);
  // The volume was set once, during the first play, and the channel hands it on to each repeat.
  // The match includes the array's length, so there were exactly three plays.
  expect(voices).toMatchObject(Array(3).fill({ offset: 0.25, volume: 0.5, isPlaying: false }));
  rig.step(600);
  expect(onComplete).toHaveBeenCalledOnce();
});

it('stops one channel without a notice or a repeat, and keeps each volume within 0 and 1', async () => {
  const { rig, voices, sound } = await load(SOUND);
  const [stopped, other] = [sound.play(0, 2), sound.play(0, 1)];
  const onComplete = vi.fn();
  stopped.addListener('soundComplete', onComplete, 'stopped');
  other.addListener('soundComplete', onComplete, 'other');
  stopped.setVolume(-1);
  other.setVolume(7);
  stopped.stop();
  expect(voices).toMatchObject([
    { volume: 0, isPlaying: false },
    { volume: 1, isPlaying: true },
  ]);
  rig.stepUntil(() => voices.every(({ isPlaying }) => !isPlaying));
  expect(voices).toHaveLength(2);
  // `contexts` holds the `this` of each call, which is the third argument of `addListener`.
  expect(onComplete.mock.contexts).toEqual(['other']);
});

it.each(['resource/absent.mp3', 'resource/resource.json'])(
  'reports %s and then plays silence',
  async (path) => {
    const { voices, sound, notices } = await load(path);
    expect(notices).toEqual([expect.stringContaining(`loadError ${path}`)]);
    // Without a source the channel starts no voice, and `position` falls back to the offset, here
    // 0.
    const channel = sound.play(0, 1);
    channel.setVolume(0.5);
    channel.stop();
    expect([channel.position, voices]).toEqual([0, []]);
  },
);
