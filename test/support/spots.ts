// Places on the stage where a player would touch.

/** Lanes count from 1. */
export const laneCentre = (lane: number) => ({ x: 62.5 + 119 * (lane - 1), y: 552.5 });

export const SPOTS = {
  start: { x: 240, y: 735 },
  soundSettings: { x: 384, y: 726 },
  help: { x: 96, y: 726 },
  card: { x: 240, y: 400 },
  options: { x: 456, y: 24 },
  closePopUp: { x: 409, y: 206 },
  musicSwitch: { x: 302, y: 307 },
  effectsSwitch: { x: 302, y: 371 },
  guide: { x: 240, y: 434 },
  closeGuide: { x: 240, y: 764 },
  playAgain: { x: 240, y: 608 },
} as const;
