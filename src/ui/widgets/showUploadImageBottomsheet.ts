import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { camera, images } from 'ionicons/icons';
import type { BuildContext } from '../../cubits/core/buildContext';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';

/** Closes the sheet; an action calls it when it is done with the sheet. */
export type CloseSheet = () => Promise<void>;
export type PictureSourceAction = (close: CloseSheet) => void;

/**
 * The picture-source sheet: the photo library and the camera. A tap only calls the action;
 * closing the sheet is the action's business. Completes when the sheet has closed.
 */
export async function showUploadImageBottomsheet(
  context: BuildContext,
  onCamera: PictureSourceAction,
  onGallery: PictureSourceAction,
): Promise<void> {
  defineCustomElement();
  const sheet = await actionSheetController.create({
    cssClass: 'picture-source-sheet',
    buttons: [
      {
        text: UiUtils.getTranslatedLabel(context, 'photoLibLbl'),
        icon: images,
        handler: () => {
          onGallery(close);
          return false;
        },
      },
      {
        text: UiUtils.getTranslatedLabel(context, 'cameraLbl'),
        icon: camera,
        handler: () => {
          onCamera(close);
          return false;
        },
      },
    ],
  });
  async function close(): Promise<void> {
    await sheet.dismiss();
  }
  await sheet.present();
  await sheet.onDidDismiss();
}
