import { useId, useRef, useState } from 'react';
import { useBuildContext } from '../../cubits/language/useBuildContext';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import { ModalDialog } from './modalDialog';
import './customAlertDialog.css';

export interface CustomAlertDialogProps {
  /** The dialog was closed: no, a tap beside it, Escape or back. */
  readonly onClose: () => void;
  readonly yesKey: string;
  /** Joined to the yes text with " , "; "" for a yes of one part. */
  readonly yesSecondKey: string;
  readonly noKey: string;
  /** A vector picture of the app's pictures folder. */
  readonly imageName: string;
  readonly titleKey: string;
  readonly messageKey: string;
  /** The yes action; a tap while it runs does nothing, and the dialog stays until closed. */
  readonly onYes: () => Promise<void>;
}

/** The yes text; a second part only when there is one, so no separator dangles. */
export function yesText(yes: string, second: string): string {
  return second === '' ? yes : `${yes} , ${second}`;
}

/**
 * A confirmation, open while it is shown: a picture, a title and a message above a pale no and
 * a strong yes. The yes action decides where the app goes; the dialog never closes itself on yes.
 */
export function CustomAlertDialog(props: CustomAlertDialogProps) {
  const { onClose, yesKey, yesSecondKey, noKey, imageName, titleKey, messageKey } = props;
  const context = useBuildContext();
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
  const titleId = useId();
  const messageId = useId();
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);

  const yes = () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    void props.onYes().finally(() => {
      runningRef.current = false;
      setRunning(false);
    });
  };

  return (
    <ModalDialog
      className="alert-dialog"
      role="alertdialog"
      labelledBy={titleId}
      describedBy={messageId}
      onClose={onClose}
    >
      <div className="alert-dialog__body">
        <img className="alert-dialog__picture" src={UiUtils.getSvgImagePath(imageName)} alt="" />
        <h2 id={titleId} className="alert-dialog__title">
          {label(titleKey)}
        </h2>
        <p id={messageId} className="alert-dialog__message">
          {label(messageKey)}
        </p>
        <div className="alert-dialog__buttons">
          <button
            type="button"
            className="alert-dialog__button alert-dialog__button--no"
            onClick={onClose}
          >
            {label(noKey)}
          </button>
          <button
            type="button"
            className="alert-dialog__button alert-dialog__button--yes"
            aria-busy={running}
            onClick={yes}
          >
            {yesText(label(yesKey), yesSecondKey === '' ? '' : label(yesSecondKey))}
          </button>
        </div>
      </div>
    </ModalDialog>
  );
}
