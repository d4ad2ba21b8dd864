import type { ReactNode } from 'react';
import { useModalDialog } from './useModalDialog';
import './modalDialog.css';

/** The dialog's accessible name: the id of its own title, or a text where it shows none. */
export type DialogName =
  | { readonly labelledBy: string; readonly label?: never }
  | { readonly label: string; readonly labelledBy?: never };

export type ModalDialogProps = DialogName & {
  readonly className: string;
  /** The dialog closed: Escape, back, a tap beside it, or the caller's own close. */
  readonly onClose: () => void;
  readonly describedBy?: string;
  readonly role?: 'dialog' | 'alertdialog';
  /** The reading direction inside, where it differs from the place that opens it. */
  readonly dir?: 'ltr' | 'rtl';
  readonly children: ReactNode;
};

/**
 * A native modal dialog, open while it is drawn: focus stays inside, Escape, back and a tap on
 * the backdrop close it. To close it from inside, call `onClose`: the caller stops drawing it.
 */
export function ModalDialog(props: ModalDialogProps) {
  const { className, onClose, labelledBy, label, describedBy, role, dir, children } = props;
  const dialog = useModalDialog(onClose);
  return (
    // A tap on the backdrop lands on the dialog element itself; Escape is its own cancel.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <dialog
      ref={dialog}
      className={`modal-dialog ${className}`}
      role={role}
      dir={dir}
      aria-labelledby={labelledBy}
      aria-label={label}
      aria-describedby={describedBy}
      onClose={onClose}
      onClick={(event) => {
        if (event.target === event.currentTarget) event.currentTarget.close();
      }}
    >
      {children}
    </dialog>
  );
}
