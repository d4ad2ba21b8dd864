import { IonRippleEffect } from '@ionic/react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { dashBoardTabInfo, type DashBoardTab } from './dashBoardTabs';
import { AppIcon } from '../../widgets/appIcon';
import { bottomBarId } from '../../widgets/snackBarAnchor';

export const tabButtonId = (tab: DashBoardTab) => `dash-board-tab-${tab}`;
export const tabPanelId = (tab: DashBoardTab) => `dash-board-panel-${tab}`;

export interface DashBoardBottomBarProps {
  readonly tabs: readonly DashBoardTab[];
  readonly selectedTab: number;
  readonly onSelect: (index: number) => void;
}

/**
 * One icon per tab, each an equal share of the width; the selected one in the primary colour
 * with a line along its top edge. A tap only changes the shown tab; nothing is reloaded.
 */
export function DashBoardBottomBar({ tabs, selectedTab, onSelect }: DashBoardBottomBarProps) {
  const context = useBuildContext();
  return (
    <div id={bottomBarId} className="dash-board__bar" role="tablist">
      {tabs.map((tab, index) => {
        const selected = index === selectedTab;
        const { icon, labelKey } = dashBoardTabInfo[tab];
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            id={tabButtonId(tab)}
            aria-controls={tabPanelId(tab)}
            aria-selected={selected}
            aria-label={UiUtils.getTranslatedLabel(context, labelKey)}
            className={`dash-board__item ion-activatable${selected ? ' dash-board__item--selected' : ''}`}
            onClick={() => onSelect(index)}
          >
            <AppIcon icon={icon} />
            <IonRippleEffect />
          </button>
        );
      })}
    </div>
  );
}
