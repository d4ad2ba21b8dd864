/*
 * Draws a single comment and its replies straight from the list in the shared CommentNewsCubit,
 * keeping no copy of its own. Rendering looks the comment up by position and id together, while
 * the vote and delete handlers search the cubit's current list by id when they run, as it may have
 * changed since the render. Votes are applied to the records found there and followed by a forced
 * redraw; deletions go through the cubit. Closing, deleting the comment and losing it from the
 * list all leave through updateComReply with false.
 */
import { useEffect, useReducer, useState } from 'react';
import { AuthCubit } from '../../../../cubits/auth/authCubit';
import { useBuildContext } from '../../../../cubits/language/useBuildContext';
import { useCubit, useCubitState, useLocalHolder } from '../../../../cubits/core/cubitHooks';
import {
  CommentNewsCubit,
  CommentNewsFetchFailure,
  CommentNewsFetchSuccess,
} from '../../../../cubits/comment/commentNewsCubit';
import { LikeAndDislikeCommCubit } from '../../../../cubits/comment/likeAndDislikeCommCubit';
import type { CommentModel } from '../../../../data/models/commentModel';
import type { ReplyModel } from '../../../../data/models/replyModel';
import { failureText } from '../../../../cubits/language/failureText';
import { CommentEntry } from './commentEntry';
import { CommentInput } from './commentInput';
import { CommentOptionsDialog } from './commentOptionsDialog';
import { applyVote, replyViewComment, shownReplies } from './commentRules';
import { SectionHeader } from './sectionHeader';
import './commentSection.css';

export interface ReplyCommentViewProps {
  readonly newsId: string;
  /** Where the comment stood in the loaded list when its replies were opened. */
  readonly commentIndex: number;
  readonly commentId: string;
  /** Whether the shared comment list is this page's own. */
  readonly owns: boolean;
  /** Called with false to go back to the comment list. */
  readonly updateComReply: (open: boolean, index: number) => void;
}

interface ReplyRowProps {
  readonly reply: ReplyModel;
  readonly onOptions?: () => void;
  readonly onVoted: (id: string, isLike: boolean) => void;
}

/** A reply, with a vote holder of its own; its votes name the reply itself. */
function ReplyRow({ reply, onOptions, onVoted }: ReplyRowProps) {
  // A hook cannot be called inside the map over the replies, so each row is a component, which
  // gives every reply a separate holder.
  const votes = useLocalHolder(LikeAndDislikeCommCubit);
  return <CommentEntry record={reply} votes={votes} onOptions={onOptions} onVoted={onVoted} />;
}

/**
 * The kind decides in onDeleted whether a whole comment or one reply is removed.
 */
type Options =
  | { readonly kind: 'comment'; readonly record: CommentModel }
  | { readonly kind: 'reply'; readonly record: ReplyModel };

/**
 * One comment with its replies, newest first, and the reader's reply field. When the comment is
 * no longer where it was in the loaded list (reloaded, deleted, or the list is another page's),
 * the page goes back to the comment list rather than show another comment's replies.
 */
export function ReplyCommentView(props: ReplyCommentViewProps) {
  const { newsId, commentIndex, commentId, owns, updateComReply } = props;
  const context = useBuildContext();
  const auth = useCubit(AuthCubit);
  // Called for its subscription alone: a change of the auth state redraws the page, and isMember
  // is worked out anew.
  useCubitState(auth);
  const comments = useCubit(CommentNewsCubit);
  const state = useCubitState(comments);
  const shownVotes = useCubit(LikeAndDislikeCommCubit);
  // Kept here because the dialog is unmounted on closing, which by itself does not drop the text.
  const [reportField, setReportField] = useState('');
  const [options, setOptions] = useState<Options | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The user id '0' counts as not signed in: such a reader gets no reply field and no options.
  const isMember = auth.getUserId() !== '0';
  const list = state instanceof CommentNewsFetchSuccess ? state.commentNews : [];
  const comment = replyViewComment(list, commentIndex, commentId);
  // While the list is loading, comment is null too, but that alone must not close the page. Only a
  // successful load without the comment, or a list belonging to another page, does.
  const gone = !owns || (state instanceof CommentNewsFetchSuccess && comment === null);
  const back = () => updateComReply(false, commentIndex);

  // The parent's state may not be changed during a render, so leaving waits for an effect.
  // updateComReply should keep its identity between renders, or the effect runs again on each one
  // while gone is true.
  useEffect(() => {
    if (gone) updateComReply(false, commentIndex);
  }, [gone, updateComReply, commentIndex]);

  // This must stand before the null check: a failure leaves the list empty, so comment is null and
  // the message would never be drawn.
  if (state instanceof CommentNewsFetchFailure) {
    return (
      <section className="comment-section">
        <p className="comment-section__message">{failureText(context, state.errorMessage)}</p>
      </section>
    );
  }
  if (comment === null) return null;

  /** The comment as the list holds it now, found again by its id. */
  const current = (): CommentModel | undefined =>
    comments.state instanceof CommentNewsFetchSuccess
      ? comments.state.commentNews.find((entry) => entry.id === commentId)
      : undefined;
  const onCommentVoted = (id: string, isLike: boolean) => {
    const shown = current();
    if (shown === undefined || shown.id !== id) return;
    applyVote(shown, isLike);
    // applyVote's result is not used and no cubit state is emitted here, so React has to be told
    // to draw the new counts.
    redraw();
  };
  const onReplyVoted = (id: string, isLike: boolean) => {
    const reply = current()?.replies.find((entry) => entry.id === id);
    if (reply === undefined) return;
    applyVote(reply, isLike);
    redraw();
  };
  const onDeleted = (chosen: Options) => {
    const shown = current();
    if (shown === undefined) return;
    if (chosen.kind === 'comment') {
      // deleteComment takes a position, so it is looked up at the moment of deletion instead of
      // trusting commentIndex from the render.
      const index =
        comments.state instanceof CommentNewsFetchSuccess
          ? comments.state.commentNews.indexOf(shown)
          : -1;
      if (index >= 0) comments.deleteComment(index);
      back();
      return;
    }
    // The position must be the one in the stored replies, not the row's place on screen. If [a, b,
    // c] is drawn as c, b, a, deleting c has to pass 2, not 0.
    const replyIndex = shown.replies.findIndex((reply) => reply.id === chosen.record.id);
    if (replyIndex >= 0) comments.deleteCommentReply(shown, replyIndex);
  };

  return (
    <section className="comment-section">
      <SectionHeader count={comment.replies.length} labelKey="replyLbl" onClose={back} />
      <div className="comment-section__shown">
        <CommentEntry
          record={comment}
          votes={shownVotes}
          replyCount={comment.replies.length}
          onOptions={isMember ? () => setOptions({ kind: 'comment', record: comment }) : undefined}
          onVoted={onCommentVoted}
        />
      </div>
      {isMember && <CommentInput newsId={newsId} parentId={comment.id} hintKey="publicReply" />}
      <ul className="comment-section__list comment-section__replies">
        {shownReplies(comment).map((reply) => (
          <li key={reply.id}>
            <ReplyRow
              reply={reply}
              onOptions={isMember ? () => setOptions({ kind: 'reply', record: reply }) : undefined}
              onVoted={onReplyVoted}
            />
          </li>
        ))}
      </ul>
      {options !== null && (
        <CommentOptionsDialog
          record={options.record}
          newsId={newsId}
          reportField={reportField}
          setReportField={setReportField}
          onDeleted={() => onDeleted(options)}
          onClose={() => setOptions(null)}
        />
      )}
    </section>
  );
}
