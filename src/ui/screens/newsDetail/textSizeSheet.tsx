/*
 * Draws a bottom sheet with a range slider and passes each chosen size on to its parent. The size
 * is held twice: local state drives the slider and the number in the heading, while the parent
 * gets the same value through a callback. Nothing waits for a confirmation, so closing the sheet
 * keeps the last size.
 */
import { textOutline } from 'ionicons/icons';
import { useId, useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { AppIcon } from '../../widgets/appIcon';
import { BottomSheet } from '../../widgets/bottomSheet';
import { textSizeOf, textSizeRange } from './actionRules';
import './textSizeSheet.css';

export interface TextSizeSheetProps {
  /** The size the body has now. */
  readonly fontValue: number;
  readonly onFontValue: (size: number) => void;
  readonly onClose: () => void;
}

/**
 * A sheet at the bottom with the text-size slider, open while it is drawn; each move resizes the
 * body at once.
 */
export function TextSizeSheet({ fontValue, onFontValue, onClose }: TextSizeSheetProps) {
  const context = useBuildContext();
  // `fontValue` only seeds this state; a later change of the prop does not move the slider while
  // the sheet stays mounted.
  const [size, setSize] = useState(fontValue);
  const headingId = useId();
  const stopsId = useId();
  const { min, max, step } = textSizeRange;
  // The added 1 makes both ends count: a range of 10 to 20 in steps of 5 would give a length of 3
  // and the stops 10, 15 and 20.
  const stops = Array.from({ length: (max - min) / step + 1 }, (_, n) => min + n * step);

  return (
    <BottomSheet
      isOpen
      className="text-size-sheet"
      label={UiUtils.getTranslatedLabel(context, 'txtSizeLbl')}
      onDismiss={onClose}
    >
      <div className="text-size-sheet__body">
        <h2 id={headingId} className="text-size-sheet__heading">
          <AppIcon icon={textOutline} />
          {UiUtils.getTranslatedLabel(context, 'txtSizeLbl')}
          <output className="text-size-sheet__value">( {size} )</output>
        </h2>
        <input
          type="range"
          className="text-size-sheet__slider"
          min={min}
          max={max}
          step={step}
          value={size}
          list={stopsId}
          aria-labelledby={headingId}
          aria-valuetext={String(size)}
          onChange={(event) => {
            // The input gives its value as a string, so it becomes a number before `textSizeOf`
            // turns it into a size.
            const next = textSizeOf(Number(event.currentTarget.value));
            setSize(next);
            onFontValue(next);
          }}
        />
        <datalist id={stopsId}>
          {stops.map((stop) => (
            <option key={stop} value={stop} />
          ))}
        </datalist>
      </div>
    </BottomSheet>
  );
}
