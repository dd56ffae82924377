import type { DisplayObject, TextField } from '../platform';
import { detailsOf, type FrameRecord, type SpriteRecord } from './SwfData';

// What sprites and clip frames have in common when they place an object.

type PlacingRecord = SpriteRecord | FrameRecord;

export function applyPlacement(object: DisplayObject, record: PlacingRecord, withScale: boolean): void {
  object.x = record[2];
  object.y = record[3];
  if (withScale) {
    object.scaleX = record[4];
    object.scaleY = record[5];
  }
  object.skewX = record[6];
  object.skewY = record[7];
  object.alpha = record[8];
  object.name = record[9];
}

export function applySize(object: DisplayObject, record: PlacingRecord, detailsStart: number): void {
  const [width = object.width, height = object.height] = detailsOf(record, detailsStart);
  object.resize(width, height);
}

/** Sets the box, colour, size and alignment, and returns the record's text for the caller to judge. */
export function applyTextStyle(field: TextField, record: PlacingRecord, detailsStart: number): string {
  const [, , , textColor, size, align, , , text] = detailsOf(record, detailsStart);
  applySize(field, record, detailsStart);
  field.textColor = textColor ?? field.textColor;
  field.size = size ?? field.size;
  field.textAlign = align ?? field.textAlign;
  return text ?? '';
}
