/*
 * Drives single sounds on a headless host, whose voices list the plays begun and whose log lines
 * show what SoundBase logged. launchSound also collects the sound's notices in order. Tests
 * advance playback by updates, 60 to the second, and wait for loads with settle, because the
 * outcome of a load comes only after the call that began it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { launchGame } from '../../../test/support/launch';

/**
 * The numbers of SoundStatus from Idle to LoadFailed; the two lists must stay in step.
 */
const [IDLE, PLAYING, PAUSED, LOADED, FAILED] = [0, 1, 2, 3, 4];
const WIN_PATH = 'resource/assets/sound/sound_win.mp3';

async function launchSound(url?: string) {
  const game = await launchGame();
  const { SoundBase } = await import('./SoundBase');
  const sound = new SoundBase(url);
  const notices: string[] = [];
  for (const kind of ['loadComplete', 'loadError', 'soundComplete'] as const) {
    sound.addListener(kind, () => notices.push(kind), null);
  }
  const heard = () => game.host.voices.map(({ url }) => url.split('/').at(-1));
  return { game, host: game.host, SoundBase, sound, notices, heard };
}

describe('a sound', () => {
  it('pauses only while playing, resumes only while paused, and forgets its place at a stop', async () => {
    const { game, host, sound, notices, heard } = await launchSound();
    expect([sound.pause(), sound.resume(), sound.play(), sound.resume()]).toEqual([
      IDLE,
      IDLE,
      PLAYING,
      PLAYING,
    ]);
    game.step(60);
    expect([sound.pause(), sound.pause()]).toEqual([PLAYING, PAUSED]);
    game.step(60);
    expect([sound.showPosition(), sound.resume()]).toEqual([expect.closeTo(1), PAUSED]);
    game.step(30);
    expect(sound.showPosition()).toBeCloseTo(1.5);
    // Each pause and resume logs the stored place: three calls before the first second is stored,
    // and three from then on. Calls to play log nothing.
    expect(host.logLines.map(Number)).toEqual([0, 0, 0, 1, 1, 1].map((seconds) => expect.closeTo(seconds)));

    sound.stop();
    expect([sound.getStatus(), sound.showPosition(), notices]).toEqual([IDLE, 0, []]);
    expect(heard()).toEqual(['sound_bg.mp3', 'sound_bg.mp3']);
    expect(host.voices.some(({ isPlaying }) => isPlaying)).toBe(false);
  });

  it('takes a volume in percent for the play in progress', async () => {
    const { host, sound } = await launchSound();
    sound.setVolume(10);
    sound.play();
    // The volume of 10 was set while idle and is dropped, so the play starts at full volume.
    expect(host.voices[0]?.volume).toBe(1);
    sound.setVolume(25);
    expect([host.voices[0]?.volume, host.logLines]).toEqual([0.25, ['0', '1']]);
  });

  // Only a negative count repeats the sound; 3 plays it once, just as 0 does. A repeat is a new
  // voice and sends no notice.
  it.each([
    { loop: undefined, plays: 1, status: IDLE, sent: ['soundComplete'] },
    { loop: 0, plays: 1, status: IDLE, sent: ['soundComplete'] },
    { loop: 3, plays: 1, status: IDLE, sent: ['soundComplete'] },
    { loop: -1, plays: 2, status: PLAYING, sent: [] },
  ])(
    'with the loop count $loop is in status $status after its end',
    async ({ loop, plays, status, sent }) => {
      const { game, host, sound, notices } = await launchSound('hitSound');
      expect(sound.setLoop(loop)).toBe(loop ?? 1);
      sound.play();
      game.stepUntil(() => host.logLines.includes('looped'));
      expect([host.voices.length, sound.getStatus(), notices]).toEqual([plays, status, sent]);
    },
  );
});

describe('a key that is not held', () => {
  it('is loaded as a path, and again by each play after a failure', async () => {
    const { host, sound, notices, heard } = await launchSound('late.mp3');
    await host.settle();
    expect([sound.getStatus(), host.logLines]).toEqual([FAILED, [expect.stringMatching(/late\.mp3$/)]]);
    sound.play();
    await host.settle();

    host.intercept = () => readFileSync(`public/${WIN_PATH}`);
    // After a failure, play only starts the load again. No voice is heard until a further play,
    // once the load has succeeded.
    sound.play();
    await host.settle();
    expect([sound.getStatus(), heard()]).toEqual([LOADED, []]);
    expect(notices).toEqual(['loadError', 'loadError', 'loadComplete']);
    expect([sound.play(), heard()]).toEqual([PLAYING, ['late.mp3']]);
  });

  it('never replaces the shared resource of the key before it', async () => {
    const { host, SoundBase, sound, heard } = await launchSound('hitSound');
    // This path is no resource key, so it loads into a sound of its own. Loading it into the held
    // hitSound would make the second SoundBase play the win sound.
    sound.setUrl(WIN_PATH);
    await host.settle();
    sound.play();
    new SoundBase('hitSound').play();
    expect(heard()).toEqual(['sound_win.mp3', 'sound_hit.mp3']);
  });

  // A failed status makes play load instead of sound. Setting a held key clears that status if the
  // failure has come, and unhooks the old load's listeners if it is still to come.
  it.each([
    { when: 'after', hasFailed: true },
    { when: 'before', hasFailed: false },
  ])('is forgotten for a held key that is set $when its load fails', async ({ hasFailed }) => {
    const { host, sound, heard } = await launchSound('missing.mp3');
    if (hasFailed) await host.settle();
    sound.setUrl('goSound');
    await host.settle();
    expect([sound.play(), heard()]).toEqual([PLAYING, ['sound_go.mp3']]);
  });
});
