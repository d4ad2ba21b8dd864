import { Capacitor } from '@capacitor/core';
import { BoxNames } from '../data/repositories/boxes';
import { LanguageRemoteDataSource } from '../data/repositories/language/languageRemoteDataSource';
import { storedLanguageCode } from '../data/repositories/settings/settingsLocalDataRepository';
import { SystemRemoteDataSource } from '../data/repositories/system/systemRemoteDataSource';
import { peekLocalBox } from '../platform/boxes/localStorageMaps';

/**
 * Sends the start's first reads before the app's code is evaluated: the server settings, and in
 * the browser, where the stored language can be read at once, that language's labels. The
 * splash's own requests take these replies. A device's store answers only through its plugin,
 * so there the labels go with the settings once the boxes are open.
 */
export function sendStartRequests(
  settingsSource = new SystemRemoteDataSource(),
  labelsSource = new LanguageRemoteDataSource(),
): void {
  settingsSource.prefetchSettings();
  if (Capacitor.isNativePlatform()) return;
  const code = storedLanguageCode(peekLocalBox(BoxNames.settings));
  if (code !== '') labelsSource.prefetchLanguageJson(code);
}
