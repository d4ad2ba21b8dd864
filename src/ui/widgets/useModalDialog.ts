import type { BackButtonEvent } from '@ionic/core';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** Above the page stack's and the dashboard's handlers: back closes the dialog first. */
const dialogBackPriority = 100;

/**
 * Opens the native dialog it is given as a modal while the view is shown (focus stays inside,
 * Escape closes it), and lets the system back close it before anything else.
 */
export function useModalDialog(onClose: () => void): RefObject<HTMLDialogElement | null> {
  const dialog = useRef<HTMLDialogElement>(null);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  // Closed while still in the document, when the caller stops drawing it, so the browser gives
  // focus back to what had it before; a passive clean-up would run after the element is gone.
  useLayoutEffect(() => {
    const element = dialog.current;
    if (element === null) return undefined;
    if (!element.open) element.showModal();
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(dialogBackPriority, () => latestClose.current());
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      if (element.open) element.close();
    };
  }, []);

  return dialog;
}
