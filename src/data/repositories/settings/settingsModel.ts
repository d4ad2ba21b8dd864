/*
 * Keeps a read-only copy of the device settings; a change makes a new model and leaves the old one
 * as it was.
 */
import type { CurrentSettings } from './settingsRepository';

/** The device settings as `SettingsCubit` holds them. */
export class SettingsModel {
  /**
   * Two booleans and then three strings stand side by side, so arguments given in the wrong order
   * would still compile.
   */
  constructor(
    readonly showIntroSlider: boolean,
    readonly notification: boolean,
    readonly languageCode: string,
    readonly theme: string,
    readonly token: string,
  ) {}

  static fromJson(json: CurrentSettings): SettingsModel {
    return new SettingsModel(
      json.showIntroSlider,
      json.notification,
      json.languageCode,
      json.theme,
      json.token,
    );
  }

  copyWith(changes: {
    notification?: boolean;
    showIntroSlider?: boolean;
    token?: string;
  }): SettingsModel {
    // `??` falls back only on null or undefined, so false and '' count as real changes.
    return new SettingsModel(
      changes.showIntroSlider ?? this.showIntroSlider,
      changes.notification ?? this.notification,
      this.languageCode,
      this.theme,
      changes.token ?? this.token,
    );
  }
}
