/*
 * Draws the comment section from the shared CommentNewsCubit in one of three forms: a spinner, the
 * text of a failed load, or the paged list. The comments live in the holder's state, and rows
 * report votes and deletions by id, so the view looks the comment up again before it changes
 * anything. A vote alters the comment in place and needs a redraw by hand, while a deletion goes
 * through the holder. Opening replies and closing the section are passed up to the parent.
 */
import { IonSpinner } from '../../../widgets/toolkit/ionSpinner';
import { useReducer, useState } from 'react';
import { AuthCubit } from '../../../../cubits/auth/authCubit';
import { useBuildContext } from '../../../../cubits/language/useBuildContext';
import { useCubit, useCubitState, useLocalHolder } from '../../../../cubits/core/cubitHooks';
import {
  CommentNewsCubit,
  CommentNewsFetchFailure,
  CommentNewsFetchSuccess,
} from '../../../../cubits/comment/commentNewsCubit';
import { LikeAndDislikeCommCubit } from '../../../../cubits/comment/likeAndDislikeCommCubit';
import { UiUtils } from '../../../../cubits/uiUtils/uiUtils';
import type { CommentModel } from '../../../../data/models/commentModel';
import { noInternetMessage } from '../../../../utils/apiExceptions';
import { isPagedListFooter, PagedListFooter } from '../../../widgets/pagedListFooter';
import { CommentEntry } from './commentEntry';
import { CommentInput } from './commentInput';
import { CommentOptionsDialog } from './commentOptionsDialog';
import { applyVote, commentFailureText } from './commentRules';
import { SectionHeader } from './sectionHeader';
import './commentSection.css';

export interface CommentViewProps {
  /** The news id the comments are listed and posted for. */
  readonly newsId: string;
  /** Whether the shared comment list is this page's own (another page may have taken it). */
  readonly owns: boolean;
  readonly updateCommentshow: (open: boolean) => void;
  /**
   * The index is the comment's place in the loaded list. The id goes with it because the index
   * alone would point to a different comment once the list has changed.
   */
  readonly updateComReply: (open: boolean, index: number, commentId: string) => void;
}

interface CommentRowProps {
  readonly comment: CommentModel;
  readonly isMember: boolean;
  readonly onOpenReplies: () => void;
  readonly onOptions: () => void;
  readonly onVoted: (id: string, isLike: boolean) => void;
}

/** A row of the list, with a vote holder of its own. */
function CommentRow({ comment, isMember, onOpenReplies, onOptions, onVoted }: CommentRowProps) {
  // If two rows shared one holder, both would hear a single like: the first call would set the
  // flag to "1" and the second would take it back to "0". A vote under way on one row would also
  // block the other.
  const votes = useLocalHolder(LikeAndDislikeCommCubit);
  return (
    <CommentEntry
      record={comment}
      votes={votes}
      replyCount={comment.replies.length}
      onOpenReplies={onOpenReplies}
      onOptions={isMember ? onOptions : undefined}
      onVoted={onVoted}
    />
  );
}

/** The comments of the page's item: their number, the reader's field, the list as it pages. */
export function CommentView({ newsId, owns, updateCommentshow, updateComReply }: CommentViewProps) {
  const context = useBuildContext();
  const auth = useCubit(AuthCubit);
  // The value is not needed; the subscription makes isMember follow a sign-in or sign-out.
  useCubitState(auth);
  const comments = useCubit(CommentNewsCubit);
  const state = useCubitState(comments);
  const [reportField, setReportField] = useState('');
  const [options, setOptions] = useState<CommentModel | null>(null);
  // applyVote changes a comment inside the existing state, so the holder emits nothing and React
  // sees no change. Raising this count forces the render that shows the new totals.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const isMember = auth.getUserId() !== '0';
  const closeSection = () => updateCommentshow(false);
  // It stands second in both the failure section and the list section, so React keeps the same
  // field, with its text, when one replaces the other.
  const input = <CommentInput newsId={newsId} parentId="0" hintKey="shareThoghtLbl" />;

  // The spinner also covers a list that belongs to another page, so that page's comments do not
  // show under this item.
  if (
    !owns ||
    !(state instanceof CommentNewsFetchSuccess || state instanceof CommentNewsFetchFailure)
  ) {
    return (
      <section className="comment-section comment-section__loading" aria-busy="true">
        <IonSpinner
          name="circular"
          aria-label={UiUtils.getTranslatedLabel(context, 'loadingLbl')}
        />
      </section>
    );
  }

  // An item without comments arrives here as a failure too, so the field has to stay for the first
  // comment. It is left out only when the connection is missing.
  if (state instanceof CommentNewsFetchFailure) {
    return (
      <section className="comment-section">
        <SectionHeader labelKey="comsLbl" onClose={closeSection} />
        {!state.errorMessage.includes(noInternetMessage) && input}
        <p className="comment-section__message">
          {commentFailureText(context, state.errorMessage)}
        </p>
      </section>
    );
  }

  const list = state.commentNews;
  // Searches the holder's current state and not the rendered list, which may have been replaced by
  // the time a vote is answered.
  const byId = (id: string) =>
    comments.state instanceof CommentNewsFetchSuccess
      ? comments.state.commentNews.find((comment) => comment.id === id)
      : undefined;
  const onVoted = (id: string, isLike: boolean) => {
    const comment = byId(id);
    // The comment may have gone in the meantime; the vote then has nothing to update.
    if (comment === undefined) return;
    applyVote(comment, isLike);
    redraw();
  };
  const onDeleted = (id: string) => {
    const current =
      comments.state instanceof CommentNewsFetchSuccess ? comments.state.commentNews : [];
    // deleteComment takes a position, so it is looked up at the last moment. With ids 11, 12 and
    // 13, deleting 13 gives index 2, or 1 if 11 has gone before; an id no longer in the list gives
    // -1 and is skipped.
    const index = current.findIndex((comment) => comment.id === id);
    if (index >= 0) comments.deleteComment(index);
  };

  // The delete callback closes over options.id from this render, so the id still holds although
  // the dialog calls onClose first.
  return (
    <section className="comment-section">
      <SectionHeader
        count={list.length > 0 ? list.length : undefined}
        labelKey="comsLbl"
        onClose={closeSection}
      />
      {input}
      <ul className="comment-section__list">
        {list.map((comment, index) => (
          <li key={comment.id}>
            {isPagedListFooter(index, list.length, state.hasMore) ? (
              <PagedListFooter hasMoreFetchError={state.hasMoreFetchError} />
            ) : (
              <CommentRow
                comment={comment}
                isMember={isMember}
                onOpenReplies={() => updateComReply(true, index, comment.id)}
                onOptions={() => setOptions(comment)}
                onVoted={onVoted}
              />
            )}
          </li>
        ))}
      </ul>
      {options !== null && (
        <CommentOptionsDialog
          record={options}
          newsId={newsId}
          reportField={reportField}
          setReportField={setReportField}
          onDeleted={() => onDeleted(options.id)}
          onClose={() => setOptions(null)}
        />
      )}
    </section>
  );
}
