import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

export interface SnackBar {
  readonly message: string;
  readonly durationMs: number;
  readonly anchor: HTMLElement | undefined;
}

/** Presents the snack bar as the toolkit's toast; fetched with the first snack bar asked for. */
export async function presentSnackBar({ message, durationMs, anchor }: SnackBar): Promise<void> {
  defineCustomElement();
  const toast = await toastController.create({
    message,
    duration: durationMs,
    position: 'bottom',
    positionAnchor: anchor,
    cssClass: 'app-snack-bar',
  });
  await toast.present();
}
