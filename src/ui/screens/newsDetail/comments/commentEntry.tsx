/*
 * Draws one comment or reply and turns taps on its two vote buttons into requests on the vote
 * holder passed in. A tap passes the guest check and the in-progress check, and then goes out with
 * a status worked out from the record's current flags. The entry does not change the record
 * itself: when the holder reports success it hands the id and the kind of vote to the parent,
 * which has to update the record and render again. The reply count, the way into the replies and
 * the options control appear only where the caller passes the matching props.
 */
import {
  chatbubbleOutline,
  ellipsisVertical,
  thumbsDownOutline,
  thumbsUpOutline,
} from 'ionicons/icons';
import { AuthCubit } from '../../../../cubits/auth/authCubit';
import { useBuildContext } from '../../../../cubits/language/useBuildContext';
import { useCubit, useCubitListener } from '../../../../cubits/core/cubitHooks';
import { readerScope } from '../../../../cubits/language/readerScope';
import {
  LikeAndDislikeCommInProgress,
  LikeAndDislikeCommSuccess,
  type LikeAndDislikeCommCubit,
} from '../../../../cubits/comment/likeAndDislikeCommCubit';
import { UiUtils } from '../../../../cubits/uiUtils/uiUtils';
import type { CommentModel } from '../../../../data/models/commentModel';
import type { ReplyModel } from '../../../../data/models/replyModel';
import { AppIcon } from '../../../widgets/appIcon';
import { loginRequired } from '../../../widgets/loginRequired';
import { parseRecordDate } from '../../../widgets/newsCardRules';
import { ProfilePicture } from '../../../widgets/profilePicture';
import { shownTotal, voteStatus } from './commentRules';
import './commentEntry.css';

export interface CommentEntryProps {
  /**
   * Flags and totals are read from it on every render, so a parent that changes the record in
   * place must also cause a render, or the old numbers stay on screen.
   */
  readonly record: CommentModel | ReplyModel;
  /** The holder its votes go through. */
  readonly votes: LikeAndDislikeCommCubit;
  /** A comment's number of replies; absent for a reply, which has none. */
  readonly replyCount?: number;
  /** Makes the entry (and its reply count) open the comment's replies. */
  readonly onOpenReplies?: () => void;
  /** The options control; absent for a guest. */
  readonly onOptions?: () => void;
  /** A vote the service took, for the record with this id. */
  readonly onVoted: (id: string, isLike: boolean) => void;
}

/** One comment or reply: its author, age and text, its votes, replies and options. */
export function CommentEntry(props: CommentEntryProps) {
  const { record, votes, replyCount, onOpenReplies, onOptions, onVoted } = props;
  const context = useBuildContext();
  const auth = useCubit(AuthCubit);
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
  const date = parseRecordDate(record.date);
  // A date that cannot be parsed, or one for which no age text comes back, leaves the age empty;
  // the rest of the entry is drawn as usual.
  const age = date === null ? '' : (UiUtils.convertToAgo(context, date, 1) ?? '');

  // The id is taken from the success state, so the parent looks up the record that was voted on.
  // The record is untouched until then, which is why a vote that fails needs nothing rolled back
  // here.
  useCubitListener(votes, (state) => {
    if (state instanceof LikeAndDislikeCommSuccess) onVoted(state.comment.id, state.isLike);
  });

  const vote = (isLike: boolean) => {
    // User id "0" stands for a guest, who gets the login prompt while no request goes out.
    if (auth.getUserId() === '0') {
      void loginRequired(context);
      return;
    }
    // One vote at a time per entry: the next tap would be judged on flags not yet updated.
    if (votes.state instanceof LikeAndDislikeCommInProgress) return;
    // The status depends on the flags before the vote. With like "1" and dislike "0", a tap on
    // like sends "0" and a tap on dislike sends "2".
    votes.setLikeAndDislikeComm({
      comment: record,
      isLike,
      languageId: readerScope(context).languageId,
      status: voteStatus(record, isLike),
    });
  };

  // Shared by the two wrappers below, a plain block or a button that opens the replies. It is
  // built of spans because a button may not contain block elements.
  const body = (
    <>
      <span className="comment-entry__byline">
        <span className="comment-entry__name">{record.name}</span>
        <span className="comment-entry__dot" aria-hidden="true" />
        <span className="comment-entry__age">{age}</span>
      </span>
      <span className="comment-entry__message">{record.message ?? ''}</span>
    </>
  );
  // A total of "0", or one that does not start with a number, becomes an empty string, so the icon
  // stands alone; "12" is shown as 12.
  const likes = shownTotal(record.totalLike);
  const dislikes = shownTotal(record.totalDislike);

  // A reply count of 0 still draws the bubble icon, but without a number and without the replies
  // button below. An undefined count leaves out both.
  return (
    <div className="comment-entry">
      <ProfilePicture address={record.profile} alt="" />
      <div className="comment-entry__main">
        {onOpenReplies === undefined ? (
          <div className="comment-entry__body">{body}</div>
        ) : (
          <button type="button" className="comment-entry__body" onClick={onOpenReplies}>
            {body}
          </button>
        )}
        <div className="comment-entry__actions">
          <button
            type="button"
            className="comment-entry__vote"
            aria-pressed={record.like === '1'}
            onClick={() => vote(true)}
          >
            <AppIcon icon={thumbsUpOutline} />
            <span className="visually-hidden">{label('likeLbl')}</span>
            <span className="comment-entry__total">{likes}</span>
          </button>
          <button
            type="button"
            className="comment-entry__vote"
            aria-pressed={record.dislike === '1'}
            onClick={() => vote(false)}
          >
            <AppIcon icon={thumbsDownOutline} />
            <span className="visually-hidden">{label('dislikeLbl')}</span>
            <span className="comment-entry__total">{dislikes}</span>
          </button>
          {replyCount !== undefined && (
            <span className="comment-entry__reply-icon">
              <AppIcon icon={chatbubbleOutline} />
              {replyCount > 0 ? replyCount : ''}
            </span>
          )}
          {onOptions !== undefined && (
            <button
              type="button"
              className="comment-entry__options"
              aria-label={label('moreOptionsLbl')}
              aria-haspopup="dialog"
              onClick={onOptions}
            >
              <AppIcon icon={ellipsisVertical} />
            </button>
          )}
        </div>
        {replyCount !== undefined && replyCount > 0 && onOpenReplies !== undefined && (
          <button type="button" className="comment-entry__replies" onClick={onOpenReplies}>
            {replyCount} {label('replyLbl')}
          </button>
        )}
      </div>
    </div>
  );
}
