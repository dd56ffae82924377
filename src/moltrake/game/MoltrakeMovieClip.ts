import type { Callback } from '../../platform';
import { SwfMovieClip } from '../display/SwfMovieClip';

type Action = (parameter?: unknown) => void;

/** The game's clip: it has a completion callback and frame actions, and stops when it leaves the stage. */
export class MoltrakeMovieClip extends SwfMovieClip {
  private readonly frameActions = new Map<number, [action: Action, owner: unknown, parameter: unknown]>();
  /** The frame counter as the frame-action check last saw it. */
  private preFrame = -1;
  /** The completion callback and its owner. */
  private complateFunc: Action | null = null;
  private complateObj: unknown = null;

  constructor(...parameters: ConstructorParameters<typeof SwfMovieClip>) {
    super(...parameters);
    this.addListener('removedFromStage', this.onRemove, this);
  }

  private onRemove(): void {
    this.stop();
  }

  /** The action runs when the counter reaches `frame`, which is the step that shows the frame before it. */
  setFrameAction<Owner, Parameter>(
    frame: number,
    action: Callback<Owner, Parameter>,
    actionObj: Owner,
    param: Parameter | null = null,
  ): void {
    this.frameActions.set(frame, [action as Action, actionObj, param]);
  }

  /** The action runs at the end of every range from now on. */
  setCompleteAction<Owner>(action: Callback<Owner>, actionObj: Owner): void {
    this.complateFunc = action as Action;
    this.complateObj = actionObj;
    this.addListener('complete', this.onPlayend, this);
  }

  onPlayend(): void {
    this.complateFunc?.call(this.complateObj);
  }

  goToPlay(frame: string | number): void {
    this.preFrame = -1;
    this.gotoAndPlay(frame);
  }

  override update(): void {
    super.update();
    const frame = this.getCurrentFrame();
    if (frame === this.preFrame) return;
    this.preFrame = frame;
    const stored = this.frameActions.get(frame);
    if (!stored) return;
    const [action, owner, parameter] = stored;
    action.apply(owner, parameter === null ? [] : [parameter]);
  }

  dispose(): void {
    this.stop();
    this.removeListener('complete', this.onPlayend, this);
    this.removeListener('removedFromStage', this.onRemove, this);
    this.removeFromParent();
    this.complateFunc = null;
    this.complateObj = null;
    this.frameActions.clear();
  }
}
