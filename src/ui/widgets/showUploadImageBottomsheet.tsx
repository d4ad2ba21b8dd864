/*
 * Builds a two-row bottom sheet from a small table: each row pairs a translation key and an icon
 * with one of the caller's callbacks. The same table supplies both the label handed to
 * showBottomSheet and the buttons drawn inside it, so the two cannot drift apart. A tapped row
 * passes the sheet's close function on to its callback.
 */
import { IonIcon } from './toolkit/ionIcon';
import { camera, images } from 'ionicons/icons';
import type { BuildContext } from '../../cubits/core/buildContext';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import { showBottomSheet, type CloseSheet } from './showBottomSheet';
import './showUploadImageBottomsheet.css';

export type { CloseSheet } from './showBottomSheet';
export type PictureSourceAction = (close: CloseSheet) => void;

interface SourceRow {
  /**
   * Also the React key of the row's button, so it must differ between rows.
   */
  readonly labelKey: string;
  readonly icon: string;
  readonly action: PictureSourceAction;
}

/**
 * The picture-source sheet: the photo library and the camera. A tap only calls the action;
 * closing the sheet is the action's business. Completes when the sheet has closed.
 */
export async function showUploadImageBottomsheet(
  context: BuildContext,
  onCamera: PictureSourceAction,
  onGallery: PictureSourceAction,
): Promise<void> {
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
  // Row order sets both the button order and the label order. Both callbacks share one type, so
  // swapping them would still compile.
  const rows: readonly SourceRow[] = [
    { labelKey: 'photoLibLbl', icon: images, action: onGallery },
    { labelKey: 'cameraLbl', icon: camera, action: onCamera },
  ];
  await showBottomSheet(
    { label: rows.map((row) => label(row.labelKey)).join(', '), className: 'picture-source-sheet' },
    (close) => (
      <div className="picture-source-sheet__rows">
        {rows.map((row) => (
          <button
            key={row.labelKey}
            type="button"
            className="picture-source-sheet__row"
            onClick={() => row.action(close)}
          >
            <IonIcon icon={row.icon} className="picture-source-sheet__icon" aria-hidden="true" />
            {label(row.labelKey)}
          </button>
        ))}
      </div>
    ),
  );
}
