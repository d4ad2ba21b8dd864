/*
 * Offers what the reader can do with one comment or reply: delete it if it is their own, or else
 * report it with a reason. Both actions go through one function that notes which request is under
 * way before starting it, and each holder's listener acts only while that note names its kind.
 * Success clears the note, closes the dialog and shows the service's message in a snack bar.
 * Failure clears the note too, but leaves the dialog open with the reason for the failure as a
 * notice.
 */
import { useId, useRef, useState } from 'react';
import { AuthCubit } from '../../../../cubits/auth/authCubit';
import { useBuildContext } from '../../../../cubits/language/useBuildContext';
import { useCubit, useCubitListener } from '../../../../cubits/core/cubitHooks';
import {
  DeleteCommCubit,
  DeleteCommFailure,
  DeleteCommSuccess,
} from '../../../../cubits/comment/deleteCommCubit';
import {
  SetFlagCubit,
  SetFlagFetchFailure,
  SetFlagFetchSuccess,
} from '../../../../cubits/comment/setFlagCubit';
import { UiUtils } from '../../../../cubits/uiUtils/uiUtils';
import type { CommentModel } from '../../../../data/models/commentModel';
import type { ReplyModel } from '../../../../data/models/replyModel';
import { failureText } from '../../../../cubits/language/failureText';
import { loginRequired } from '../../../widgets/loginRequired';
import { showSnackBar } from '../../../widgets/showSnackBar';
import { ModalDialog } from '../../../widgets/modalDialog';
import { hasText } from './commentRules';
import './commentOptionsDialog.css';

export interface CommentOptionsDialogProps {
  readonly record: CommentModel | ReplyModel;
  readonly newsId: string;
  /** The reason field, kept by the view that opens the dialog so a cancelled reason stays. */
  readonly reportField: string;
  /**
   * Gets every edit of the reason, and an empty string once a report was accepted.
   */
  readonly setReportField: (reason: string) => void;
  /** After the service deleted the record; the view updates its list by the record's id. */
  readonly onDeleted: (message: string) => void;
  /**
   * Called by the cancel button, by the modal itself and after a success. The dialog has no open
   * flag of its own, so the opener has to stop rendering it.
   */
  readonly onClose: () => void;
}

/**
 * The options of a comment or a reply: the reader's own is deleted at one tap; anybody else's
 * is reported with a reason. It reacts only to the requests it sent itself.
 */
export function CommentOptionsDialog(props: CommentOptionsDialogProps) {
  const { record, newsId, reportField, setReportField, onDeleted, onClose } = props;
  const context = useBuildContext();
  const auth = useCubit(AuthCubit);
  const deletes = useCubit(DeleteCommCubit);
  const flags = useCubit(SetFlagCubit);
  // Serves the drawing only, as the busy mark on the buttons; decisions go by sentRef.
  const [sent, setSent] = useState<'delete' | 'report' | null>(null);
  // Told inside the dialog: a snack bar would sit beneath it.
  const [notice, setNotice] = useState('');
  // Holds the same value as sent, but changes at once, so a second tap or a holder state that
  // arrives before the next render already sees it.
  const sentRef = useRef<'delete' | 'report' | null>(null);
  const titleId = useId();
  const reasonId = useId();
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
  // The guest id is ruled out first, so a record that carries user id "0" is not offered to a
  // guest for deletion.
  const isOwn = auth.getUserId() !== '0' && auth.getUserId() === record.userId;

  // Ref and state are reset together; if the ref stayed set, send would refuse every later
  // request.
  const settle = () => {
    sentRef.current = null;
    setSent(null);
  };
  const close = onClose;

  useCubitListener(deletes, (state) => {
    // The delete holder can also report on a request started elsewhere, which must not close this
    // dialog.
    if (sentRef.current !== 'delete') return;
    if (state instanceof DeleteCommSuccess) {
      settle();
      close();
      // Runs after close, when the opener may already have cleared its choice, so the opener's
      // callback must carry the record's id itself.
      onDeleted(state.message);
      showSnackBar(state.message, context);
    } else if (state instanceof DeleteCommFailure) {
      settle();
      setNotice(failureText(context, state.errorMessage));
    }
  });

  useCubitListener(flags, (state) => {
    if (sentRef.current !== 'report') return;
    if (state instanceof SetFlagFetchSuccess) {
      settle();
      // Emptied only on success; after a failed report the reason is still in the field for
      // another try.
      setReportField('');
      close();
      showSnackBar(state.message, context);
    } else if (state instanceof SetFlagFetchFailure) {
      settle();
      setNotice(failureText(context, state.errorMessage));
    }
  });

  const send = (kind: 'delete' | 'report', start: () => void) => {
    // The buttons stay enabled while busy, so a second tap is dropped here until settle has run.
    if (sentRef.current !== null) return;
    setNotice('');
    // Noted before start, because a state emitted during the call would otherwise fail the
    // listener's check.
    sentRef.current = kind;
    setSent(kind);
    start();
  };

  const deleteRecord = () => {
    // Read again at the tap, as isOwn dates from the last render and the dialog does not subscribe
    // to the auth state.
    if (auth.getUserId() === '0') return;
    send('delete', () => deletes.setDeleteComm(record.id));
  };

  const report = () => {
    if (auth.getUserId() === '0') {
      void loginRequired(context);
      return;
    }
    // A blank reason stops before send, so nothing is marked as under way. The trimming is only
    // for the test: the reason goes out as typed.
    if (!hasText(reportField)) {
      setNotice(label('firstFillData'));
      return;
    }
    send(
      'report',
      () => void flags.setFlag({ commentId: record.id, message: reportField, newsId }),
    );
  };

  // The title id sits on the delete button for the reader's own record and on the heading
  // otherwise, so one element names the dialog in either case.
  return (
    <ModalDialog className="comment-options" labelledBy={titleId} onClose={onClose}>
      {isOwn ? (
        <button
          type="button"
          id={titleId}
          className="comment-options__delete"
          aria-busy={sent === 'delete'}
          onClick={deleteRecord}
        >
          <span className="comment-options__title">{label('deleteTxt')}</span>
          <img src={UiUtils.getSvgImagePath('delete_icon')} alt="" width="20" height="20" />
        </button>
      ) : (
        <div className="comment-options__report">
          <h2 id={titleId} className="comment-options__title">
            {label('reportTxt')}
            <img src={UiUtils.getSvgImagePath('flag_icon')} alt="" width="20" height="20" />
          </h2>
          <label className="comment-options__reason-label" htmlFor={reasonId}>
            {label('reportReasonLbl')}
          </label>
          <textarea
            id={reasonId}
            className="comment-options__reason"
            rows={3}
            value={reportField}
            onChange={(event) => setReportField(event.currentTarget.value)}
          />
          <div className="comment-options__buttons">
            <button type="button" className="comment-options__button" onClick={close}>
              {label('cancelBtn')}
            </button>
            <button
              type="button"
              className="comment-options__button comment-options__button--submit"
              aria-busy={sent === 'report'}
              onClick={report}
            >
              {label('submitBtn')}
            </button>
          </div>
        </div>
      )}
      <p className="comment-options__notice" role="alert">
        {notice}
      </p>
    </ModalDialog>
  );
}
