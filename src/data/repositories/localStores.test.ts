/*
 * Checks that the settings and session stores give defaults when empty, show a write at once and
 * keep it across a restart, and that storage which cannot be read falls back to defaults. Each
 * test starts on a newly set up platform and looks straight into its boxes and its secure store to
 * see what was really written. Stores are built again after restart(), so that a value they return
 * must have come from storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageBoxBackend } from '../../platform/boxes/local';
import { setUpTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { AuthLocalDataSource } from './auth/authLocalDataSource';
import { SettingsLocalDataRepository } from './settings/settingsLocalDataRepository';
import { SettingsModel } from './settings/settingsModel';
import { SettingsRepository } from './settings/settingsRepository';

/**
 * Set before each test and handed back in by restart(), which is how written values outlast the
 * restart.
 */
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
    // Not awaited, so the next line proves that the getter sees the new value before the write has
    // finished.
    void settings.setIntroSlider();
    expect(settings.getIntroSlider()).toBe(false);
    await settings.setHistoryList(['a', 'b']);
    await settings.setLocationCityKeys(23.02, 72.57);
    await restart();
    const reloaded = new SettingsLocalDataRepository();
    expect(reloaded.getIntroSlider()).toBe(false);
    // Numbers go in and text comes out: 23.02 is stored as a number and read back as '23.02'.
    expect([...reloaded.getLocationCityValues()]).toEqual(['23.02', '72.57']);
    // The stored key must stay exactly histotyList, or lists already saved would not be found. A
    // partial match is used because the same box also holds introSlider by now.
    expect(services.boxes.boxes.get('settings')).toMatchObject({ histotyList: ['a', 'b'] });
    expect(services.boxes.boxes.get('locationCity')).toEqual({ Latitude: 23.02, Longitude: 72.57 });
  });

  it('stores a refused location as nothing, read back as "null"', async () => {
    const settings = new SettingsLocalDataRepository();
    // Two nulls are read back as a single 'null' entry, the same result as on a fresh install.
    await settings.setLocationCityKeys(null, null);
    expect([...settings.getLocationCityValues()]).toEqual(['null']);
  });

  // Label maps share the settings box with the settings themselves and are keyed by language code.
  // A code equal to one of these names would therefore overwrite that setting.
  it.each(['introSlider', 'currentLanguageCode', 'histotyList', 'token'])(
    'never stores a label map under the own key %j',
    async (code) => {
      const settings = new SettingsLocalDataRepository();
      await settings.setIntroSlider();
      await settings.setLanguageLabels(code, { homeLbl: 'Home' });
      await restart();
      expect(services.boxes.boxes.get('settings')?.[code]).not.toEqual({ homeLbl: 'Home' });
      // The false written before the label map must still be there, whichever code was used.
      expect(new SettingsLocalDataRepository().getIntroSlider()).toBe(false);
    },
  );

  it('stores a label map under any other code', async () => {
    await new SettingsLocalDataRepository().setLanguageLabels('pt', { homeLbl: 'Início' });
    // The whole box is compared, so the call must write this one entry and nothing else.
    expect(services.boxes.boxes.get('settings')).toEqual({ pt: { homeLbl: 'Início' } });
  });

  it('packages the settings for the settings holder, and copyWith keeps the rest', () => {
    const model = SettingsModel.fromJson(SettingsRepository.instance().getCurrentSettings());
    const changed = model.copyWith({ token: 'push-1' });
    // The first four arguments are fresh-install defaults; the token is the one value given to
    // copyWith.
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
    // The second write follows one that may still be running, and the later value must be the one
    // that lasts.
    await auth.setJWTtoken('session-2');
    await restart();
    expect(new AuthLocalDataSource().getJWTtoken()).toBe('session-2');
    // Both tokens contain 'session', so this search finds either of them under any key of the box.
    // The fallback covers a box that was never created.
    expect(JSON.stringify(services.boxes.boxes.get('authBox') ?? {})).not.toContain('session');
    expect(services.secureStore.values.get('jwtToken')).toBe('session-2');
  });

  it('reads a stored null as null, and "isLogIn" as false', async () => {
    const auth = new AuthLocalDataSource();
    await auth.setProfile(null);
    // Written straight to the box, past the data source, to get a null in place of the flag.
    await services.boxes.write('authBox', 'isLogIn', null);
    await restart();
    const reloaded = new AuthLocalDataSource();
    expect(reloaded.getProfile()).toBeNull();
    expect(reloaded.checkIsAuth()).toBe(false);
    // The type was never written, so it gives its default, whereas the profile stored as null
    // above stays null.
    expect(reloaded.getType()).toBe('');
  });

  it('keeps the sign-in type under "Type"', async () => {
    await new AuthLocalDataSource().setType('email');
    expect(services.boxes.boxes.get('authBox')).toEqual({ Type: 'email' });
  });
});

describe('damaged storage', () => {
  // The first text is cut off and does not parse. The other three are valid JSON but not maps, so
  // a successful parse alone is not enough to accept a box.
  it.each(['{"isLogIn": tru', '[1, 2]', '"text"', 'null'])(
    'a stored box %j that is no JSON map is removed and read as empty, naming no value',
    async (stored) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      localStorage.setItem('authBox', stored);
      const backend = new LocalStorageBoxBackend();
      await expect(backend.read('authBox')).resolves.toEqual({});
      expect(localStorage.getItem('authBox')).toBeNull();
      // After the removal the box must be usable again and hold just the new entry.
      await backend.write('authBox', 'userId', '3');
      expect(JSON.parse(localStorage.getItem('authBox') ?? '')).toEqual({ userId: '3' });
      expect(warn.mock.calls.flat().join(' ')).toContain('authBox');
      // The warning may name the box but not its content, since this box holds data about the
      // signed-in user.
      expect(warn.mock.calls.flat().join(' ')).not.toContain(stored);
      localStorage.clear();
    },
  );

  it('a box that cannot be read opens with its defaults and the other boxes still open', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Stored before the read is replaced, and different from the default of true, so a false at
    // the end proves that this box was opened.
    await services.boxes.write('settings', 'introSlider', false);
    // Must be in place before restart(), which is when the boxes are read. Only authBox fails; the
    // others get a copy of their content, so changes made by a reader do not reach the stored map.
    vi.spyOn(services.boxes, 'read').mockImplementation(async (box) => {
      if (box === 'authBox') throw new Error('unreadable');
      return structuredClone(services.boxes.boxes.get(box) ?? {});
    });
    await restart();
    expect(new AuthLocalDataSource().getId()).toBe('0');
    expect(new SettingsLocalDataRepository().getIntroSlider()).toBe(false);
  });

  it('a protected store that cannot be read counts as signed out', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A token is stored first, so the empty result below comes from the failed read and not from
    // an empty store.
    await new AuthLocalDataSource().setJWTtoken('session-1');
    vi.spyOn(services.secureStore, 'get').mockRejectedValue(new Error('keystore locked'));
    await restart();
    expect(new AuthLocalDataSource().getJWTtoken()).toBe('');
  });
});
