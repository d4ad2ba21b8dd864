import type { BuildContext } from '../../../../cubits/core/buildContext';
import { noDataFound } from '../../../../cubits/core/pagedList';
import { UiUtils } from '../../../../cubits/uiUtils/uiUtils';
import type { CommentModel } from '../../../../data/models/commentModel';
import type { ReplyModel } from '../../../../data/models/replyModel';
import { noInternetMessage } from '../../../../utils/apiExceptions';

/** What a vote changes of a comment or a reply. */
export type Votable = Pick<
  CommentModel | ReplyModel,
  'like' | 'dislike' | 'totalLike' | 'totalDislike'
>;

/** The status a tap sends: "0" takes the reader's own vote back, else "1" like or "2" dislike. */
export function voteStatus(record: Votable, isLike: boolean): '0' | '1' | '2' {
  if (isLike) return record.like === '1' ? '0' : '1';
  return record.dislike === '1' ? '0' : '2';
}

function countOf(total: string): number {
  const count = Number.parseInt(total, 10);
  return Number.isFinite(count) ? count : 0;
}

/** One lower; an empty total stays as it is. */
function lowered(total: string): string {
  return total === '' ? total : String(Math.max(0, countOf(total) - 1));
}

/**
 * A vote the service took, applied in place: the reader's own vote of that kind is taken back,
 * or set, replacing a vote of the other kind.
 */
export function applyVote(record: Votable, isLike: boolean): void {
  const own = isLike ? 'like' : 'dislike';
  const other = isLike ? 'dislike' : 'like';
  const ownTotal = isLike ? 'totalLike' : 'totalDislike';
  const otherTotal = isLike ? 'totalDislike' : 'totalLike';
  if (record[own] === '1') {
    record[own] = '0';
    record[ownTotal] = lowered(record[ownTotal]);
    return;
  }
  if (record[other] === '1') {
    record[other] = '0';
    record[otherTotal] = lowered(record[otherTotal]);
  }
  record[own] = '1';
  record[ownTotal] = String(countOf(record[ownTotal]) + 1);
}

/** A total as the action line shows it: nothing for none. */
export function shownTotal(total: string): string {
  return countOf(total) > 0 ? String(countOf(total)) : '';
}

/** The text of a comment list that could not be loaded. */
export function commentFailureText(context: BuildContext, errorMessage: string): string {
  if (errorMessage.includes(noInternetMessage)) {
    return UiUtils.getTranslatedLabel(context, 'internetmsg');
  }
  if (errorMessage === noDataFound) return UiUtils.getTranslatedLabel(context, 'noComments');
  return errorMessage;
}

/** Only text that is more than blanks is posted or sent as a reason. */
export function hasText(text: string): boolean {
  return text.trim() !== '';
}

/** The replies as the view lists them: the newest, last of the service's list, on top. */
export function shownReplies(comment: CommentModel): ReplyModel[] {
  return [...comment.replies].reverse();
}

/**
 * The comment a reply view was opened for, when it is still at its place in the loaded list;
 * null once the list was reloaded or replaced by another page's.
 */
export function replyViewComment(
  list: readonly CommentModel[],
  index: number | null,
  commentId: string | null,
): CommentModel | null {
  if (index === null) return null;
  const comment = list[index];
  return comment !== undefined && comment.id === commentId ? comment : null;
}
