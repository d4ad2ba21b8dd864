import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { createSheet, type SheetHandle, type SheetOptions } from './sheetHandle';
import './bottomSheet.css';

export interface BottomSheetProps extends SheetOptions {
  readonly isOpen: boolean;
  /** The sheet closed by the reader: a drag down, a tap beside it, Escape or back. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/**
 * A modal sheet along the bottom edge while `isOpen`, with our own view inside: the view is drawn
 * into a host the sheet holds, so it keeps the screen's context. Its options are fixed while open.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { isOpen, label, className, stops } = props;
  const [host] = useState(createSheetHost);
  const latestDismiss = useRef(props.onDismiss);
  useEffect(() => {
    latestDismiss.current = props.onDismiss;
  });

  useEffect(() => {
    if (!isOpen) return undefined;
    let shown: SheetHandle | null = null;
    let closed = false;
    void createSheet(host, { label, className, stops }).then(async (sheet) => {
      if (closed) return;
      shown = sheet;
      void sheet.dismissed.then(() => {
        if (!closed) latestDismiss.current();
      });
      await sheet.present();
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

/** The element a sheet holds; a view is drawn into it. */
export function createSheetHost(): HTMLDivElement {
  const element = document.createElement('div');
  element.className = 'bottom-sheet__host';
  return element;
}
