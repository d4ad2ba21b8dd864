/*
 * Checks that the theme, settings and language holders start from what the store holds and write
 * each change back to it. Most tests change something through one holder and then build a second
 * repository or holder, so the value they read has to come from the store and not from the first
 * object's state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SettingsLocalDataRepository } from '../../data/repositories/settings/settingsLocalDataRepository';
import { SettingsRepository } from '../../data/repositories/settings/settingsRepository';
import { BoxNames, getBox } from '../../data/repositories/boxes';
import { setUpTestPlatform } from '../../test/testPlatform';
import { AppLocalizationCubit } from '../language/appLocalizationCubit';
import { SettingsCubit } from './settingsCubit';
import { AppTheme, ThemeCubit } from './themeCubit';

beforeEach(async () => {
  // The "nothing stored" case relies on a store that holds no theme from an earlier test.
  await setUpTestPlatform();
});

describe('ThemeCubit', () => {
  it.each([
    ['nothing stored', undefined, AppTheme.Light],
    ['"darkTheme"', 'darkTheme', AppTheme.Dark],
    ['"lightTheme"', 'lightTheme', AppTheme.Light],
    ['another text', 'sepia', AppTheme.Light],
  ])('starts from %s', async (_case, stored, expected) => {
    const settings = new SettingsLocalDataRepository();
    // The undefined case skips the write, so it covers an absent value and not an empty text.
    if (stored !== undefined) await settings.setCurrentTheme(stored);
    expect(new ThemeCubit(settings).state.appTheme).toBe(expected);
  });

  it('stores each change, so a new holder starts with it', () => {
    // Nothing is awaited between this change and the reads below, so a write has to be visible to
    // readers as soon as changeTheme returns.
    new ThemeCubit(new SettingsLocalDataRepository()).changeTheme(AppTheme.Dark);
    expect(new SettingsLocalDataRepository().getCurrentTheme()).toBe('darkTheme');
    expect(new ThemeCubit(new SettingsLocalDataRepository()).state.appTheme).toBe(AppTheme.Dark);
  });

  // Installed apps keep these names in their store; a renamed one would forget every choice.
  it.each([
    [AppTheme.Dark, 'darkTheme'],
    [AppTheme.Light, 'lightTheme'],
  ])('stores %s as "%s" under "currentTheme" of the "settings" box', async (theme, stored) => {
    new ThemeCubit(new SettingsLocalDataRepository()).changeTheme(theme);
    expect(getBox(BoxNames.settings).get('currentTheme')).toBe(stored);
    // Puts the literal text itself, so reading is checked against the fixed name and not only
    // against what changeTheme wrote.
    await getBox(BoxNames.settings).put('currentTheme', stored);
    expect(new ThemeCubit(new SettingsLocalDataRepository()).state.appTheme).toBe(theme);
  });
});

describe('SettingsCubit', () => {
  it('has the stored model as soon as it exists, and stores every change at once', () => {
    const cubit = new SettingsCubit(SettingsRepository.instance());
    expect(cubit.getSettings().notification).toBe(true);
    cubit.changeNotification(false);
    cubit.changeShowIntroSlider();
    // The repeated call must leave the flag false: the method sets it and does not toggle it.
    cubit.changeShowIntroSlider();
    cubit.changeFcmToken('push-1');
    const stored = new SettingsLocalDataRepository();
    expect(cubit.getSettings()).toMatchObject({
      notification: false,
      showIntroSlider: false,
      token: 'push-1',
    });
    expect([stored.getNotification(), stored.getIntroSlider(), stored.getFcmToken()]).toEqual([
      false,
      false,
      'push-1',
    ]);
  });
});

describe('AppLocalizationCubit', () => {
  it.each([
    ['', false],
    ['0', false],
    ['null', false],
    ['1', true],
  ])('lays out right to left for the flag "%s": %s', (flag, rightToLeft) => {
    const cubit = new AppLocalizationCubit(new SettingsLocalDataRepository());
    // The third argument is the flag; of the four texts only "1" gives right to left, and the text
    // "null" counts as off.
    cubit.changeLanguage('ar', '3', flag);
    expect(cubit.state.isRightToLeft).toBe(rightToLeft);
  });

  it('stores the chosen language and emits even when nothing changed', () => {
    const cubit = new AppLocalizationCubit(new SettingsLocalDataRepository());
    let emits = 0;
    cubit.subscribe(() => (emits += 1));
    cubit.changeLanguage('en', '1', '0');
    cubit.changeLanguage('en', '1', '0');
    // Two equal changes give two emits. The count also shows that subscribing does not itself call
    // the listener, which would make it three.
    expect(emits).toBe(2);
    expect(new AppLocalizationCubit(new SettingsLocalDataRepository()).state).toMatchObject({
      languageCode: 'en',
      languageId: '1',
      isRTL: '0',
    });
  });
});
