/*
 * Plays a level's opening and its options through real taps, on a game without a browser. The
 * first group follows the card through the countdown into play. The second opens the options in a
 * running level and checks what stops, what runs on, and how the sound switches and the guide
 * behave.
 */
import { describe, expect, it } from 'vitest';
import { launchGame, launchQuietLevel } from '../../test/support/launch';
import { laneCentre, SPOTS } from '../../test/support/spots';
import { EnemyType } from './scene/gameObj/EnemyType';

describe('the countdown', () => {
  it.each([
    { name: 'the card', spot: SPOTS.card },
    { name: 'a lane button under the card', spot: laneCentre(2) },
  ])('follows a tap on $name: count, go, and 300 ms later play', async ({ spot }) => {
    const game = (await launchGame()).openLevel();
    const heard = () => game.host.voices.map(({ url }) => url.split('/').at(-1));
    game.tap(spot);
    // During the count, a second tap on the card must not start another countdown, and the options
    // must stay shut.
    game.tap(SPOTS.card);
    game.tap(SPOTS.options);
    expect([game.picture('gameinfo_1_Image'), game.playScreen.optionView?.visible]).toEqual([
      undefined,
      false,
    ]);
    expect(heard()).toEqual(['OneTwoThree.mp3']);

    game.stepUntil(() => heard().length === 2);
    expect(game.level.redGirl?.girl.isPlay()).toBe(false);
    // The 300 ms after "go" are 18 updates at 60 a second.
    expect(game.stepUntil(() => !game.data.isPause)).toBe(18);
    expect(game.level.redGirl?.girl.currentLabel()).toBe('1');
    game.step(100);
    // The extra 100 updates would reveal a countdown or a piece of music started twice.
    expect(heard()).toEqual(['OneTwoThree.mp3', 'sound_go.mp3', 'sound_bg.mp3']);
  });

  it('does not start from behind the options, and closing them leaves the level waiting', async () => {
    const game = (await launchGame()).openLevel();
    // Opens the options, taps the level behind them, then closes them. The middle tap would start
    // the countdown if the open options did not hold it back.
    for (const spot of [SPOTS.options, { x: 240, y: 700 }, SPOTS.closePopUp]) game.tap(spot);
    game.step(200);
    expect(game.picture('gameinfo_1_Image')).toBeDefined();
    expect(game.level.timeBoo).toBe(0);
    expect(game.beginPlay().data.isPause).toBe(false);
  });
});

describe('the options', () => {
  it('halt the level, but not its shots, streaks, clips, ratings or music', async () => {
    const game = await launchQuietLevel();
    const { level, data } = game;
    // A full gauge sets off the special attack, and both modes are on, so each counter read below
    // would move if the level went on ticking.
    Object.assign(data, { profectNum: 50, dubleSorce: true, sheDie: true });
    game.step(12);
    const wolf = game.place(EnemyType.Wolf, 1, 550);
    game.place(EnemyType.Wolf, 2, 550);
    game.tapLane(2);

    const halted = () => [
      level.bg?.bg1?.y,
      wolf.y,
      level.timeBoo,
      level.dazhaoTime,
      data.curTimeNum,
      data.sheTimeNum,
      data.sorce,
    ];
    // These run outside the level's tick handler: visible before the options open, and finished 70
    // updates later although the level stands still.
    const inFlight = () => [
      level.bombArr[0]?.visible,
      level.dazhaoArr[0]?.visible,
      level.popArr[0]?.targetMc?.visible,
    ];
    const before = halted();
    const pose = level.redGirl?.girl.getCurrentFrame();
    expect(inFlight()).toEqual([true, true, true]);

    game.tap(SPOTS.options);
    // A lane tapped while the options are open must not score; the score is among the halted
    // values.
    game.tapLane(1);
    game.step(70);
    expect(halted()).toEqual(before);
    expect(inFlight()).toEqual([false, false, false]);
    expect(level.redGirl?.girl.getCurrentFrame()).not.toBe(pose);
    expect(game.host.playsOf('sound_bg')[0]?.isPlaying).toBe(true);

    game.tap(SPOTS.closePopUp);
    game.step();
    // Six pixels from where it was placed: the wolf has moved for a single tick, and does not
    // catch up on the pause.
    expect(wolf.y).toBe(556);
  });

  it('pause and resume the music at once, and mute the effects', async () => {
    const game = await launchQuietLevel();
    game.step(120);
    for (const spot of [SPOTS.options, SPOTS.musicSwitch, SPOTS.effectsSwitch]) game.tap(spot);
    game.step(60);
    game.tap(SPOTS.musicSwitch);
    // The 120 updates before the pause are two seconds of music. The second play starts there, so
    // the 60 silent updates are not skipped over.
    expect(game.host.playsOf('sound_bg')).toMatchObject([
      { isPlaying: false },
      { isPlaying: true, offset: expect.closeTo(2) },
    ]);

    game.tap(SPOTS.closePopUp);
    game.place(EnemyType.Wolf, 1, 550);
    game.tapLane(1);
    // The hit still scores its 50 points; only its sound is missing.
    expect([game.data.sorce, game.host.playsOf('sound_hit')]).toEqual([50, []]);
  });

  it('open a guide that lets taps through, closes with one tap and opens again', async () => {
    const game = await launchQuietLevel();
    // The guide is tapped twice, yet a single tap on its closing spot must remove it. The last tap
    // lands on the switch beneath and mutes the effects.
    for (const spot of [SPOTS.options, SPOTS.guide, SPOTS.guide, SPOTS.effectsSwitch]) game.tap(spot);
    expect(game.picture('gameinfoImage')).toBeDefined();
    expect(game.data.closeMusic).toBe(true);

    game.tap(SPOTS.closeGuide);
    expect(game.picture('gameinfoImage')).toBeUndefined();
    game.tap(SPOTS.guide);
    expect(game.picture('gameinfoImage')).toBeDefined();
  });
});
