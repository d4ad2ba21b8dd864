import {
  DeleteUserNotiFailure,
  DeleteUserNotiSuccess,
  type DeleteUserNotiState,
} from '../../../cubits/notification/deleteUserNotiCubit';

/** Which tabs the screen has: a member's personal notifications first, then the news ones. */
export type NotificationTab = 'personal' | 'news';

export function notificationTabs(isMember: boolean): NotificationTab[] {
  return isMember ? ['personal', 'news'] : ['news'];
}

/** A news notification opens its item unless it names none ("0", or no id at all). */
export function opensNews(newsId: string): boolean {
  const id = newsId.trim();
  return id !== '' && id !== '0' && id !== 'null';
}

/** The selection after a row's tap: its id added, or taken out. */
export function toggled(selection: readonly string[], id: string, selected: boolean): string[] {
  const rest = selection.filter((entry) => entry !== id);
  return selected ? [...rest, id] : rest;
}

/** The ids one request deletes, as "delete_user_notification" takes them. */
export function joinedIds(ids: readonly string[]): string {
  return ids.join(',');
}

export function splitIds(ids: string): string[] {
  return ids.split(',').map((id) => id.trim());
}

/** A deletion this screen asked for: a swiped row, or the selection. */
export interface Deletion {
  readonly ids: string;
  readonly swiped: boolean;
}

/** What an answer of the app-wide deletion holder means for this screen. */
export interface SettledDeletion {
  readonly deletion: Deletion;
  /** Still waiting for their answers. */
  readonly pending: Deletion[];
  /** Null when the notifications were deleted, else the failure's text. */
  readonly errorMessage: string | null;
}

/**
 * Pairs an answer with the request of this screen that asked for the same ids; null for an
 * answer that is still to come or one another screen asked for.
 */
export function settleDeletion(
  pending: readonly Deletion[],
  state: DeleteUserNotiState,
): SettledDeletion | null {
  const done = state instanceof DeleteUserNotiSuccess || state instanceof DeleteUserNotiFailure;
  if (!done) return null;
  const index = pending.findIndex((deletion) => deletion.ids === state.ids);
  const deletion = pending[index];
  if (deletion === undefined) return null;
  return {
    deletion,
    pending: pending.filter((_entry, position) => position !== index),
    errorMessage: state instanceof DeleteUserNotiFailure ? state.errorMessage : null,
  };
}

/** The rows hidden while their swipe deletion runs: they come back when it fails. */
export function hiddenRows(pending: readonly Deletion[]): Set<string> {
  return new Set(pending.filter((deletion) => deletion.swiped).flatMap((d) => splitIds(d.ids)));
}

/** The selection once notifications are gone: ids still shown stay selected. */
export function withoutDeleted(selection: readonly string[], deletedIds: string): string[] {
  const deleted = new Set(splitIds(deletedIds));
  return selection.filter((id) => !deleted.has(id));
}

export interface TextMetrics {
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** A collapsed message needs "read more" only when its text runs past its two lines. */
export function overflowsLines({ scrollHeight, clientHeight }: TextMetrics): boolean {
  return scrollHeight > clientHeight + 1;
}

/** How far a row follows a drag towards its start edge: never past its start, never backwards. */
export function swipeOffset(dx: number, rightToLeft: boolean): number {
  return Math.max(0, rightToLeft ? dx : -dx);
}

/** A swipe deletes once it has carried the row past this share of its width. */
export const swipeDeleteShare = 0.4;

export function swipeDeletes(offset: number, width: number): boolean {
  return width > 0 && offset >= width * swipeDeleteShare;
}
