/*
 * Checks that effects and music obey separate switches, and from what place each play starts.
 * launchSounds fetches the shared SoundUtils. Its sounding lists the files heard at that moment,
 * while the host's voices also keep the ended plays, each with the offset at which it began.
 */
import { expect, it } from 'vitest';
import { launchGame } from '../../../test/support/launch';

async function launchSounds() {
  const game = await launchGame();
  const { SoundUtils } = await import('./SoundUtils');
  const sounding = () =>
    game.host.voices.filter(({ isPlaying }) => isPlaying).map(({ url }) => url.split('/').at(-1));
  return { game, SoundUtils, sounds: SoundUtils.instance(), sounding };
}

it.each([
  ['playNum', 'OneTwoThree'],
  ['playGo', 'sound_go'],
  ['playHit', 'sound_hit'],
  ['playMiss', 'sound_miss'],
  ['playBeHit', 'sound_behit'],
  ['playWin', 'sound_win'],
  ['playOver', 'sound_gameover'],
] as const)(
  '%s restarts the one voice of %s beside the music, unless effects are muted',
  async (play, file) => {
    const { game, sounds, sounding } = await launchSounds();
    // This flag mutes the effects and closeBgMusic the music, so here the music sounds beside a
    // silent effect.
    game.data.closeMusic = true;
    sounds.playBg();
    sounds[play]();
    expect(sounding()).toEqual(['sound_bg.mp3']);

    game.data.closeMusic = false;
    game.data.closeBgMusic = true;
    sounds[play]();
    // Two updates move the effect off its start, so a second offset of 0 shows a restart.
    game.step(2);
    sounds[play]();
    expect(sounding()).toEqual(['sound_bg.mp3', `${file}.mp3`]);
    expect(game.host.playsOf(file).map(({ offset }) => offset)).toEqual([0, 0]);
  },
);

it.each(['stopBg', 'playBg'] as const)(
  '%s pauses muted music, which later goes on from there',
  async (pause) => {
    const { game, sounds, sounding } = await launchSounds();
    sounds.playBg();
    game.step(120);
    game.data.closeBgMusic = true;
    sounds[pause]();
    game.step(60);
    // The music is already paused, and a second call must leave its place at 2 seconds.
    sounds[pause]();
    expect(sounding()).toEqual([]);

    game.data.closeBgMusic = false;
    sounds.playBg();
    game.step(60);
    // Asked for while it plays, it goes back to its last pause.
    sounds.playBg();
    expect(game.host.voices.map(({ offset }) => offset)).toEqual([0, expect.closeTo(2), expect.closeTo(2)]);
    expect(sounding()).toEqual(['sound_bg.mp3']);
  },
);

it('does not repeat the music, and starts it from the beginning the next time', async () => {
  const { game, sounds, sounding } = await launchSounds();
  sounds.playBg();
  game.step(60);
  sounds.stopBg();
  sounds.playBg();
  // This takes the music past its end, after which its place is 0 again, not the pause at 1
  // second.
  game.host.advanceSound(600_000);
  expect(sounding()).toEqual([]);
  sounds.playBg();
  expect(game.host.voices.map(({ offset }) => offset)).toEqual([0, expect.closeTo(1), 0]);
});

it('refuses a second instance', async () => {
  const { SoundUtils } = await launchSounds();
  // The instance was already made by launchSounds, so constructing another one throws.
  expect(() => new SoundUtils()).toThrow('singleton');
});
