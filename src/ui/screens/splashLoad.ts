import type { AppLocalizationCubit } from '../../cubits/language/appLocalizationCubit';
import type { LanguageJsonCubit } from '../../cubits/language/languageJsonCubit';
import type { AppSystemSettingModel } from '../../data/models/appSystemSettingModel';
import type { LanguageModel } from '../../data/models/languageModel';
import { SettingsLocalDataRepository } from '../../data/repositories/settings/settingsLocalDataRepository';

function isGiven(value: string | null): value is string {
  return value !== null && value !== '' && value !== 'null';
}

/** The default language's code, id and flag, when the server gave all three. */
function usableLanguage(language: LanguageModel): [code: string, id: string, isRTL: string] | null {
  const { code, id, isRTL } = language;
  return isGiven(code) && isGiven(id) && isGiven(isRTL) ? [code, id, isRTL] : null;
}

/**
 * Once the server settings are there: the stored language's labels, or, when the reader has
 * chosen none, the server's default language, stored and then loaded. A default language without
 * its code, id or flag cannot be applied; the app then goes on in English, left to right, with
 * no language id, and offers the server's default again at the next start.
 */
export function loadCurrentLanguageAndLabels(
  settings: AppSystemSettingModel,
  localization: AppLocalizationCubit,
  labels: LanguageJsonCubit,
  store = new SettingsLocalDataRepository(),
): void {
  const storedCode = store.getCurrentLanguageCode();
  if (storedCode !== '') {
    void labels.fetchCurrentLanguageAndLabels(storedCode);
    return;
  }
  const language = usableLanguage(settings.defaultLanguage);
  if (language === null) {
    labels.useBuiltInLabels();
    return;
  }
  const [code, id, isRTL] = language;
  localization.changeLanguage(code, id, isRTL);
  void labels.fetchCurrentLanguageAndLabels(code);
}
