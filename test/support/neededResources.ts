// What the game asks for, written out apart from the art's own list so that the two can be held against each other.

export const LEVELS = [1, 2, 3, 4, 5];
/**
 * Each key yields two entries in the `animation` group, and its folder bears the same name: "go"
 * gives the sheet "go" at assets/go/go.json and the JSON "go_swf" at assets/go/go_swf.json. A key
 * added here therefore needs both files.
 */
export const PACKS = [
  'quorril',
  'promptPop',
  'lang',
  'go',
  'varrowyn',
  'daoju',
  'bianfu',
  'lieren',
  'huli',
  'niao',
];
/**
 * Two names per level, in level order: wall1_1, wall1_2, wall2_1 and so on to wall5_2.
 * `imagesNamedAfter` then turns wall1_1 into the key wall1_1Image with the file
 * assets/wall1_1.png.
 */
export const WALLS = LEVELS.flatMap((level) => [`wall${level}_1`, `wall${level}_2`]);

/**
 * `file` is a path below assets/ and must carry its extension, since nothing is added at the end.
 * The description entry lies under config/ instead, so it is written out in full.
 */
const entry = (name: string, type: string, file: string) => ({ name, type, url: `assets/${file}` });

/** File names by key. */
const images = (files: Record<string, string>) =>
  Object.entries(files).map(([name, file]) => entry(name, 'image', `${file}.png`));

/** Pictures whose key is their file's name and "Image". */
const imagesNamedAfter = (...files: string[]) => files.flatMap((file) => images({ [`${file}Image`]: file }));

/**
 * `soundType` comes on top of the type "sound", which is the same for music and effects. Key and
 * file name are independent: numSound with the file OneTwoThree gives the url
 * assets/sound/OneTwoThree.mp3.
 */
const sounds = (soundType: string, files: Record<string, string>) =>
  Object.entries(files).map(([name, file]) => ({ ...entry(name, 'sound', `sound/${file}.mp3`), soundType }));

/** The entries of the four start-up groups. */
export const GROUPS = {
  preload: [
    ...images({
      bgImage: 'load_bg',
      musicBtnImage: 'music_btn',
      startBtnImage: 'start_btn',
      helpBtnImage: 'help_btn',
    }),
    ...imagesNamedAfter('bomb', 'sorceMc', 'combo', ...WALLS, ...LEVELS.map((level) => `fight${level}Bg`)),
    ...LEVELS.flatMap((level) => images({ [`gameinfo_${level}_Image`]: `gameinfo_${level}` })),
    ...['streakNum', 'sourceNum'].map((name) => entry(name, 'sheet', `number/${name}.json`)),
  ],
  bgPic: [
    ...imagesNamedAfter('complete', 'gameWin', 'gameOver', 'share', 'overBg', 'gameinfo', 'house', 'mask'),
    ...imagesNamedAfter('line', 'shan', 'fever', 'dazhao', 'redGirlHead', 'distanceBar'),
    ...imagesNamedAfter('blodBar', 'blodBarBg', 'blodBarMask'),
    ...['dazhaoBarBg', 'btnfenxiang', 'btngengduoyouxi', 'btnzailaiyici', 'optionBgImage'].flatMap((name) =>
      images({ [name]: name }),
    ),
    ...images({
      closeGameBtnImage: 'help_object-2',
      optionBtnImage: 'option_btn_b',
      option5Image: 'option_05',
      option6Image: 'option_06',
      option7Image: 'option_07',
      optionMusicBgImage: 'option_bg',
      zhinanImage: 'option_03',
    }),
  ],
  animation: PACKS.flatMap((key) => [
    entry(key, 'moltrake_sheet', `${key}/${key}.json`),
    entry(`${key}_swf`, 'json', `${key}/${key}_swf.json`),
  ]),
  sound: [
    ...sounds('music', { bgSound: 'sound_bg' }),
    ...sounds('effect', {
      winSound: 'sound_win',
      missSound: 'sound_miss',
      hitSound: 'sound_hit',
      goSound: 'sound_go',
      overSound: 'sound_gameover',
      beHitSound: 'sound_behit',
      numSound: 'OneTwoThree',
    }),
  ],
};

/** Listed, but not loaded at start-up. */
export const UNGROUPED = [
  entry('newAssets', 'sheet', 'newAssets.json'),
  { name: 'description', type: 'json', url: 'config/description.json' },
];
