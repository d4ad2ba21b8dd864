import type { BuildContext } from '../../cubits/core/buildContext';
import { debugLog } from '../../utils/debugLog';
import { StartUiUtils as UiUtils } from '../../cubits/uiUtils/startUiUtils';
import { bottomBarId } from './snackBarAnchor';
import type * as ToastParts from './snackBarToast';
import './showSnackBar.css';

export const snackBarDurationMs = 1000;

type ToastModule = typeof ToastParts;
let toastModule: Promise<ToastModule> | undefined;

/*
 * The toast and the toolkit's overlay machinery are no part of a first frame, so they are
 * fetched after the start (or by an earlier snack bar); a failed fetch is tried again by the next.
 */
function loadToast(): Promise<ToastModule> {
  toastModule ??= import('./snackBarToast').catch((error: unknown) => {
    toastModule = undefined;
    throw error;
  });
  return toastModule;
}

/**
 * Fetches the snack bar's code ahead of the first message, once the start is out of the way: the
 * first message is often the one that says the connection is gone, when nothing can be fetched.
 */
export function preloadSnackBar(): void {
  loadToast().catch((error: unknown) =>
    debugLog(`The snack bar's code could not be fetched - ${String(error)}`),
  );
}

function shownBottomBar(): HTMLElement | undefined {
  const bar = document.getElementById(bottomBarId);
  return bar?.checkVisibility() ? bar : undefined;
}

/**
 * A short message at the bottom of the screen (above the bottom bar) for one second. A label key is translated; a text
 * the caller translated itself is shown as it is.
 */
export function showSnackBar(message: string, context: BuildContext): void {
  const snackBar = {
    message: UiUtils.getTranslatedLabel(context, message),
    durationMs: snackBarDurationMs,
    anchor: shownBottomBar(),
  };
  loadToast()
    .then((toast) => toast.presentSnackBar(snackBar))
    .catch((error: unknown) => debugLog(`The snack bar could not be shown - ${String(error)}`));
}
