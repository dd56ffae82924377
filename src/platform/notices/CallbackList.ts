/** A method; it runs on the owner that is given with it. */
export type Callback<Owner, Argument = void> = (this: Owner, argument: Argument) => void;

interface Entry<Argument> {
  readonly callback: unknown;
  readonly owner: unknown;
  readonly run: (argument: Argument) => void;
  removed: boolean;
}

/** Callbacks with their owners, each pair at most once, in the order in which they came. */
export class CallbackList<Argument> {
  // Replaced, never changed, so that a walk in progress doesn't meet the callbacks added during it.
  private entries: readonly Entry<Argument>[] = [];

  get size(): number {
    return this.entries.length;
  }

  /** `run` is what a walk calls for this pair; by default the callback on its owner. */
  add<Owner>(
    callback: Callback<Owner, Argument>,
    owner: Owner,
    run: (argument: Argument) => void = callback.bind(owner),
  ): void {
    if (!this.find(callback, owner))
      this.entries = [...this.entries, { callback, owner, run, removed: false }];
  }

  remove<Owner>(callback: Callback<Owner, Argument>, owner: Owner): void {
    const entry = this.find(callback, owner);
    if (!entry) return;
    entry.removed = true;
    this.entries = this.entries.filter((other) => other !== entry);
  }

  call(argument: Argument): void {
    for (const entry of this.entries) if (!entry.removed) entry.run(argument);
  }

  private find(callback: unknown, owner: unknown): Entry<Argument> | undefined {
    return this.entries.find((entry) => entry.callback === callback && entry.owner === owner);
  }
}
