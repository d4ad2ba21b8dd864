import {
  filmOutline,
  gridOutline,
  homeOutline,
  notificationsOutline,
  settingsOutline,
} from 'ionicons/icons';

export type DashBoardTab = 'home' | 'videos' | 'categories' | 'notifications' | 'profile';

export interface DashBoardTabInfo {
  readonly icon: string;
  /** The label key that names the tab to assistive technology (the bar shows icons only). */
  readonly labelKey: string;
}

export const dashBoardTabInfo: Readonly<Record<DashBoardTab, DashBoardTabInfo>> = {
  home: { icon: homeOutline, labelKey: 'newsLbl' },
  videos: { icon: filmOutline, labelKey: 'videosLbl' },
  categories: { icon: gridOutline, labelKey: 'categoryLbl' },
  notifications: { icon: notificationsOutline, labelKey: 'notificationLbl' },
  profile: { icon: settingsOutline, labelKey: 'myProfile' },
};

/** Home is always the first tab: the back action returns to it. */
export const homeTabIndex = 0;

/**
 * The shell's tabs in display order. Categories are there only when the server's category mode
 * is "1" when the shell is made; a later change of the settings does not add or remove it.
 */
export function dashBoardTabs(categoryMode: string | null): DashBoardTab[] {
  return categoryMode === '1'
    ? ['home', 'videos', 'categories', 'notifications', 'profile']
    : ['home', 'videos', 'notifications', 'profile'];
}

/**
 * Whether the tab at `index` is built: the shown one and every one shown before are; the hidden
 * ones come one at a time after the start, `hiddenBuilt` of them so far, in display order.
 */
export function tabBuilt(
  index: number,
  shownTabs: ReadonlySet<number>,
  hiddenBuilt: number,
): boolean {
  return shownTabs.has(index) || index <= hiddenBuilt;
}
