import { BoxNames, getBox } from '../boxes';

const SettingsKeys = {
  currentTheme: 'currentTheme',
  notification: 'notification',
  introSlider: 'introSlider',
  token: 'token',
  currentLanguageCode: 'currentLanguageCode',
  currentLanguageId: 'currentLanguageId',
  currentLanguageRTL: 'currentLanguageRTL',
  // The stored key is spelt this way; existing installs keep their history under it.
  historyList: 'histotyList',
} as const;

function isSettingsKey(key: string): boolean {
  return Object.values<string>(SettingsKeys).includes(key);
}

const LocationKeys = { latitude: 'Latitude', longitude: 'Longitude' } as const;

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function booleanOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** The text form of a stored coordinate: "null" when absent, digits as stored otherwise. */
function coordinateText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return String(value);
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
    return textOr(this.settings.get(SettingsKeys.currentTheme), '');
  }

  async setCurrentTheme(theme: string): Promise<void> {
    await this.settings.put(SettingsKeys.currentTheme, theme);
  }

  getNotification(): boolean {
    return booleanOr(this.settings.get(SettingsKeys.notification), true);
  }

  async setNotification(value: boolean): Promise<void> {
    await this.settings.put(SettingsKeys.notification, value);
  }

  getIntroSlider(): boolean {
    return booleanOr(this.settings.get(SettingsKeys.introSlider), true);
  }

  /** The introduction is shown once: this always stores false. */
  async setIntroSlider(): Promise<void> {
    await this.settings.put(SettingsKeys.introSlider, false);
  }

  getFcmToken(): string {
    return textOr(this.settings.get(SettingsKeys.token), '');
  }

  async setFcmToken(token: string): Promise<void> {
    await this.settings.put(SettingsKeys.token, token);
  }

  getCurrentLanguageCode(): string {
    return textOr(this.settings.get(SettingsKeys.currentLanguageCode), '');
  }

  async setCurrentLanguageCode(code: string): Promise<void> {
    await this.settings.put(SettingsKeys.currentLanguageCode, code);
  }

  getCurrentLanguageId(): string {
    return textOr(this.settings.get(SettingsKeys.currentLanguageId), '');
  }

  async setCurrentLangId(id: string): Promise<void> {
    await this.settings.put(SettingsKeys.currentLanguageId, id);
  }

  getCurrentLanguageRTL(): string {
    return textOr(this.settings.get(SettingsKeys.currentLanguageRTL), '');
  }

  async setCurrentLanguageRTL(isRTL: string): Promise<void> {
    await this.settings.put(SettingsKeys.currentLanguageRTL, isRTL);
  }

  /** Recent search queries, oldest first; absent until the first search is kept. */
  getHistoryList(): string[] | undefined {
    const value = this.settings.get(SettingsKeys.historyList);
    if (!Array.isArray(value)) return undefined;
    return value.filter((item): item is string => typeof item === 'string');
  }

  async setHistoryList(queries: readonly string[]): Promise<void> {
    await this.settings.put(SettingsKeys.historyList, [...queries]);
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
      this.location.put(LocationKeys.latitude, latitude ?? null),
      this.location.put(LocationKeys.longitude, longitude ?? null),
    ]);
  }

  /**
   * The latitude's and then the longitude's text form, as a set: equal texts
   * collapse into one element, which then serves as both (first and last).
   */
  getLocationCityValues(): Set<string> {
    return new Set([
      coordinateText(this.location.get(LocationKeys.latitude)),
      coordinateText(this.location.get(LocationKeys.longitude)),
    ]);
  }
}
