import { userLogOut } from '../auth/userLogOut';
import { storeLanguageLabels } from '../language/storedLabels';
import { convertToAgo } from '../language/timeAgo';
import { translatedLabel } from '../language/translatedLabel';
import { showInterstitialAd } from '../news/readingAds';
import { readingTimeMinutes } from '../news/readingTime';
import { keepRecentSearch, recentSearches } from '../search/recentSearches';
import { getAppThemeFromLabel } from '../settings/appTheme';
import { colourSchemeOf } from '../settings/colourScheme';
import { styleStatusBar } from '../settings/statusBar';
import { svgImagePath } from '../../utils/svgImagePath';

export type { ColourScheme } from '../settings/colourScheme';

/**
 * The helpers the views call by these names. Each lives with the feature it serves; this face
 * only hands them on, so code below the views imports the feature's module instead.
 */
export const UiUtils = {
  getColorScheme: colourSchemeOf,
  getTranslatedLabel: translatedLabel,
  convertToAgo,
  /** One interstitial from the server's network when advertisements are on; returns at once. */
  showInterstitialAds: showInterstitialAd,
  getDynamicListValue: recentSearches,
  setDynamicListValue: keepRecentSearch,
  setDynamicStringValue: storeLanguageLabels,
  calculateReadingTime: readingTimeMinutes,
  setUIOverlayStyle: styleStatusBar,
  getSvgImagePath: svgImagePath,
  getAppThemeFromLabel,
  /** Signs the reader out from anywhere and leaves only the login page. */
  userLogOut,
};
