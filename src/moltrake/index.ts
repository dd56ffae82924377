// What the game uses of the animation runtime.
export { MoltrakeFactory } from './game/MoltrakeFactory';
export type { MoltrakeMovieClip } from './game/MoltrakeMovieClip';
export { MoltrakeSheetAnalyzer } from './MoltrakeSheetAnalyzer';
export type { SwfData } from './SwfData';
