/*
 * Keeps a separate callback list for each kind of notice and delivers a notice to the list of its
 * kind. The lists come into being with the first `addListener`; until then, notifying, removing
 * and asking find nothing and do nothing.
 */
import { type Callback, CallbackList } from './CallbackList';
import type { NoticeKind, Notices } from './Notices';

export type Listener<Kind extends NoticeKind, Owner> = Callback<Owner, Notices[Kind]>;

type ListenerLists<Kinds extends NoticeKind = NoticeKind> = { [Kind in Kinds]?: CallbackList<Notices[Kind]> };

export class Notifier {
  // Most display objects never get a listener.
  private listeners: ListenerLists | null = null;

  /** Adding a pair twice has no effect. With `once`, the first notice removes the listener. */
  addListener<Kind extends NoticeKind, Owner>(
    kind: Kind,
    listener: Listener<Kind, Owner>,
    owner: Owner,
    once = false,
  ): void {
    this.listeners ??= {};
    const lists: ListenerLists<Kind> = this.listeners;
    const list = lists[kind] ?? new CallbackList<Notices[Kind]>();
    lists[kind] = list;
    // Removal comes before the call, so a one-time listener that causes the same notice doesn't
    // run again. If the pair is already listed, this function is dropped and the earlier `once`
    // stays in force.
    list.add(listener, owner, (notice) => {
      if (once) this.removeListener(kind, listener, owner);
      listener.call(owner, notice);
    });
  }

  removeListener<Kind extends NoticeKind, Owner>(
    kind: Kind,
    listener: Listener<Kind, Owner>,
    owner: Owner,
  ): void {
    this.listeners?.[kind]?.remove(listener, owner);
  }

  hasListener(kind: NoticeKind): boolean {
    return (this.listeners?.[kind]?.size ?? 0) > 0;
  }

  notify<Kind extends NoticeKind>(kind: Kind, notice: Notices[Kind]): void {
    this.listeners?.[kind]?.call(notice);
  }
}
