import { AppLocalizationCubit } from '../language/appLocalizationCubit';
import { LanguageJsonCubit, LanguageJsonFetchSuccess } from '../language/languageJsonCubit';
import { AppConfigurationCubit, AppConfigurationFetchSuccess } from './appConfigurationCubit';
import type { AppSystemSettingModel } from '../../data/models/appSystemSettingModel';
import type { LanguageModel } from '../../data/models/languageModel';
import { SettingsLocalDataRepository } from '../../data/repositories/settings/settingsLocalDataRepository';
import type { BuildContext } from '../core/buildContext';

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

/**
 * The splash's loads: the server settings and the labels. A returning reader's labels need
 * nothing from the settings, so both go at once; a first start's labels follow the settings'
 * default language. The app starts them as soon as its holders exist, so the requests run while
 * the first page is still being drawn; the splash starts them itself when nothing has (and again
 * for a retry).
 */
export async function startSplashLoad(
  context: BuildContext,
  store = new SettingsLocalDataRepository(),
): Promise<void> {
  const configuration = context.get(AppConfigurationCubit);
  const labels = context.get(LanguageJsonCubit);
  const storedCode = store.getCurrentLanguageCode();
  if (storedCode !== '' && !(labels.state instanceof LanguageJsonFetchSuccess)) {
    void labels.fetchCurrentLanguageAndLabels(storedCode);
  }
  await configuration.fetchAppConfiguration();
  const { state } = configuration;
  if (state instanceof AppConfigurationFetchSuccess && storedCode === '') {
    loadCurrentLanguageAndLabels(
      state.appConfiguration,
      context.get(AppLocalizationCubit),
      labels,
      store,
    );
  }
}
