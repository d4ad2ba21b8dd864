import { chevronDown, cloudUploadOutline, play } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CustomTextLabel } from './customTextLabel';
import './uiUtilsViews.css';
import { AppIcon } from './appIcon';

/*
 * The small building blocks the forms and picker sheets share. The theme's colours come from its
 * CSS variables, so none of them needs the caller's context.
 */

/** The view with a gap of 10 above it. */
export function setTopPaddingParent(view: ReactNode) {
  return <div className="top-padding">{view}</div>;
}

/** The keyboard arrow pointing down, at the end of a row. */
export function dropdownArrow() {
  return <AppIcon icon={chevronDown} className="dropdown-arrow" />;
}

/** A full-width rounded field holding the view, with an upload icon or the arrow at its end. */
export function setRowWithContainer(view: ReactNode, isUpload: boolean) {
  return (
    <div className="picker-row">
      <div className="picker-row__content">{view}</div>
      {isUpload ? (
        <AppIcon icon={cloudUploadOutline} className="picker-row__upload" />
      ) : (
        dropdownArrow()
      )}
    </div>
  );
}

/** One option tile of a picker sheet; the tile of the current value is marked as chosen. */
export function setBottomsheetContainer(currentValue: string, text: string) {
  const selected = currentValue !== '' && currentValue === text;
  return (
    <div className={selected ? 'sheet-option sheet-option--selected' : 'sheet-option'}>
      <CustomTextLabel text={text} textAlign="center" as="div" />
    </div>
  );
}

/** The view in a 35 × 35 box. */
export function setFixedSizeboxForProfilePicture(view: ReactNode) {
  return <div className="profile-picture-box">{view}</div>;
}

/** The centred view inside a dotted rounded border (dashes 6, gaps 3), as the image pickers show it. */
export function dottedRRectBorder(view: ReactNode) {
  return (
    <div className="dotted-border">
      <svg className="dotted-border__line" aria-hidden="true">
        <rect x="0.5" y="0.5" rx="10" ry="10" />
      </svg>
      <div className="dotted-border__content">{view}</div>
    </div>
  );
}

/** A round play button in the primary colour. */
export function setPlayButton(heightVal = 40, className?: string) {
  return (
    <div
      className={className === undefined ? 'play-button' : `play-button ${className}`}
      style={{ inlineSize: heightVal, blockSize: heightVal }}
    >
      <AppIcon icon={play} className="play-button__icon" />
    </div>
  );
}
