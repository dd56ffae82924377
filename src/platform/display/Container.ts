/*
 * Keeps an ordered list of children in step with each child's `parent`, and passes stage notices
 * down the tree. A notice goes out only once list and parent agree, because listeners may change
 * the tree themselves. `measure` joins the children's bounds in the container's own coordinates.
 */
import { DisplayObject } from './DisplayObject';
import { Matrix } from './Matrix';
import { Rectangle } from './Rectangle';

/**
 * Shared by all containers: a nested `measure` has finished before `localMatrix` fills it, and
 * `transformBounds` uses it at once.
 */
const childMatrix = new Matrix();

export class Container extends DisplayObject {
  private readonly list: DisplayObject[] = [];

  /** Bottom to top. */
  get children(): readonly DisplayObject[] {
    return this.list;
  }

  private get topChild(): DisplayObject | undefined {
    return this.list[this.list.length - 1];
  }

  /** Puts the child on top, taking it from wherever it was. */
  addChild<Child extends DisplayObject>(child: Child): Child {
    if (child.parent === this) {
      this.list.push(...this.list.splice(this.list.indexOf(child), 1));
      return child;
    }
    child.removeFromParent();
    this.list.push(child);
    child.parent = this;
    child.notify('added', undefined);
    child.announceStageChange();
    return child;
  }

  addChildren(...children: DisplayObject[]): this {
    for (const child of children) this.addChild(child);
    return this;
  }

  removeChild(child: DisplayObject): void {
    // Without this check `indexOf` would give -1 for another parent's child, and `splice` would
    // then remove the top child.
    if (child.parent !== this) return;
    if (child === this.topChild) this.list.pop();
    else this.list.splice(this.list.indexOf(child), 1);
    child.parent = null;
    child.announceStageChange();
  }

  removeChildren(): void {
    // The top is read anew each round, since listeners may change the list during a removal.
    for (let top = this.topChild; top; top = this.topChild) this.removeChild(top);
  }

  getChildByName(name: string): DisplayObject | null {
    return this.list.find((child) => child.name === name) ?? null;
  }

  override measure(out: Rectangle): Rectangle {
    out.set(0, 0, 0, 0);
    const bounds = new Rectangle();
    for (const child of this.list) {
      child.measure(bounds);
      out.include(child.localMatrix(childMatrix).transformBounds(bounds));
    }
    return out;
  }

  override announceStageChange(): boolean {
    const changed = super.announceStageChange();
    // A copy, because listeners may add and remove children.
    if (changed) for (const child of [...this.list]) child.announceStageChange();
    return changed;
  }
}
