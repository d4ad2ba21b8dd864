/*
 * Tests the label holder and the language list holder together with their real repositories,
 * replacing only the API call and the platform underneath. The label tests cover the lookup order
 * (loaded map, built-in English, the key itself), which loads store their map, and what happens
 * when loads fail or overlap. The list tests cover the order of languages, lookup by name and
 * failures. Replies that must arrive late are held back with deferred.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getBox } from '../../data/repositories/boxes';
import { LanguageJsonRepository } from '../../data/repositories/language/languageJsonRepository';
import { LanguageRepository } from '../../data/repositories/language/languageRepository';
import { setUpTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { Api, type ApiReply } from '../../utils/api';
import { builtInEnglishLabels } from '../../utils/builtInLabels';
import type { LanguageFetchFailure } from './languageCubit';
import { LanguageCubit, LanguageFetchSuccess } from './languageCubit';
import {
  LanguageJsonCubit,
  LanguageJsonFetchInProgress,
  LanguageJsonFetchSuccess,
  type LanguageJsonState,
} from './languageJsonCubit';

let services: TestPlatform;

// Tests switch connectivity off and write labels into the settings box, so the platform is set up
// again before each one.
beforeEach(async () => {
  services = await setUpTestPlatform();
});

function deferred<T>() {
  // The assertion is sound because a Promise runs its executor at once, so resolve is assigned
  // before the function returns; the compiler cannot see that.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const hindi = { internetmsg: 'इंटरनेट कनेक्शन उपलब्ध नहीं है', RetryLbl: 'पुनः प्रयास करें' };

function labelsCubit(): LanguageJsonCubit {
  return new LanguageJsonCubit(LanguageJsonRepository.instance());
}

describe('LanguageJsonCubit lookups', () => {
  it.each([
    ['a key of the loaded map', 'internetmsg', hindi.internetmsg],
    ['a key only the built-in map has', 'sponsoredLbl', 'Sponsored'],
    ['a key neither map has', 'noSuchKey', 'noSuchKey'],
    ['a key whose loaded value is not text', 'nameLbl', 'Name'],
  ])('gives, for %s, its text', async (_case, key, text) => {
    // The number 4 stands for a label that is not text. The lookup treats it as missing and goes
    // on to the built-in map, which gives "Name".
    vi.spyOn(Api, 'sendApiRequest').mockResolvedValue({ data: { ...hindi, nameLbl: 4 } });
    const cubit = labelsCubit();
    await cubit.fetchCurrentLanguageAndLabels('hi');
    expect(cubit.getTranslatedLabels(key)).toBe(text);
  });

  it('gives the built-in English texts before the first load and while a load runs', async () => {
    const reply = deferred<ApiReply>();
    vi.spyOn(Api, 'sendApiRequest')
      .mockResolvedValueOnce({ data: hindi })
      .mockReturnValueOnce(reply.promise);
    const cubit = labelsCubit();
    expect(cubit.getTranslatedLabels('internetmsg')).toBe('Internet Connection not available');
    await cubit.fetchCurrentLanguageAndLabels('hi');
    // Not awaited, because the reply is still held back. The in-progress state is emitted before
    // the load first waits, so it can be checked right away.
    const loading = cubit.getLanguageJson('ar');
    expect(cubit.state).toBeInstanceOf(LanguageJsonFetchInProgress);
    // The in-progress state carries no map, so the Hindi labels of the finished load are no longer
    // used and the lookup falls back to English.
    expect(cubit.getTranslatedLabels('internetmsg')).toBe('Internet Connection not available');
    reply.resolve({ data: { internetmsg: 'لا يوجد اتصال بالإنترنت' } });
    await loading;
    expect(cubit.getTranslatedLabels('internetmsg')).toBe('لا يوجد اتصال بالإنترنت');
  });
});

describe('LanguageJsonCubit loads', () => {
  it('asks for the code, and stores the map under it before it emits the labels', async () => {
    const send = vi.spyOn(Api, 'sendApiRequest').mockResolvedValue({ data: hindi });
    const cubit = labelsCubit();
    // The box is read inside the subscriber, at the moment of the success state. Reading it only
    // after the load would also pass if the labels were stored too late.
    let storedWhenEmitted: unknown;
    cubit.subscribe((state) => {
      if (state instanceof LanguageJsonFetchSuccess)
        storedWhenEmitted = getBox('settings').get('hi');
    });
    await cubit.fetchCurrentLanguageAndLabels('hi');
    expect(send).toHaveBeenCalledWith({ code: 'hi' }, 'get_language_json_data', true, {
      timeoutMs: 10_000,
    });
    expect(storedWhenEmitted).toEqual(hindi);
    expect(services.boxes.boxes.get('settings')?.['hi']).toEqual(hindi);
  });

  it('does not store the labels of a language the chooser loads', async () => {
    vi.spyOn(Api, 'sendApiRequest').mockResolvedValue({ data: hindi });
    await labelsCubit().getLanguageJson('hi');
    expect(getBox('settings').has('hi')).toBe(false);
  });

  it.each<[string, () => void]>([
    ['offline', () => (services.connectivity.connected = false)],
    ['on an API error', () => vi.spyOn(Api, 'sendApiRequest').mockRejectedValue(new Error('503'))],
    [
      'when "data" is not a map',
      () => vi.spyOn(Api, 'sendApiRequest').mockResolvedValue({ data: ['x'] }),
    ],
  ])('ends with the built-in English labels %s, storing nothing', async (_case, arrange) => {
    // The setup runs inside the test and not in the table, because the table is built before
    // beforeEach has assigned services.
    arrange();
    const cubit = labelsCubit();
    const states: LanguageJsonState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.fetchCurrentLanguageAndLabels('en');
    // A failed load passes through the same two states as a good one, so screens get no failure
    // state to handle.
    expect(states.map((state) => state.constructor)).toEqual([
      LanguageJsonFetchInProgress,
      LanguageJsonFetchSuccess,
    ]);
    // Compares identity, not content: the fallback puts the built-in map object itself into the
    // state.
    expect((cubit.state as LanguageJsonFetchSuccess).languageJson).toBe(builtInEnglishLabels);
    expect(getBox('settings').has('en')).toBe(false);
  });

  it('keeps the labels of the latest load when an earlier reply comes last', async () => {
    const slow = deferred<ApiReply>();
    vi.spyOn(Api, 'sendApiRequest')
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce({ data: { RetryLbl: 'Réessayer' } });
    const cubit = labelsCubit();
    const first = cubit.getLanguageJson('hi');
    // This load takes number 2 while the first holds number 1. When the Hindi reply arrives
    // afterwards, 1 no longer equals the counter, so its labels are dropped and the French ones
    // stay.
    await cubit.getLanguageJson('fr');
    slow.resolve({ data: hindi });
    await first;
    expect(cubit.getTranslatedLabels('RetryLbl')).toBe('Réessayer');
  });
});

describe('LanguageCubit', () => {
  const languages = [
    { id: 1, language: 'English', code: 'en', isRTL: '0' },
    { id: 2, language: 'Arabic', code: 'ar', isRTL: '1' },
  ];

  it('loads the languages in the reply order and finds one by name', async () => {
    const send = vi.spyOn(Api, 'sendApiRequest').mockResolvedValue({ data: languages });
    const cubit = new LanguageCubit(LanguageRepository.instance());
    // Before the load the index is 0 for every name, so it says nothing about Arabic, whose real
    // index is 1.
    expect(cubit.getLanguageIndex('Arabic')).toBe(0);
    const list = await cubit.getLanguage();
    expect(send).toHaveBeenCalledWith({}, 'get_languages_list', true);
    expect(list.map((language) => language.code)).toEqual(['en', 'ar']);
    expect(cubit.state).toBeInstanceOf(LanguageFetchSuccess);
    // The returned list and the one in the state are the same array, so a caller that changes one
    // changes the other.
    expect(cubit.langList()).toBe(list);
    expect([cubit.getLanguageIndex('Arabic'), cubit.getLanguageIndex('Hindi')]).toEqual([1, -1]);
  });

  it.each([
    ['offline', 'No internet', () => (services.connectivity.connected = false)],
    [
      'on one bad element',
      'data[1]',
      () =>
        vi.spyOn(Api, 'sendApiRequest').mockResolvedValue({ data: [languages[0], { code: 3 }] }),
    ],
  ])('reports a failure %s and returns an empty list', async (_case, text, arrange) => {
    arrange();
    const cubit = new LanguageCubit(LanguageRepository.instance());
    // The promise resolves even on failure; the error text is found only in the state.
    await expect(cubit.getLanguage()).resolves.toEqual([]);
    // One bad element fails the whole list: the valid English entry at index 0 is not kept, and
    // the message names index 1.
    expect((cubit.state as LanguageFetchFailure).errorMessage).toContain(text);
    expect(cubit.langList()).toEqual([]);
  });
});
