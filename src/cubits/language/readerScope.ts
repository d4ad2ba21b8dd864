import type { LanguageRequest, LocationRequest } from '../../data/repositories/remoteRequest';
import { storedPlace } from '../../data/repositories/remoteRequest';
import { SettingsLocalDataRepository } from '../../data/repositories/settings/settingsLocalDataRepository';
import { AppLocalizationCubit } from './appLocalizationCubit';
import type { BuildContext } from '../core/buildContext';

/** What a reader's requests carry: the current language and, where stored, the place. */
export type ReaderScope = LanguageRequest & LocationRequest;

/** Read at the moment of the request, so a language or place changed since is the one sent. */
export function readerScope(context: BuildContext): ReaderScope {
  return {
    languageId: context.get(AppLocalizationCubit).state.languageId,
    ...storedPlace(new SettingsLocalDataRepository().getLocationCityValues()),
  };
}
