/*
 * Runs loadCurrentLanguageAndLabels with its cubits and settings repository in place and only the
 * API call replaced. Each case goes through load, which builds the two cubits, starts the sequence
 * and waits for the labels; the case then checks the language state, the requests sent and what
 * was stored. The cases follow the three branches of the function: a usable default language, a
 * stored language, and a default that cannot be applied.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppLocalizationCubit } from '../language/appLocalizationCubit';
import { LanguageJsonCubit, LanguageJsonFetchSuccess } from '../language/languageJsonCubit';
import { AppSystemSettingModel } from '../../data/models/appSystemSettingModel';
import { LanguageJsonRepository } from '../../data/repositories/language/languageJsonRepository';
import { SettingsLocalDataRepository } from '../../data/repositories/settings/settingsLocalDataRepository';
import { setUpTestPlatform } from '../../test/testPlatform';
import { Api } from '../../utils/api';
import { builtInEnglishLabels } from '../../utils/builtInLabels';
import { loadCurrentLanguageAndLabels } from './splashLoad';

/**
 * The numeric id is expected as the string '2' in the language state, so the conversion on the way
 * there is covered too.
 */
const arabic = { id: 2, language: 'Arabic', code: 'ar', isRTL: '1' };
let send: MockInstance<typeof Api.sendApiRequest>;

beforeEach(async () => {
  await setUpTestPlatform();
  send = vi.spyOn(Api, 'sendApiRequest').mockResolvedValue({ data: { RetryLbl: 'أعد المحاولة' } });
});

async function load(defaultLanguage: unknown) {
  const localization = new AppLocalizationCubit(new SettingsLocalDataRepository());
  const labels = new LanguageJsonCubit(LanguageJsonRepository.instance());
  // Subscribed before the sequence starts, because the built-in labels need no request and their
  // state could otherwise be missed. Only a success settles the promise, so a failed fetch would
  // leave load waiting until the runner's time limit.
  const done = new Promise<void>((resolve) =>
    labels.subscribe((state) => state instanceof LanguageJsonFetchSuccess && resolve()),
  );
  loadCurrentLanguageAndLabels(
    AppSystemSettingModel.fromJson({ default_language: defaultLanguage }),
    localization,
    labels,
  );
  await done;
  return { localization: localization.state, labels };
}

describe('the splash load sequence', () => {
  it('applies and stores the default language when none is stored, then loads its labels', async () => {
    const { localization } = await load(arabic);
    expect(localization).toMatchObject({ languageCode: 'ar', languageId: '2', isRTL: '1' });
    // A fresh repository reads the flag, so this checks the storage itself and not a field of the
    // instance the cubit was given.
    expect(new SettingsLocalDataRepository().getCurrentLanguageRTL()).toBe('1');
    expect(send).toHaveBeenCalledExactlyOnceWith({ code: 'ar' }, 'get_language_json_data', true, {
      timeoutMs: 10_000,
    });
  });

  it('loads the stored language and leaves the default aside', async () => {
    const stored = new SettingsLocalDataRepository();
    // Stored before load builds the cubits: the stored branch does not call changeLanguage, so
    // 'hi' in the language state has to come from the repository.
    await stored.setCurrentLanguageCode('hi');
    const { localization } = await load(arabic);
    expect(localization.languageCode).toBe('hi');
    expect(send).toHaveBeenCalledExactlyOnceWith({ code: 'hi' }, 'get_language_json_data', true, {
      timeoutMs: 10_000,
    });
  });

  it.each([
    ['no default language', {}],
    ['a default without its code', { id: 2, isRTL: '1' }],
    ['a default without its id', { code: 'ar', isRTL: '1' }],
    ['a default without its flag', { id: 2, code: 'ar' }],
  ])(
    'goes on in English, left to right, without a language id, for %s',
    async (_case, language) => {
      const { localization, labels } = await load(language);
      expect(localization).toMatchObject({
        languageCode: '',
        languageId: '',
        isRightToLeft: false,
      });
      expect((labels.state as LanguageJsonFetchSuccess).languageJson).toBe(builtInEnglishLabels);
      expect(send).not.toHaveBeenCalled();
      expect(new SettingsLocalDataRepository().getCurrentLanguageCode()).toBe('');
    },
  );
});
