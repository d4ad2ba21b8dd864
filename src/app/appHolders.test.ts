/*
 * The tests build the real app registry, replace the one function that sends requests, and check
 * the fields a holder puts in its request. Language and place are set through the app's own holder
 * and settings storage, so the path from there to the request body is covered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookmarkCubit } from '../cubits/bookmark/bookmarkCubit';
import type { HolderRegistry } from '../cubits/core/holderRegistry';
import { AppLocalizationCubit } from '../cubits/language/appLocalizationCubit';
import { LikeAndDisLikeCubit } from '../cubits/likeAndDisLike/likeAndDisLikeCubit';
import { OtherPageCubit } from '../cubits/pages/otherPageCubit';
import { PrivacyTermsCubit } from '../cubits/pages/privacyTermsCubit';
import { VideoCubit } from '../cubits/video/videoCubit';
import { SettingsLocalDataRepository } from '../data/repositories/settings/settingsLocalDataRepository';
import { setUpTestPlatform } from '../test/testPlatform';
import { Api, type ApiBody } from '../utils/api';
import { createAppHolderRegistry } from './appHolders';

let sent: ApiBody[];

beforeEach(async () => {
  await setUpTestPlatform();
  sent = [];
  // Each body is copied, so later changes to it cannot alter the record. The promise never
  // settles, which keeps the holders from handling a reply.
  vi.spyOn(Api, 'sendApiRequest').mockImplementation((body) => {
    sent.push({ ...body });
    return new Promise(() => undefined);
  });
});

describe('the holders that read the request scope themselves', () => {
  it.each<[string, (registry: HolderRegistry) => Promise<void>]>([
    ['BookmarkCubit', (registry) => registry.get(BookmarkCubit).getBookmark()],
    ['LikeAndDisLikeCubit', (registry) => registry.get(LikeAndDisLikeCubit).getLikeAndDisLike()],
    ['OtherPageCubit', (registry) => registry.get(OtherPageCubit).getOtherPage()],
    ['PrivacyTermsCubit', (registry) => registry.get(PrivacyTermsCubit).getPrivacyTerms()],
    ['VideoCubit', (registry) => registry.get(VideoCubit).getVideo()],
  ])('%s asks in the language chosen since it was made', (_name, load) => {
    const registry = createAppHolderRegistry();
    registry.get(AppLocalizationCubit).changeLanguage('fr', '7', '0');
    // Awaiting would hang on the unsettled request. The holder must therefore reach sendApiRequest
    // before its first real wait, as sent is checked at once.
    void load(registry);
    expect(sent).toEqual([expect.objectContaining({ language_id: '7' })]);
  });

  it('the videos carry the stored place', async () => {
    await new SettingsLocalDataRepository().setLocationCityKeys(12.5, 45.25);
    const registry = createAppHolderRegistry();
    void registry.get(VideoCubit).getVideo();
    // The stored numbers are sent as strings.
    expect(sent).toEqual([expect.objectContaining({ latitude: '12.5', longitude: '45.25' })]);
  });
});
