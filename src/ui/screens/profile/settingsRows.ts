import type { OtherPageModel } from '../../../data/models/otherPageModel';

/** What a tap on a row does; chosen by the row's entry alone. */
export type SettingsEntry =
  | 'darkMode'
  | 'notification'
  | 'language'
  | 'bookmarks'
  | 'createNews'
  | 'manageNews'
  | 'preferences'
  | 'contentPage'
  | 'rateUs'
  | 'shareApp'
  | 'logout'
  | 'deleteAccount';

export interface SettingsRow {
  readonly entry: SettingsEntry;
  /** A label key, or for a content page its title as data. */
  readonly title: string;
  readonly titleIsData: boolean;
  /** The switch rows act through their switch only. */
  readonly hasSwitch: boolean;
  /** A content page's own icon address; "" for the entry's built-in icon. */
  readonly image: string;
  /** A content page's HTML. */
  readonly desc: string;
}

export interface SettingsReader {
  /** "0" for a guest. */
  readonly userId: string;
  /** Anything but "0" may write news, also a role the service left out (""). */
  readonly role: string;
  /** The content pages, when loaded. */
  readonly pages: readonly OtherPageModel[] | null;
}

function row(entry: SettingsEntry, title: string, hasSwitch = false): SettingsRow {
  return { entry, title, titleIsData: false, hasSwitch, image: '', desc: '' };
}

function pageRow(page: OtherPageModel): SettingsRow {
  return {
    entry: 'contentPage',
    title: page.title ?? '',
    titleIsData: true,
    hasSwitch: false,
    image: page.pageIcon?.trim() ?? '',
    desc: page.pageContent ?? '',
  };
}

/**
 * The settings list in its order: what everyone has, what a member has, what a writer has, and
 * one row per content page between the preferences and rating the app. A page without a title
 * has nothing to be listed by and is left out.
 */
export function settingsRows({ userId, role, pages }: SettingsReader): SettingsRow[] {
  const member = userId !== '0';
  const writer = member && role !== '0';
  const pageRows = (pages ?? []).filter((page) => (page.title ?? '').trim() !== '').map(pageRow);
  return [
    row('darkMode', 'darkModeLbl', true),
    row('notification', 'notificationLbl', true),
    row('language', 'changeLang'),
    ...(member ? [row('bookmarks', 'bookmarkLbl')] : []),
    ...(writer ? [row('createNews', 'createNewsLbl'), row('manageNews', 'manageNewsLbl')] : []),
    ...(member ? [row('preferences', 'managePreferences')] : []),
    ...pageRows,
    row('rateUs', 'rateUs'),
    row('shareApp', 'shareApp'),
    ...(member ? [row('logout', 'logoutLbl'), row('deleteAccount', 'deleteAcc')] : []),
  ];
}
