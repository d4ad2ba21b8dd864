import { SettingsLocalDataRepository } from './settingsLocalDataRepository';

export interface CurrentSettings {
  readonly showIntroSlider: boolean;
  readonly languageCode: string;
  readonly theme: string;
  readonly notification: boolean;
  readonly token: string;
}

/** One shared instance; each lookup gives it a fresh local data repository. */
export class SettingsRepository {
  private static shared: SettingsRepository | null = null;
  private local = new SettingsLocalDataRepository();

  private constructor() {}

  static instance(): SettingsRepository {
    SettingsRepository.shared ??= new SettingsRepository();
    SettingsRepository.shared.local = new SettingsLocalDataRepository();
    return SettingsRepository.shared;
  }

  getCurrentSettings(): CurrentSettings {
    return {
      showIntroSlider: this.local.getIntroSlider(),
      languageCode: this.local.getCurrentLanguageCode(),
      theme: this.local.getCurrentTheme(),
      notification: this.local.getNotification(),
      token: this.local.getFcmToken(),
    };
  }

  changeIntroSlider(): Promise<void> {
    return this.local.setIntroSlider();
  }

  changeNotification(value: boolean): Promise<void> {
    return this.local.setNotification(value);
  }

  changeFcmToken(token: string): Promise<void> {
    return this.local.setFcmToken(token);
  }
}
