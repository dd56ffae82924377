import type { TextAlign } from '../platform';

// The animation description of a pack, as its JSON file holds it.

type Placement = [
  asset: string,
  type: string,
  x: number,
  y: number,
  scaleX: number,
  scaleY: number,
  skewX: number,
  skewY: number,
  alpha: number,
  instanceName: string,
];

/** Only the types that have a size or a text go on this far. */
type Details = [
  width?: number,
  height?: number,
  fontFamily?: string,
  textColor?: number,
  fontSize?: number,
  align?: TextAlign,
  italic?: boolean,
  bold?: boolean,
  text?: string,
];

export type SpriteRecord = readonly [...Placement, ...Details];
export type FrameRecord = readonly [...Placement, copyIndex: number, ...Details];

/** Where the details begin in each kind of record. */
export const SPRITE_DETAILS = 10;
export const FRAME_DETAILS = 11;
export const detailsOf = (record: SpriteRecord | FrameRecord, start: number) =>
  record.slice(start) as Details;

/** Frames count from 0; both ends belong to the label. */
export type Label = readonly [name: string, first: number, last: number];

export interface ClipEntry {
  readonly objCount: Readonly<Record<string, readonly [type: string, copies: number]>>;
  /** Each frame's records, bottom to top. */
  readonly frames: readonly (readonly FrameRecord[])[];
  readonly labels: readonly Label[];
  readonly loop?: boolean;
}

/** What each section holds under an asset name. */
export interface SectionEntries {
  spr: readonly SpriteRecord[];
  mc: ClipEntry;
  img: readonly [pivotX: number, pivotY: number];
  s9: readonly [x: number, y: number, width: number, height: number];
  shapeImg: unknown;
}

export type Section = keyof SectionEntries;

/** A missing section counts as empty. */
export type SwfData = { readonly [S in Section]?: Readonly<Record<string, SectionEntries[S] | null>> };

/** The keys of the sections, which are also the types of the records. */
export const DataKey = {
  Sprite: 'spr',
  MovieClip: 'mc',
  Image: 'img',
  Scale9: 's9',
  ShapeImg: 'shapeImg',
  TextField: 'text',
  Button: 'btn',
  Component: 'comp',
  Particle: 'particle',
} as const;
