import { IonModal } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../cubits/core/buildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import './customAlertDialog.css';

export interface CustomAlertDialogProps {
  readonly isOpen: boolean;
  /** The dialog was closed: no, a tap beside it, or back. */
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
 * A confirmation: a picture, a title and a message above a pale no and a strong yes. The yes
 * action decides where the app goes; the dialog never closes itself on yes.
 */
export function CustomAlertDialog(props: CustomAlertDialogProps) {
  const { isOpen, onClose, yesKey, yesSecondKey, noKey, imageName, titleKey, messageKey } = props;
  const context = useBuildContext();
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);
  const modal = useRef<HTMLIonModalElement>(null);

  const yes = () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    void props.onYes().finally(() => {
      runningRef.current = false;
      setRunning(false);
    });
  };

  let content: ReactNode = null;
  if (isOpen) {
    content = (
      <div className="alert-dialog">
        <img className="alert-dialog__picture" src={UiUtils.getSvgImagePath(imageName)} alt="" />
        <h2 className="alert-dialog__title">{label(titleKey)}</h2>
        <p className="alert-dialog__message">{label(messageKey)}</p>
        <div className="alert-dialog__buttons">
          <button
            type="button"
            className="alert-dialog__button alert-dialog__button--no"
            onClick={() => void modal.current?.dismiss()}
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
    );
  }

  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      onDidDismiss={onClose}
      className="alert-dialog-modal"
      role="alertdialog"
      // The wrapper that takes the role sits in the modal's shadow tree, beyond the reach of ids.
      aria-label={label(titleKey)}
    >
      {content}
    </IonModal>
  );
}
