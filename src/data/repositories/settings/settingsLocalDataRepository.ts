import { coordinateField, flagField, textField, textListField } from '../boxFields';
import { BoxNames, getBox } from '../boxes';

const SettingsFields = {
  currentTheme: textField('currentTheme', ''),
  notification: flagField('notification', true),
  introSlider: flagField('introSlider', true),
  token: textField('token', ''),
  currentLanguageCode: textField('currentLanguageCode', ''),
  currentLanguageId: textField('currentLanguageId', ''),
  currentLanguageRTL: textField('currentLanguageRTL', ''),
  // The stored key is spelt this way; existing installs keep their history under it.
  historyList: textListField('histotyList'),
} as const;

const LocationFields = {
  latitude: coordinateField('Latitude'),
  longitude: coordinateField('Longitude'),
} as const;

/** The language code in the settings box's stored map, for a read before the boxes are open. */
export function storedLanguageCode(stored: Readonly<Record<string, unknown>>): string {
  const value = stored[SettingsFields.currentLanguageCode.key];
  return typeof value === 'string' ? value : '';
}

function isSettingsKey(key: string): boolean {
  return Object.values(SettingsFields).some((field) => field.key === key);
}

/**
 * Typed access to the "settings" and "locationCity" boxes. Holds no state: any
 * number of instances read and write the same open boxes. Setters store at once
 * and do not wait for the disk.
 */
export class SettingsLocalDataRepository {
  private get settings() {
    return getBox(BoxNames.settings);
  }

  private get location() {
    return getBox(BoxNames.locationCity);
  }

  getCurrentTheme(): string {
    return SettingsFields.currentTheme.read(this.settings);
  }

  setCurrentTheme(theme: string): Promise<void> {
    return SettingsFields.currentTheme.write(this.settings, theme);
  }

  getNotification(): boolean {
    return SettingsFields.notification.read(this.settings);
  }

  setNotification(value: boolean): Promise<void> {
    return SettingsFields.notification.write(this.settings, value);
  }

  getIntroSlider(): boolean {
    return SettingsFields.introSlider.read(this.settings);
  }

  /** The introduction is shown once: this always stores false. */
  setIntroSlider(): Promise<void> {
    return SettingsFields.introSlider.write(this.settings, false);
  }

  getFcmToken(): string {
    return SettingsFields.token.read(this.settings);
  }

  setFcmToken(token: string): Promise<void> {
    return SettingsFields.token.write(this.settings, token);
  }

  getCurrentLanguageCode(): string {
    return SettingsFields.currentLanguageCode.read(this.settings);
  }

  setCurrentLanguageCode(code: string): Promise<void> {
    return SettingsFields.currentLanguageCode.write(this.settings, code);
  }

  getCurrentLanguageId(): string {
    return SettingsFields.currentLanguageId.read(this.settings);
  }

  setCurrentLangId(id: string): Promise<void> {
    return SettingsFields.currentLanguageId.write(this.settings, id);
  }

  getCurrentLanguageRTL(): string {
    return SettingsFields.currentLanguageRTL.read(this.settings);
  }

  setCurrentLanguageRTL(isRTL: string): Promise<void> {
    return SettingsFields.currentLanguageRTL.write(this.settings, isRTL);
  }

  /** Recent search queries, oldest first; absent until the first search is kept. */
  getHistoryList(): string[] | undefined {
    return SettingsFields.historyList.read(this.settings);
  }

  setHistoryList(queries: readonly string[]): Promise<void> {
    return SettingsFields.historyList.write(this.settings, queries);
  }

  /**
   * A label map stored under its language code. A code that is one of the box's own keys is never
   * written: it would replace that setting (the labels are then kept for the session only).
   */
  async setLanguageLabels(languageCode: string, labels: unknown): Promise<void> {
    if (isSettingsKey(languageCode)) return;
    await this.settings.put(languageCode, labels);
  }

  async setLocationCityKeys(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
  ): Promise<void> {
    await Promise.all([
      LocationFields.latitude.write(this.location, latitude),
      LocationFields.longitude.write(this.location, longitude),
    ]);
  }

  /**
   * The latitude's and then the longitude's text form, as a set: equal texts
   * collapse into one element, which then serves as both (first and last).
   */
  getLocationCityValues(): Set<string> {
    return new Set([
      LocationFields.latitude.read(this.location),
      LocationFields.longitude.read(this.location),
    ]);
  }
}
