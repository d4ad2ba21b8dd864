import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { AuthLocalDataSource } from './auth/authLocalDataSource';
import { SettingsLocalDataRepository } from './settings/settingsLocalDataRepository';
import { SettingsModel } from './settings/settingsModel';
import { SettingsRepository } from './settings/settingsRepository';

let services: TestPlatform;

beforeEach(async () => {
  services = await setUpTestPlatform();
});

/** A restart: the same storage, read afresh. */
async function restart(): Promise<void> {
  await setUpTestPlatform(services);
}

describe('the settings store', () => {
  it('gives the defaults on a fresh install', () => {
    const settings = new SettingsLocalDataRepository();
    expect({
      theme: settings.getCurrentTheme(),
      notification: settings.getNotification(),
      introSlider: settings.getIntroSlider(),
      token: settings.getFcmToken(),
      code: settings.getCurrentLanguageCode(),
      id: settings.getCurrentLanguageId(),
      rtl: settings.getCurrentLanguageRTL(),
      history: settings.getHistoryList(),
      location: [...settings.getLocationCityValues()],
    }).toEqual({
      theme: '',
      notification: true,
      introSlider: true,
      token: '',
      code: '',
      id: '',
      rtl: '',
      history: undefined,
      location: ['null'],
    });
  });

  it('reads a write back at once and after a restart, under the stored key names', async () => {
    const settings = new SettingsLocalDataRepository();
    void settings.setIntroSlider();
    expect(settings.getIntroSlider()).toBe(false);
    await settings.setHistoryList(['a', 'b']);
    await settings.setLocationCityKeys(23.02, 72.57);
    await restart();
    const reloaded = new SettingsLocalDataRepository();
    expect(reloaded.getIntroSlider()).toBe(false);
    expect([...reloaded.getLocationCityValues()]).toEqual(['23.02', '72.57']);
    expect(services.boxes.boxes.get('settings')).toMatchObject({ histotyList: ['a', 'b'] });
    expect(services.boxes.boxes.get('locationCity')).toEqual({ Latitude: 23.02, Longitude: 72.57 });
  });

  it('stores a refused location as nothing, read back as "null"', async () => {
    const settings = new SettingsLocalDataRepository();
    await settings.setLocationCityKeys(null, null);
    expect([...settings.getLocationCityValues()]).toEqual(['null']);
  });

  it('packages the settings for the settings holder, and copyWith keeps the rest', () => {
    const model = SettingsModel.fromJson(SettingsRepository.instance().getCurrentSettings());
    const changed = model.copyWith({ token: 'push-1' });
    expect(changed).toEqual(new SettingsModel(true, true, '', '', 'push-1'));
  });
});

describe('the session store', () => {
  it('gives the defaults on a fresh install', () => {
    const auth = new AuthLocalDataSource();
    expect([
      auth.checkIsAuth(),
      auth.getId(),
      auth.getName(),
      auth.getType(),
      auth.getJWTtoken(),
    ]).toEqual([false, '0', '', '', '']);
  });

  it('keeps the token out of "authBox", at once and after a restart', async () => {
    const auth = new AuthLocalDataSource();
    void auth.setJWTtoken('session-1');
    expect(auth.getJWTtoken()).toBe('session-1');
    await auth.setJWTtoken('session-2');
    await restart();
    expect(new AuthLocalDataSource().getJWTtoken()).toBe('session-2');
    expect(JSON.stringify(services.boxes.boxes.get('authBox') ?? {})).not.toContain('session');
    expect(services.secureStore.values.get('jwtToken')).toBe('session-2');
  });

  it('reads a stored null as null, and "isLogIn" as false', async () => {
    const auth = new AuthLocalDataSource();
    await auth.setProfile(null);
    await services.boxes.write('authBox', 'isLogIn', null);
    await restart();
    const reloaded = new AuthLocalDataSource();
    expect(reloaded.getProfile()).toBeNull();
    expect(reloaded.checkIsAuth()).toBe(false);
    expect(reloaded.getType()).toBe('');
  });

  it('keeps the sign-in type under "Type"', async () => {
    await new AuthLocalDataSource().setType('email');
    expect(services.boxes.boxes.get('authBox')).toEqual({ Type: 'email' });
  });
});
