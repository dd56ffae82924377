/*
 * Builds pictures for the screens and adjusts display objects: their size, tap handling,
 * visibility and place. The helpers that adjust a target hand the same object back under its own
 * type, so calls can be nested, as `tappablePicture` does.
 */
import { MoltrakeFactory, type MoltrakeMovieClip } from '../../moltrake';
import { type Bitmap, Container, type DisplayObject, type Listener } from '../../platform';
import { Const } from './Const';
import { ResourceUtils } from './ResourceUtils';

// The small things that every screen is put together from.

export const fullScreenPicture = (key: string): Bitmap =>
  ResourceUtils.createBitmapByName(key).resize(Const.SCENT_WIDTH, Const.SCENT_HEIGHT);

/** A container that holds the picture and nothing else. */
export const framedPicture = (key: string): Container =>
  new Container().addChildren(ResourceUtils.createBitmapByName(key));

export function tappable<Target extends DisplayObject, Owner>(
  target: Target,
  onTap: Listener<'touchTap', Owner>,
  owner: Owner,
): Target {
  target.touchEnabled = true;
  target.addListener('touchTap', onTap, owner);
  return target;
}

export const tappablePicture = <Owner>(
  key: string,
  onTap: Listener<'touchTap', Owner>,
  owner: Owner,
): Container => tappable(framedPicture(key), onTap, owner);

export function hidden<Target extends DisplayObject>(target: Target): Target {
  target.visible = false;
  return target;
}

/**
 * Reads the target's size at the moment of the call, so give it its content and size first. A
 * target 100 wide on a screen 480 wide goes to x 190; a larger `margin` moves it up.
 */
export const atBottomCentre = <Target extends DisplayObject>(target: Target, margin = 0): Target =>
  target.moveTo((Const.SCENT_WIDTH - target.width) / 2, Const.SCENT_HEIGHT - target.height - margin);

/** A clip that the game can't do without. */
export function requireClip(name: string): MoltrakeMovieClip {
  // A missing clip fails here, with its name, and callers need no null check.
  const clip = MoltrakeFactory.getInstance().makeMc(name);
  if (!clip) throw new Error(`No animation pack holds the clip "${name}"`);
  return clip;
}
