import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { BuildContext } from '../../cubits/core/buildContext';
import { debugLog } from '../../utils/debugLog';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import { bottomBarId } from './snackBarAnchor';
import './showSnackBar.css';

export const snackBarDurationMs = 1000;

function shownBottomBar(): HTMLElement | undefined {
  const bar = document.getElementById(bottomBarId);
  return bar?.checkVisibility() ? bar : undefined;
}

/**
 * A short message at the bottom of the screen (above the bottom bar) for one second. A label key is translated; a text
 * the caller translated itself is shown as it is.
 */
export function showSnackBar(message: string, context: BuildContext): void {
  defineCustomElement();
  toastController
    .create({
      message: UiUtils.getTranslatedLabel(context, message),
      duration: snackBarDurationMs,
      position: 'bottom',
      positionAnchor: shownBottomBar(),
      cssClass: 'app-snack-bar',
    })
    .then((toast) => toast.present())
    .catch((error: unknown) => debugLog(`The snack bar could not be shown - ${String(error)}`));
}
