import { ShimmerBox } from '../../widgets/shimmers';
import type { SubCatTab } from './subCatRules';
import './subCatTabRow.css';

export interface SubCatTabRowProps {
  readonly tabs: readonly SubCatTab[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Names the row for assistive technology: the category's name. */
  readonly label: string;
}

export const subCatPanelId = (index: number) => `sub-cat-panel-${index}`;
export const subCatTabId = (index: number) => `sub-cat-tab-${index}`;

/** The category's tabs in one sideways scrolling row; the chosen one stands on a filled box. */
export function SubCatTabRow({ tabs, selected, onSelect, label }: SubCatTabRowProps) {
  return (
    <div className="sub-cat-tabs" role="tablist" aria-label={label}>
      {tabs.map((tab, index) => (
        <button
          key={`${tab.subCatId}-${index}`}
          id={subCatTabId(index)}
          type="button"
          role="tab"
          aria-selected={index === selected}
          aria-controls={subCatPanelId(index)}
          className={index === selected ? 'sub-cat-tab sub-cat-tab--selected' : 'sub-cat-tab'}
          onClick={() => onSelect(index)}
        >
          {tab.text}
        </button>
      ))}
    </div>
  );
}

const seven = [0, 1, 2, 3, 4, 5, 6];

/** The tab row's placeholder until the subcategories arrive. */
export function subcatShimmer() {
  return (
    <div className="sub-cat-tabs sub-cat-tabs--loading" aria-busy="true">
      {seven.map((box) => (
        <ShimmerBox key={box} className="sub-cat-tabs__shimmer" />
      ))}
    </div>
  );
}
