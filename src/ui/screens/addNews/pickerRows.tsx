/*
 * Renders the picture and date inputs of the add-news form. The chosen date, files and stored
 * pictures come in as props, and each tap or change goes out through a callback, so the parent
 * owns the values. The date row drives a native date input from a styled button, and checks the
 * result against a range before reporting it. The picture rows choose between a preview and a
 * dotted upload frame according to what they are given.
 */
import { calendarOutline, imageOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { ImageDataModel } from '../../../data/models/imageDataModel';
import { AppIcon } from '../../widgets/appIcon';
import { CustomNetworkImage } from '../../widgets/customNetworkImage';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { dottedRRectBorder } from '../../widgets/uiUtilsViews';
import { showTillRange } from './addNewsRules';
import { FilePicture } from './filePicture';
import './pickerRows.css';
import { RoundCloseButton } from './roundCloseButton';

export interface ShowTillRowProps {
  /**
   * Null while no day is chosen; the row then shows the muted placeholder label instead of a date.
   */
  readonly date: string | null;
  readonly onPick: (date: string) => void;
}

/**
 * The last day the item is shown, from the system's date picker: today up to 1 January of next
 * year. Its value is "yyyy-MM-dd" in plain digits whatever the language; there is no clearing.
 */
export function ShowTillRow({ date, onPick }: ShowTillRowProps) {
  const context = useBuildContext();
  const picker = useRef<HTMLInputElement>(null);
  // Computed by the lazy initialiser on the first render only, so the input's limits and the check
  // in onChange compare against the same two strings.
  const [range] = useState(() => showTillRange(new Date()));
  const open = () => {
    const input = picker.current;
    if (input === null) return;
    // The picker opens at the chosen day, or today.
    input.value = date ?? range.first;
    // showPicker throws when the browser refuses the call, and the call itself fails where the
    // method does not exist; both end in the catch.
    try {
      input.showPicker();
    } catch {
      // Focus still works with tabIndex -1, which only takes the input out of the Tab order, so
      // the date can be entered by keyboard.
      input.focus();
    }
  };
  return (
    <div className="picker-rows__date-row">
      <button type="button" className="picker-rows__date" onClick={open}>
        <CustomTextLabel
          text={date ?? 'showTilledDate'}
          isData={date !== null}
          className={date === null ? 'picker-rows__muted' : undefined}
        />
        <AppIcon icon={calendarOutline} className="picker-rows__date-icon" />
      </button>
      <input
        ref={picker}
        type="date"
        className="picker-rows__date-input"
        min={range.first}
        max={range.last}
        tabIndex={-1}
        aria-label={UiUtils.getTranslatedLabel(context, 'showTilledDate')}
        onChange={(event) => {
          const picked = event.target.value;
          // The min and max attributes do not stop a typed date outside them, so the limits are
          // checked again here. Fixed-width "yyyy-MM-dd" strings sort like dates: with a first day
          // of "2030-03-10", "2030-03-09" compares lower and is dropped. A cleared input gives "",
          // which also compares lower, so clearing never reaches onPick.
          if (picked >= range.first && picked <= range.last) onPick(picked);
        }}
      />
    </div>
  );
}

export interface MainPictureRowProps {
  readonly file: File | null;
  /** The stored picture of an item being edited. */
  readonly storedImage: string | null;
  readonly onTap: () => void;
}

export function MainPictureRow({ file, storedImage, onTap }: MainPictureRowProps) {
  const context = useBuildContext();
  let content;
  // A newly picked file wins over the stored picture, so an edit previews its replacement at once.
  // An empty stored address counts as no picture and falls through to the upload frame.
  if (file !== null) content = <FilePicture file={file} className="picker-rows__main-picture" />;
  else if (storedImage !== null && storedImage !== '') {
    content = <CustomNetworkImage imageURL={storedImage} width="100%" height="100%" fit="cover" />;
  } else {
    content = dottedRRectBorder(
      <span className="picker-rows__frame-content">
        <AppIcon icon={imageOutline} className="picker-rows__frame-icon" />
        <CustomTextLabel text="uploadMainImageLbl" />
      </span>,
    );
  }
  return (
    <button
      type="button"
      className="picker-rows__main"
      aria-label={UiUtils.getTranslatedLabel(context, 'uploadMainImageLbl')}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

export interface FurtherPicturesRowProps {
  readonly files: readonly File[];
  readonly onAdd: () => void;
}

/** The further pictures in the order picked, after the tile that adds more. */
export function FurtherPicturesRow({ files, onAdd }: FurtherPicturesRowProps) {
  // Built once for both layouts: with no files it is the whole row, and from the first file on it
  // becomes the tile before the strip.
  const addButton = (
    <button
      type="button"
      className={files.length === 0 ? 'picker-rows__further-empty' : 'picker-rows__add-tile'}
      onClick={onAdd}
    >
      {dottedRRectBorder(
        <span className="picker-rows__frame-content">
          <AppIcon icon={imageOutline} className="picker-rows__frame-icon" />
          <CustomTextLabel text="uploadOtherImageLbl" />
        </span>,
      )}
    </button>
  );
  if (files.length === 0) return addButton;
  // The key joins position and name because two picked files may share a name: two called "a.jpg"
  // become "0-a.jpg" and "1-a.jpg".
  return (
    <div className="picker-rows__further">
      {addButton}
      <ul className="picker-rows__strip">
        {files.map((file, index) => (
          <li key={`${index}-${file.name}`}>
            <FilePicture file={file} className="picker-rows__thumb" />
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface StoredPicturesRowProps {
  readonly pictures: readonly ImageDataModel[];
  readonly onDelete: (picture: ImageDataModel) => void;
}

/** The edited item's further pictures; each delete reaches the service at once. */
export function StoredPicturesRow({ pictures, onDelete }: StoredPicturesRowProps) {
  const context = useBuildContext();
  if (pictures.length === 0) return null;
  // The position is added to this label so that each delete button has its own accessible name;
  // the numbers close up after a delete, while the entries stay keyed by picture id.
  const deleteText = UiUtils.getTranslatedLabel(context, 'deleteTxt');
  return (
    <ul className="picker-rows__strip picker-rows__stored">
      {pictures.map((picture, index) => (
        <li key={picture.id} className="picker-rows__stored-entry">
          <CustomNetworkImage imageURL={picture.otherImage} width={90} height={90} fit="cover" />
          <RoundCloseButton
            label={`${deleteText} ${index + 1}`}
            onTap={() => onDelete(picture)}
            className="picker-rows__delete"
          />
        </li>
      ))}
    </ul>
  );
}
