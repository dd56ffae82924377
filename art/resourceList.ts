/**
 * Builds the manifest of the game's pictures, sheets, sounds and animation data, with a name and a
 * URL for each entry. Small builders turn a name and a file stem into an entry, and GROUPS sorts
 * most of the entries into four groups. At the end the groups shrink to lists of names while the
 * full entries go into one flat list, so the name is the only link between the two and has to be
 * unique.
 */
interface Resource {
  readonly name: string;
  readonly type: string;
  readonly url: string;
  readonly soundType?: string;
}

/**
 * Each level adds four preloaded images: level 3 gives `wall3_1`, `wall3_2`, `fight3Bg` and
 * `gameinfo_3`, so a further level needs four such files.
 */
const LEVELS = [1, 2, 3, 4, 5];
/**
 * Each key is folder and file stem at once: `go` yields `assets/go/go.json` under the name `go`,
 * and `assets/go/go_swf.json` under `go_swf`.
 */
const PACKS = ['quorril', 'promptPop', 'lang', 'go', 'varrowyn', 'daoju', 'bianfu', 'lieren', 'huli', 'niao'];

const image = (name: string, file: string): Resource => ({ name, type: 'image', url: `assets/${file}.png` });
const sheet = (name: string, file: string): Resource => ({ name, type: 'sheet', url: `assets/${file}.json` });
/**
 * An effect unless told otherwise; only `bgSound` passes `music`.
 */
const sound = (name: string, file: string, soundType = 'effect'): Resource => ({
  name,
  type: 'sound',
  url: `assets/sound/${file}.mp3`,
  soundType,
});

const GROUPS: Record<string, Resource[]> = {
  preload: [
    image('bgImage', 'load_bg'),
    image('musicBtnImage', 'music_btn'),
    image('startBtnImage', 'start_btn'),
    image('helpBtnImage', 'help_btn'),
    image('bombImage', 'bomb'),
    ...LEVELS.flatMap((level) =>
      [1, 2].map((side) => image(`wall${level}_${side}Image`, `wall${level}_${side}`)),
    ),
    ...LEVELS.map((level) => image(`fight${level}BgImage`, `fight${level}Bg`)),
    ...LEVELS.map((level) => image(`gameinfo_${level}_Image`, `gameinfo_${level}`)),
    sheet('streakNum', 'number/streakNum'),
    sheet('sourceNum', 'number/sourceNum'),
    image('sorceMcImage', 'sorceMc'),
    image('comboImage', 'combo'),
  ],
  bgPic: [
    image('completeImage', 'complete'),
    image('gameWinImage', 'gameWin'),
    image('dazhaoBarBg', 'dazhaoBarBg'),
    image('shareImage', 'share'),
    image('btnfenxiang', 'btnfenxiang'),
    image('btngengduoyouxi', 'btngengduoyouxi'),
    image('btnzailaiyici', 'btnzailaiyici'),
    image('overBgImage', 'overBg'),
    image('lineImage', 'line'),
    image('shanImage', 'shan'),
    image('feverImage', 'fever'),
    image('dazhaoImage', 'dazhao'),
    image('closeGameBtnImage', 'help_object-2'),
    image('gameinfoImage', 'gameinfo'),
    image('redGirlHeadImage', 'redGirlHead'),
    image('distanceBarImage', 'distanceBar'),
    image('optionBtnImage', 'option_btn_b'),
    image('option5Image', 'option_05'),
    image('option6Image', 'option_06'),
    image('option7Image', 'option_07'),
    image('optionMusicBgImage', 'option_bg'),
    image('optionBgImage', 'optionBgImage'),
    image('zhinanImage', 'option_03'),
    image('blodBarMaskImage', 'blodBarMask'),
    image('blodBarBgImage', 'blodBarBg'),
    image('blodBarImage', 'blodBar'),
    image('maskImage', 'mask'),
    image('houseImage', 'house'),
    image('gameOverImage', 'gameOver'),
  ],
  animation: PACKS.flatMap((key) => [
    { name: key, type: 'moltrake_sheet', url: `assets/${key}/${key}.json` },
    { name: `${key}_swf`, type: 'json', url: `assets/${key}/${key}_swf.json` },
  ]),
  sound: [
    sound('bgSound', 'sound_bg', 'music'),
    sound('winSound', 'sound_win'),
    sound('missSound', 'sound_miss'),
    sound('hitSound', 'sound_hit'),
    sound('goSound', 'sound_go'),
    sound('overSound', 'sound_gameover'),
    sound('beHitSound', 'sound_behit'),
    sound('numSound', 'OneTwoThree'),
  ],
};

/**
 * These two belong to no group, so they appear in `resources` but in none of the `keys`.
 */
const UNGROUPED: Resource[] = [
  sheet('newAssets', 'newAssets'),
  { name: 'description', type: 'json', url: 'config/description.json' },
];

/**
 * `keys` is one comma-separated string, so a name must not contain a comma. Groups keep the order
 * in which GROUPS declares them.
 */
export const resourceList = {
  groups: Object.entries(GROUPS).map(([name, members]) => ({
    name,
    keys: members.map((member) => member.name).join(','),
  })),
  resources: [...Object.values(GROUPS).flat(), ...UNGROUPED],
};

export const description = { name: 'Varrowyn', summary: 'Run the forest road and tap the lanes in time.' };
