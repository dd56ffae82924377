import type { TouchNotice } from '../input/TouchNotice';

export interface GroupNotice {
  readonly groupName: string;
  readonly itemsLoaded: number;
  readonly itemsTotal: number;
}

/** Every kind of notice, with what it carries. */
export interface Notices {
  added: undefined;
  addedToStage: undefined;
  removedFromStage: undefined;
  /** A clip has played its range to the end. */
  complete: undefined;

  touchBegin: TouchNotice;
  touchEnd: TouchNotice;
  touchTap: TouchNotice;
  /** Sent by the stage in place of `touchEnd` when a finger slides off it. */
  leaveStage: undefined;

  listLoaded: undefined;
  listError: undefined;
  groupProgress: GroupNotice;
  groupComplete: GroupNotice;
  groupError: GroupNotice;

  // The sound notices carry a text that says what happened.
  loadComplete: string;
  loadError: string;
  soundComplete: string;
}

export type NoticeKind = keyof Notices;
