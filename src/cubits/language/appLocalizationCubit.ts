import { Cubit } from '../core/cubit';
import type { SettingsLocalDataRepository } from '../../data/repositories/settings/settingsLocalDataRepository';

/** The chosen language; every field is "" until a language is chosen. */
export class AppLocalizationState {
  constructor(
    readonly languageCode: string,
    readonly languageId: string,
    readonly isRTL: string,
  ) {}

  /** Only the flag "1" lays pages out right to left; a missing flag ("null") does not. */
  get isRightToLeft(): boolean {
    return this.isRTL === '1';
  }
}

export class AppLocalizationCubit extends Cubit<AppLocalizationState> {
  constructor(private readonly settings: SettingsLocalDataRepository) {
    super(
      new AppLocalizationState(
        settings.getCurrentLanguageCode(),
        settings.getCurrentLanguageId(),
        settings.getCurrentLanguageRTL(),
      ),
    );
  }

  changeLanguage(languageCode: string, languageId: string, isRTL: string): void {
    void this.settings.setCurrentLanguageCode(languageCode);
    void this.settings.setCurrentLangId(languageId);
    void this.settings.setCurrentLanguageRTL(isRTL);
    this.emit(new AppLocalizationState(languageCode, languageId, isRTL));
  }
}
