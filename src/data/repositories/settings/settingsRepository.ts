/*
 * Gathers the stored settings into one snapshot and passes single changes on to the local store.
 * It keeps no copy of the values itself, so reads and writes both go straight to that store.
 */
import { SettingsLocalDataRepository } from './settingsLocalDataRepository';
import { sharedInstance } from '../sharedInstance';

export interface CurrentSettings {
  readonly showIntroSlider: boolean;
  readonly languageCode: string;
  readonly theme: string;
  readonly notification: boolean;
  readonly token: string;
}

/** One shared instance. */
export class SettingsRepository {
  static readonly instance = sharedInstance(() => new SettingsRepository());
  private readonly local = new SettingsLocalDataRepository();

  private constructor() {}

  /**
   * Reads the store anew on each call; a snapshot taken earlier does not follow later changes.
   */
  getCurrentSettings(): CurrentSettings {
    return {
      showIntroSlider: this.local.getIntroSlider(),
      languageCode: this.local.getCurrentLanguageCode(),
      theme: this.local.getCurrentTheme(),
      notification: this.local.getNotification(),
      token: this.local.getFcmToken(),
    };
  }

  /**
   * Takes no value because the store writes false whatever happens; the introduction cannot be
   * turned back on from here.
   */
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
