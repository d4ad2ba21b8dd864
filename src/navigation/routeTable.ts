/** Every route name of the app, matched exactly, case included ("AddNews"). */
export const RouteNames = {
  splash: 'splash',
  home: '/',
  introSlider: 'introSlider',
  login: 'login',
  languageList: 'languageList',
  privacy: 'privacy',
  search: 'search',
  live: 'live',
  subCat: 'subCat',
  requestOtp: 'requestOtp',
  verifyOtp: 'verifyOtp',
  managePref: 'managePref',
  newsVideo: 'newsVideo',
  bookmark: 'bookmark',
  newsDetails: 'newsDetails',
  imagePreview: 'imagePreview',
  tagScreen: 'tagScreen',
  addNews: 'AddNews',
  showNews: 'showNews',
  forgotPass: 'forgotPass',
  sectionNews: 'sectionNews',
  sectionBreakNews: 'sectionBreakNews',
  showMoreRelatedNews: 'showMoreRelatedNews',
  editUserProfile: 'editUserProfile',
} as const;

/**
 * The union of the table's values, not its keys: `'/'` and `'AddNews'` belong to it, `'home'` and
 * `'addNews'` do not. It relies on `as const`; without that, it would widen to `string` and
 * unknown names would compile.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
