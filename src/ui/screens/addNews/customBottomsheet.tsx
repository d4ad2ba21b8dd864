import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { BottomSheet } from '../../widgets/bottomSheet';
import type { SheetStops } from '../../widgets/sheetHandle';
import { setBottomsheetContainer, setTopPaddingParent } from '../../widgets/uiUtilsViews';
import { useScrollEnd } from '../../widgets/useScrollEnd';
import './customBottomsheet.css';

export interface SheetRow {
  readonly key: string;
  readonly text: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

export interface CustomBottomsheetProps {
  readonly isOpen: boolean;
  /** The title's label key. */
  readonly titleKey: string;
  readonly rows: readonly SheetRow[];
  /** Asks for the next page once the list is scrolled to its end; absent for lists of one page. */
  readonly loadMore?: () => void;
  /** A fixed list of a few rows: it stays at half the height, without a handle. */
  readonly fixed?: boolean;
  readonly onDismiss: () => void;
}

const draggableStops: SheetStops = {
  breakpoints: [0, 0.25, 0.5, 0.9, 1],
  initial: 0.5,
  handle: true,
};
const fixedStops: SheetStops = { breakpoints: [0, 0.5], initial: 0.5, handle: false };

/** One option tile: highlighted when chosen. */
function SheetTile({ row }: { readonly row: SheetRow }): ReactNode {
  return setTopPaddingParent(
    <button
      type="button"
      className="custom-bottomsheet__row"
      aria-pressed={row.selected}
      onClick={row.onTap}
    >
      {setBottomsheetContainer(row.selected ? row.text : '', row.text)}
    </button>,
  );
}

/**
 * The news form's picker sheet: a title over a list of option rows. It opens at half the height
 * and may be dragged between a quarter and the whole; the list scrolls inside it without moving
 * the panel, and pages further options in when it reaches its end. Each opening starts at the top.
 */
export function CustomBottomsheet({
  isOpen,
  titleKey,
  rows,
  loadMore,
  fixed = false,
  onDismiss,
}: CustomBottomsheetProps) {
  const context = useBuildContext();
  const scrollEnd = useScrollEnd(
    () => loadMore?.(),
    () => rows.length,
  );
  return (
    <BottomSheet
      isOpen={isOpen}
      label={UiUtils.getTranslatedLabel(context, titleKey)}
      onDismiss={onDismiss}
      className={fixed ? 'custom-bottomsheet custom-bottomsheet--fixed' : 'custom-bottomsheet'}
      stops={fixed ? fixedStops : draggableStops}
    >
      <div className="custom-bottomsheet__panel">
        <CustomTextLabel
          text={titleKey}
          as="h2"
          className="custom-bottomsheet__title"
          textAlign="center"
        />
        <IonContent className="custom-bottomsheet__content" {...scrollEnd}>
          <div className="custom-bottomsheet__list" role="list">
            {rows.map((row) => (
              <div role="listitem" key={row.key}>
                <SheetTile row={row} />
              </div>
            ))}
          </div>
        </IonContent>
      </div>
    </BottomSheet>
  );
}
