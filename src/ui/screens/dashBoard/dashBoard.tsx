import { useEffect, useState, type ReactElement } from 'react';
import { useCubit, useCubitState } from '../../../cubits/core/cubitHooks';
import { ThemeCubit } from '../../../cubits/settings/themeCubit';
import { AppConfigurationCubit } from '../../../cubits/system/appConfigurationCubit';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { CategoryScreen } from '../category/categoryScreen';
import { HomeScreen } from '../home/homeScreen';
import { ProfileScreen } from '../profile/profileScreen';
import { VideoScreen } from '../video/videoScreen';
import { DashBoardBottomBar, tabButtonId, tabPanelId } from './bottomBar';
import { dashBoardTabs, homeTabIndex, tabBuilt, type DashBoardTab } from './dashBoardTabs';
import { NotificationScreen } from '../notification/notificationScreen';
import { useDashBoardBack } from './useDashBoardBack';
import { useOpeningItems } from './useOpeningItems';
import { useSignInLoads } from './useSignInLoads';
import { useHiddenTabsBuilt } from './useHiddenTabsBuilt';
import { ShownTabContext } from '../../widgets/shownTab';
import './dashBoard.css';

function tabView(tab: DashBoardTab): ReactElement {
  switch (tab) {
    case 'home':
      return <HomeScreen />;
    case 'videos':
      return <VideoScreen />;
    case 'categories':
      return <CategoryScreen />;
    case 'notifications':
      return <NotificationScreen />;
    case 'profile':
      return <ProfileScreen />;
  }
}

/**
 * The main screen: the top-level tabs above the bottom bar. Every tab is built at the start and
 * kept while the shell lives (each starts its own loads then, and keeps its scroll position and
 * state while another tab is shown); the hidden ones are built once the home feed has settled,
 * one per idle slice. The shell also owns the back action on the main screen, reloads
 * the reader's bookmarks and likes on each sign-in, and opens the item that brought the reader in.
 */
export function DashBoard() {
  const context = useBuildContext();
  const configuration = useCubit(AppConfigurationCubit);
  const { appTheme } = useCubitState(useCubit(ThemeCubit));
  // Chosen once per shell: a later change of the server settings does not add or remove a tab.
  const [tabs] = useState(() => dashBoardTabs(configuration.getCategoryMode()));
  const [selectedTab, setSelectedTab] = useState(homeTabIndex);
  const [shownTabs, setShownTabs] = useState<ReadonlySet<number>>(() => new Set([homeTabIndex]));
  const hiddenTabsBuilt = useHiddenTabsBuilt(tabs.length - 1);
  const select = (index: number) => {
    setSelectedTab(index);
    setShownTabs((shown) => (shown.has(index) ? shown : new Set(shown).add(index)));
  };

  useEffect(() => UiUtils.setUIOverlayStyle(appTheme), [appTheme]);
  useDashBoardBack(context, selectedTab, () => select(homeTabIndex));
  useSignInLoads(context);
  useOpeningItems(context);

  return (
    <div className="dash-board">
      <div className="dash-board__tabs">
        {tabs.map((tab, index) => {
          const shown = index === selectedTab;
          return (
            <section
              key={tab}
              id={tabPanelId(tab)}
              role="tabpanel"
              aria-labelledby={tabButtonId(tab)}
              className={shown ? 'dash-board__tab' : 'dash-board__tab dash-board__tab--hidden'}
              inert={!shown}
            >
              <ShownTabContext value={shown}>
                {tabBuilt(index, shownTabs, hiddenTabsBuilt) && tabView(tab)}
              </ShownTabContext>
            </section>
          );
        })}
      </div>
      <DashBoardBottomBar tabs={tabs} selectedTab={selectedTab} onSelect={select} />
    </div>
  );
}
