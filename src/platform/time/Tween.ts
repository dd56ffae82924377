/*
 * Moves a display object's properties through a queue of timed steps. The chaining methods append
 * to the queue, while `advance` spends time on its first step, drops each step that ends and hands
 * the rest of the time to the next. Values run from a snapshot of the target that is renewed after
 * each step.
 */
import type { DisplayObject } from '../display/DisplayObject';
import type { Callback } from '../notices/CallbackList';
import { TIME_TOLERANCE } from './rate';

const PROPERTIES = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'alpha'] as const;

type Values = Partial<Pick<DisplayObject, (typeof PROPERTIES)[number]>>;

/** With `visible: false` the target is shown while the step runs and hidden when it ends. */
export type TweenGoal = Values & { readonly visible?: false };

interface Step {
  readonly duration: number;
  readonly goal: TweenGoal;
  readonly onEnd?: () => void;
}

/** A chain of steps on one target, run in order and without easing. Durations are milliseconds. */
export class Tween {
  private readonly steps: Step[] = [];
  private readonly startValues: Values = {};
  /**
   * Time spent in the first step. It can fall just below zero when a step ends within the
   * tolerance.
   */
  private elapsed = 0;

  constructor(private readonly target: DisplayObject) {
    this.takeStartValues();
  }

  get isFinished(): boolean {
    return this.steps.length === 0;
  }

  to(goal: TweenGoal, duration: number): this {
    this.steps.push({ duration, goal });
    return this;
  }

  wait(duration: number): this {
    return this.to({}, duration);
  }

  call<Owner>(callback: Callback<Owner>, owner: Owner): this {
    this.steps.push({ duration: 0, goal: {}, onEnd: () => callback.call(owner) });
    return this;
  }

  /**
   * Emptying the queue in place also ends a running `advance` loop when a callback calls this.
   */
  stop(): void {
    this.steps.length = 0;
  }

  advance(time: number): void {
    this.elapsed += time;
    for (let step = this.steps[0]; step; step = this.steps[0]) {
      // A step of duration 0 ends at once, so it doesn't get as far as the division.
      if (this.elapsed < step.duration - TIME_TOLERANCE) {
        this.apply(step.goal, this.elapsed / step.duration);
        return;
      }
      this.apply(step.goal, 1);
      this.elapsed -= step.duration;
      this.steps.shift();
      step.onEnd?.();
      // Taken after the callback, so that the next step starts from whatever the callback did to
      // the target.
      this.takeStartValues();
    }
  }

  private takeStartValues(): void {
    for (const property of PROPERTIES) this.startValues[property] = this.target[property];
  }

  private apply(goal: TweenGoal, progress: number): void {
    for (const property of PROPERTIES) {
      const from = this.startValues[property];
      const to = goal[property];
      // Properties that the goal leaves out aren't written, which leaves them free for other
      // chains.
      if (from !== undefined && to !== undefined)
        this.target[property] = from * (1 - progress) + to * progress;
    }
    if (goal.visible === false) this.target.visible = progress < 1;
  }
}
