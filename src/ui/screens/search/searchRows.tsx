/*
 * Draws a row of the search lists, which is a past search, an offer to search for a query, or a
 * news item. The title is worked out apart from the drawing: useRowTitle returns a function from
 * row to text, and the caller passes that text to SearchRowView. The row's kind decides only the
 * leading picture there, while the element at the end of the row comes from the caller.
 */
import { timeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { SearchRow } from '../../../cubits/search/searchCubit';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { AppIcon } from '../../widgets/appIcon';
import { CustomNetworkImage } from '../../widgets/customNetworkImage';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import './searchRows.css';

/** The text a row shows: the search-for row in the current language, the others as data. */
export function useRowTitle(): (row: SearchRow) => string {
  const context = useBuildContext();
  return (row) => {
    switch (row.kind) {
      case 'history':
        return row.text;
      case 'searchFor':
        // Only the label is translated; the query goes in unchanged between quotation marks.
        return `${UiUtils.getTranslatedLabel(context, 'searchForLbl')} "${row.query}"`;
      case 'news':
        // A news item without a title gives an empty string, so callers need no null check.
        return row.model.title ?? '';
    }
  };
}

/**
 * There is no default case: a new kind of row needs a case here and in useRowTitle.
 */
function Leading({ row }: { row: SearchRow }) {
  switch (row.kind) {
    case 'history':
      return (
        <span className="search-row__history">
          <AppIcon icon={timeOutline} />
        </span>
      );
    case 'searchFor':
      return (
        <img
          className="search-row__picture"
          src={UiUtils.getSvgImagePath('placeholder')}
          alt=""
          aria-hidden="true"
        />
      );
    case 'news':
      return (
        <span className="search-row__picture">
          <CustomNetworkImage imageURL={row.model.image} width={80} height={80} fit="cover" />
        </span>
      );
  }
}

export interface SearchRowViewProps {
  readonly row: SearchRow;
  readonly title: string;
  readonly onTap: () => void;
  /** The suggestions end their rows with the fill-in arrow; the results do not. */
  readonly trailing?: ReactNode;
}

/** One row of the search lists: a picture or the history icon, the title in bold. */
export function SearchRowView({ row, title, onTap, trailing }: SearchRowViewProps) {
  return (
    <li className="search-row">
      <button type="button" className="search-row__button" onClick={onTap}>
        <Leading row={row} />
        <CustomTextLabel text={title} isData maxLines={2} className="search-row__title" />
        {trailing}
      </button>
    </li>
  );
}

/**
 * A plain function, not a component: call it and pass the element it returns as trailing.
 */
export function searchArrow() {
  return (
    <img
      className="search-row__arrow"
      src={UiUtils.getSvgImagePath('searchbar_arrow')}
      alt=""
      aria-hidden="true"
    />
  );
}
