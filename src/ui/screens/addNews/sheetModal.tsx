import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export interface SheetModalProps {
  readonly isOpen: boolean;
  readonly onDismiss: () => void;
  /** The dialog's accessible name. */
  readonly label: string;
  readonly className: string;
  readonly breakpoints: number[];
  readonly initialBreakpoint: number;
  readonly handle: boolean;
  readonly children: ReactNode;
}

/**
 * A sheet of the UI toolkit shown through its controller, with our own view inside: the view is
 * drawn into a host the sheet holds, so it keeps the screen's context. Going through the
 * controller keeps the sheet's code out of the start-up bundle.
 */
export function SheetModal(props: SheetModalProps) {
  const { isOpen, label, className, breakpoints, initialBreakpoint, handle } = props;
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.className = 'sheet-modal__host';
    return element;
  });
  const latestDismiss = useRef(props.onDismiss);
  useEffect(() => {
    latestDismiss.current = props.onDismiss;
  });

  useEffect(() => {
    if (!isOpen) return undefined;
    defineCustomElement();
    let shown: HTMLIonModalElement | null = null;
    let closed = false;
    void modalController
      .create({
        component: host,
        cssClass: className,
        breakpoints,
        initialBreakpoint,
        handle,
        expandToScroll: false,
        htmlAttributes: { 'aria-label': label },
      })
      .then(async (modal) => {
        if (closed) return;
        shown = modal;
        void modal.onDidDismiss().then(() => {
          if (!closed) latestDismiss.current();
        });
        await modal.present();
      });
    return () => {
      closed = true;
      void shown?.dismiss();
    };
    // The sheet's options are fixed while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen, host]);

  return createPortal(props.children, host);
}
