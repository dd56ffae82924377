import { type DisplayObject, type Listener, type NoticeKind, TextField } from '../../platform';
import { applyPlacement, applySize, applyTextStyle } from '../records';
import { type ClipEntry, DataKey, FRAME_DETAILS, type FrameRecord, type Label } from '../SwfData';
import type { SwfUpdateManager } from '../SwfUpdateManager';
import type { ISwfAnimation } from './ISwfAnimation';
import { SwfSprite } from './SwfSprite';

/** Shows one frame at a time and moves through a range of frames on its pack's clock. It plays from birth. */
export class SwfMovieClip extends SwfSprite implements ISwfAnimation {
  loop = true;
  private _isPlay = false;
  private _startFrame = 0;
  private _endFrame: number;
  /** While playing, the frame that the next step shows. */
  private _currentFrame = 0;
  private _currentLabel: string | null = null;
  private _hasCompleteListener = false;
  private readonly nestedClips: readonly SwfMovieClip[];

  constructor(
    private readonly _frames: ClipEntry['frames'],
    private readonly _labels: readonly Label[],
    /** The prepared copies of each asset; a frame only attaches and places them. */
    private readonly _displayObjects: ReadonlyMap<string, readonly DisplayObject[]>,
    private readonly _ownerSwf: { readonly swfUpdateManager: SwfUpdateManager },
    /** For error messages. */
    private readonly assetName = '',
  ) {
    super();
    this._endFrame = _frames.length - 1;
    this.nestedClips = [..._displayObjects]
      .flatMap(([asset, copies]) => (asset.startsWith(DataKey.MovieClip) ? copies : []))
      .filter((copy) => copy instanceof SwfMovieClip);
    this.setCurrentFrame(0);
    this.play();
  }

  update(): void {
    if (!this._isPlay) return;
    if (this._currentFrame <= this._endFrame) {
      this.setCurrentFrame(this._currentFrame);
      this._currentFrame++;
      return;
    }

    // A listener may go to another range; what follows then works on that one.
    if (this._hasCompleteListener) this.notify('complete', undefined);
    this._currentFrame = this._startFrame;
    if (!this.loop || this._startFrame === this._endFrame) this.stop(false);
    else this.setCurrentFrame(this._startFrame);
  }

  setCurrentFrame(frame: number): void {
    const records = this._frames[frame];
    if (!records) throw new Error(`Clip "${this.assetName}" has no frame ${frame}`);
    this.removeChildren();
    this._currentFrame = frame;
    for (const record of records) this.place(record);
  }

  getCurrentFrame(): number {
    return this._currentFrame;
  }

  play(): void {
    this._isPlay = true;
    this._ownerSwf.swfUpdateManager.addSwfAnimation(this);
    for (const clip of this.nestedClips) clip.play();
  }

  stop(stopChild = true): void {
    this._isPlay = false;
    this._ownerSwf.swfUpdateManager.removeSwfAnimation(this);
    if (stopChild) for (const clip of this.nestedClips) clip.stop(true);
  }

  gotoAndStop(frame: string | number, stopChild = true): void {
    this.goTo(frame);
    this.stop(stopChild);
  }

  gotoAndPlay(frame: string | number): void {
    this.goTo(frame);
    this.play();
  }

  /** A label's range, or the range from a frame number to the clip's end. Shows its first frame at once. */
  goTo(frame: string | number): void {
    const range =
      typeof frame === 'string'
        ? this.getLabelData(frame)
        : ([this._currentLabel, frame, this.totalFrames() - 1] as const);
    if (!range) throw new Error(`Clip "${this.assetName}" has no label "${frame}"`);
    this.setCurrentFrame(range[1]);
    [this._currentLabel, this._startFrame, this._endFrame] = range;
  }

  getLabelData(label: string): Label | null {
    return this._labels.find(([name]) => name === label) ?? null;
  }

  isPlay(): boolean {
    return this._isPlay;
  }

  totalFrames(): number {
    return this._frames.length;
  }

  currentLabel(): string | null {
    return this._currentLabel;
  }

  labels(): string[] {
    return this._labels.map(([name]) => name);
  }

  hasLabel(label: string): boolean {
    return this.getLabelData(label) !== null;
  }

  override addListener<Kind extends NoticeKind, Owner>(
    kind: Kind,
    listener: Listener<Kind, Owner>,
    owner: Owner,
    once = false,
  ): void {
    super.addListener(kind, listener, owner, once);
    this._hasCompleteListener = this.hasListener('complete');
  }

  override removeListener<Kind extends NoticeKind, Owner>(
    kind: Kind,
    listener: Listener<Kind, Owner>,
    owner: Owner,
  ): void {
    super.removeListener(kind, listener, owner);
    this._hasCompleteListener = this.hasListener('complete');
  }

  private place(record: FrameRecord): void {
    const [asset, type] = record;
    const copy = this._displayObjects.get(asset)?.[record[10]];
    if (!copy) throw new Error(`Clip "${this.assetName}" has no copy ${record[10]} of "${asset}"`);

    applyPlacement(copy, record, type !== DataKey.Scale9);
    if (type === DataKey.Scale9) applySize(copy, record, FRAME_DETAILS);
    this.addChild(copy);
    if (copy instanceof TextField) {
      // A frame without a text of its own leaves the one that the field last had.
      const text = applyTextStyle(copy, record, FRAME_DETAILS);
      if (text !== '' && text !== '\r') copy.text = text;
    }
  }
}
