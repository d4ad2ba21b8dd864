/*
 * Takes the reader's text and posts it as a comment or a reply through the shared SetCommentCubit.
 * A ref marks the post this field started, and the listener ignores the holder's states while the
 * mark is down. Sending raises the mark and calls the holder, whose in-progress state swaps the
 * send button for a spinner. Success hands the answered list and total to CommentNewsCubit;
 * success and failure both lower the mark, so the field can post again.
 */
import { IonSpinner } from '../../../widgets/toolkit/ionSpinner';
import { send } from 'ionicons/icons';
import { useId, useRef, useState } from 'react';
import { AuthCubit, Authenticated } from '../../../../cubits/auth/authCubit';
import { useBuildContext } from '../../../../cubits/language/useBuildContext';
import { useCubit, useCubitListener, useCubitState } from '../../../../cubits/core/cubitHooks';
import { CommentNewsCubit } from '../../../../cubits/comment/commentNewsCubit';
import {
  SetCommentCubit,
  SetCommentFetchFailure,
  SetCommentFetchInProgress,
  SetCommentFetchSuccess,
} from '../../../../cubits/comment/setCommentCubit';
import { UiUtils } from '../../../../cubits/uiUtils/uiUtils';
import { AppIcon } from '../../../widgets/appIcon';
import { failureText } from '../../../../cubits/language/failureText';
import { loginRequired } from '../../../widgets/loginRequired';
import { ProfilePicture } from '../../../widgets/profilePicture';
import { showSnackBar } from '../../../widgets/showSnackBar';
import { hasText } from './commentRules';
import './commentInput.css';

export interface CommentInputProps {
  readonly newsId: string;
  /** "0" for a comment, the comment's id for a reply to it. */
  readonly parentId: string;
  /** The field's hint. */
  readonly hintKey: string;
}

/**
 * The reader's picture and a field with its send control. A post that succeeds empties the field
 * and shows the list the service answered with; one that fails says why and keeps the text.
 */
export function CommentInput({ newsId, parentId, hintKey }: CommentInputProps) {
  const context = useBuildContext();
  const auth = useCubit(AuthCubit);
  // Subscribing redraws the field when the reader signs in or out. The profile is read only in the
  // Authenticated state; otherwise the picture gets an empty address.
  const authState = useCubitState(auth);
  const posts = useCubit(SetCommentCubit);
  const comments = useCubit(CommentNewsCubit);
  const [text, setText] = useState('');
  const [isSendEnabled, setSendEnabled] = useState(false);
  const [isSending, setSending] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  /** Whether the post under way is this field's: the holder serves every field of the app. */
  const posting = useRef(false);
  const fieldId = useId();
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
  const profile = authState instanceof Authenticated ? auth.getProfile() : '';

  useCubitListener(posts, (state) => {
    // Without this check, a post sent from another mounted field would empty this one and update
    // the list a second time.
    if (!posting.current) return;
    if (state instanceof SetCommentFetchInProgress) {
      setSending(true);
    } else if (state instanceof SetCommentFetchSuccess) {
      posting.current = false;
      comments.commentUpdateList(state.setComment, state.total);
      field.current?.blur();
      setText('');
      setSending(false);
    } else if (state instanceof SetCommentFetchFailure) {
      // With the mark down again, post accepts the next tap and the same text can be sent once
      // more.
      posting.current = false;
      setSending(false);
      showSnackBar(failureText(context, state.errorMessage), context);
    }
  });

  const post = () => {
    if (auth.getUserId() === '0') {
      void loginRequired(context);
      return;
    }
    // The ref stops a double tap, because isSending changes only with a later render. Blank text
    // is dropped here too, since the idle look of the button does not disable it.
    if (posting.current || !hasText(text)) return;
    // Raised before the call, as the listener would skip an in-progress state emitted during it.
    posting.current = true;
    void posts.setComment({ message: text, newsId, parentId });
  };

  return (
    <div className="comment-input">
      <ProfilePicture address={profile} alt="" />
      <label className="comment-input__field" htmlFor={fieldId}>
        {/* The field's name for assistive technology; sighted readers see the placeholder. */}
        <span className="visually-hidden">{label(hintKey)}</span>
        <textarea
          id={fieldId}
          ref={field}
          rows={1}
          value={text}
          placeholder={label(hintKey)}
          onChange={(event) => {
            setText(event.currentTarget.value);
            // Judged on the event's value, because the text variable still holds the previous
            // input until the next render.
            setSendEnabled(hasText(event.currentTarget.value));
          }}
        />
      </label>
      {isSending ? (
        <IonSpinner name="circular" className="comment-input__progress" />
      ) : (
        <button
          type="button"
          className={`comment-input__send${isSendEnabled ? '' : ' comment-input__send--idle'}`}
          aria-label={label('sendLbl')}
          onClick={post}
        >
          <AppIcon icon={send} />
        </button>
      )}
    </div>
  );
}
