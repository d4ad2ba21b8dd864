/*
 * Drives the push service from the outside: a message or a tap goes in through the test platform,
 * and the tests read what that platform recorded and what the navigator was asked to open.
 * Navigation and the news lookup are stubbed, while the holders come from the app's own registry.
 * The service has to be started before anything is delivered, because its handlers are registered
 * in initialise. Work begun by a delivery or a tap is not awaited by the service, so a test
 * settles before it looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../app/appHolders';
import type { HolderRegistry } from '../../cubits/core/holderRegistry';
import { Navigator } from '../../navigation/navigator';
import { pendingNotification } from '../../cubits/system/pendingNotification';
import { AppLocalizationCubit } from '../../cubits/language/appLocalizationCubit';
import { NewsByIdCubit } from '../../cubits/news/newsByIdCubit';
import { NewsModel } from '../../data/models/newsModel';
import { SettingsLocalDataRepository } from '../../data/repositories/settings/settingsLocalDataRepository';
import { LocalPushMessaging } from '../../platform/push/local';
import { setUpTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { takePendingNotification } from '../news/openItems';
import { PushNotificationService } from './pushNotificationService';

const news = NewsModel.fromJson({ id: '12', news_id: '12', title: 'Harbour lights' });
/**
 * Carries no language_id, so the rules take it to be in language "14". With the reader set to "1"
 * it counts as a message in another language.
 */
const message = {
  data: { type: 'default', title: 'Harbour lights', message: 'Ferries back', news_id: '12' },
};
const inEnglish = { data: { ...message.data, language_id: '1' } };
/**
 * The image entry is what sends a message down the picture path; the text and language stay those
 * of the plain message.
 */
const withPicture = { data: { ...inEnglish.data, image: 'https://pictures.test/a.png' } };

let services: TestPlatform;
let registry: HolderRegistry;

/**
 * The default for push is read at each call, so it is the platform made for the current test. A
 * push passed in replaces that one service only, and what the others record can still be read from
 * services.
 */
async function startService(push = services.push): Promise<PushNotificationService> {
  const service = new PushNotificationService(registry, { ...services, push });
  await service.initialise();
  return service;
}

/** Lets the handlers started by a delivery or a tap finish. */
function settle(): Promise<void> {
  // A zero timeout fires only after the promise callbacks already queued, and those they queue in
  // turn, have run. Work that waits on a timer of its own would need a longer wait.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  services = await setUpTestPlatform();
  registry = createAppHolderRegistry();
  // The id "1" has to match language_id in the English message; with any other id notificationFor
  // returns null and nothing is shown.
  registry.get(AppLocalizationCubit).changeLanguage('en', '1', '0');
  vi.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  // The spy sits on the instance held by this test's registry, so it has to be set again whenever
  // the registry is rebuilt.
  vi.spyOn(registry.get(NewsByIdCubit), 'getNewsById').mockResolvedValue([news]);
});

afterEach(() => {
  // This object belongs to its module and outlives the registry, so values left by one test would
  // be seen by the next.
  delete pendingNotification.hasPendingNotification;
  delete pendingNotification.pendingNotificationNewsId;
});

describe('PushNotificationService start', () => {
  it('asks for permission and starts no foreground service before there is work for it', async () => {
    await startService();
    await settle();
    expect(services.localNotifications.permissionAsked).toBe(true);
    expect(services.localNotifications.setUp?.smallIcon).toBe('notification_icon');
    expect(services.foregroundService.started).toEqual([]);
    // The texts are given as a function, so the labels are looked up when it is called and not
    // when the service starts.
    expect(services.localNotifications.setUp?.texts()).toEqual({
      heading: 'Vemo Lantaris · Notification',
      dismiss: 'Dismiss',
    });
  });

  // The type "comment" and language "9" would both stop a tapped push from opening, yet the launch
  // message is still handed over: only empty or missing data is turned down there.
  it('hands the starting message to the dashboard, which clears it once taken', async () => {
    await startService(
      new LocalPushMessaging({
        streamUrl: null,
        launchMessage: { type: 'comment', news_id: '12', language_id: '9' },
      }),
    );
    // The launch message is taken without being awaited by initialise, so the pending values may
    // not be set yet when startService returns.
    await settle();
    expect({ ...pendingNotification }).toEqual({
      hasPendingNotification: true,
      pendingNotificationNewsId: '12',
    });
    expect(takePendingNotification()).toBe('12');
    expect({ ...pendingNotification }).toEqual({});
    // A second take gives null, so the same launch message cannot open its item twice.
    expect(takePendingNotification()).toBeNull();
  });

  it('leaves the pending values unset without a starting message', async () => {
    await startService();
    await settle();
    expect({ ...pendingNotification }).toEqual({});
  });
});

describe('PushNotificationService messages in front', () => {
  it('shows a plain notification with id 1 on the news channel, and its tap opens the item', async () => {
    await startService();
    services.push.deliver(inEnglish);
    await settle();
    expect(services.localNotifications.shown).toEqual([
      expect.objectContaining({
        id: 1,
        channel: expect.objectContaining({ id: 'com.lantaris.vemo' }),
        title: 'Harbour lights',
        body: 'Ferries back',
        payload: '12',
      }),
    ]);

    // Only the action id "tap" leads to the news item; the payload is the news_id that the
    // notification was shown with.
    services.localNotifications.tap({ actionId: 'tap', payload: '12' });
    // Navigation comes after the asynchronous news lookup, so the check is repeated until it
    // holds.
    await vi.waitFor(() =>
      expect(Navigator.pushNamed).toHaveBeenCalledWith('newsDetails', {
        model: news,
        isFromBreak: false,
        fromShowMore: false,
      }),
    );
    expect(registry.get(NewsByIdCubit).getNewsById).toHaveBeenCalledWith({
      languageId: '1',
      newsId: '12',
    });
  });

  it.each([
    ['the switch off', inEnglish, true],
    ['another language', message, false],
  ])('shows nothing with %s', async (_case, pushed, switchOff) => {
    // The switch is saved before the service starts, and the service asks SettingsCubit for it
    // when the message arrives.
    if (switchOff) await new SettingsLocalDataRepository().setNotification(false);
    await startService();
    services.push.deliver(pushed);
    await settle();
    expect(services.localNotifications.shown).toEqual([]);
  });

  it('fetches the picture once and draws both files from it, under the foreground service', async () => {
    await startService();
    services.push.deliver(withPicture);
    await settle();
    expect(services.foregroundService.started).toEqual([
      expect.objectContaining({
        id: 2,
        title: 'Vemo Lantaris',
        body: 'Keeping you up to date with the latest news',
      }),
    ]);
    // The foreground work ends once the notification has been shown, so nothing may be left
    // running here.
    expect(services.foregroundService.running).toBe(false);
    expect(services.localNotifications.fetched).toEqual(['https://pictures.test/a.png']);
    // Both files are saved side by side, so the list is sorted to keep the check free of their
    // order.
    expect(services.localNotifications.saved.sort()).toEqual(['bigPicture', 'largeIcon']);
    expect(services.localNotifications.shown).toEqual([
      expect.objectContaining({
        id: 1,
        channel: expect.objectContaining({ id: 'big text channel id' }),
        picture: { largeIcon: 'files/largeIcon', bigPicture: 'files/bigPicture' },
      }),
    ]);
  });

  // The last two replies each have one fault: 404 with a picture type, then 200 with a type that
  // is no picture. Neither the status nor the content type alone is therefore enough. In every
  // case downloadAndSaveImage gives null and the plain notification takes over.
  it.each([
    ['cannot be fetched', null],
    ['is not found', { status: 404, contentType: 'image/png', bytes: new Uint8Array(8) }],
    ['is not a picture', { status: 200, contentType: 'text/html', bytes: new Uint8Array(8) }],
  ])('shows the plain notification when the picture %s', async (_case, reply) => {
    services.localNotifications.pictureReply = reply;
    await startService();
    services.push.deliver(withPicture);
    await settle();
    expect(services.localNotifications.shown).toEqual([
      expect.objectContaining({ channel: expect.objectContaining({ id: 'com.lantaris.vemo' }) }),
    ]);
    // The objectContaining check above passes over extra fields, so the missing picture needs a
    // check of its own.
    expect(services.localNotifications.shown[0]?.picture).toBeUndefined();
    // The fallback is shown inside the same foreground work, which has to end on this path too.
    expect(services.foregroundService.running).toBe(false);
  });

  it('runs no foreground service for a plain notification', async () => {
    await startService();
    services.push.deliver(inEnglish);
    await settle();
    expect(services.localNotifications.shown).toHaveLength(1);
    expect(services.foregroundService.started).toEqual([]);
  });

  it('does not fetch a picture that is not on https', async () => {
    await startService();
    services.push.deliver({ data: { ...withPicture.data, image: 'http://pictures.test/a.png' } });
    await settle();
    // The address is turned down before fetchPicture is called, so the list stays empty instead of
    // holding a failed fetch.
    expect(services.localNotifications.fetched).toEqual([]);
    expect(services.localNotifications.shown).toHaveLength(1);
  });
});

describe('PushNotificationService taps', () => {
  // The two taps stop at different places: "0" is read as no news id by tappedNewsId, while
  // "reply" is only logged by the tap handler although its payload "12" would open an item.
  it.each([
    ['a local notification with payload "0"', { actionId: 'tap', payload: '0' }],
    ['an action button', { actionId: 'reply', payload: '12' }],
  ])('opens nothing for %s', async (_case, tap) => {
    await startService();
    services.localNotifications.tap(tap);
    await settle();
    expect(Navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('opens nothing when the item is not found', async () => {
    vi.mocked(registry.get(NewsByIdCubit).getNewsById).mockResolvedValue([]);
    await startService();
    services.localNotifications.tap({ actionId: 'tap', payload: '12' });
    await settle();
    expect(Navigator.pushNamed).not.toHaveBeenCalled();
  });

  // The type "comment" shows a notification when received in front but is not among the opening
  // types. The reader's switch plays no part in openedNewsId, so a tapped push opens even with it
  // off.
  it.each([
    ['opens a "default" push', inEnglish, true],
    ['ignores a "comment" push', { data: { ...inEnglish.data, type: 'comment' } }, false],
  ])('%s tapped in the background, even with the switch off', async (_case, pushed, opens) => {
    await new SettingsLocalDataRepository().setNotification(false);
    const service = await startService();
    // Called directly so that the whole opening can be awaited, with no need to settle.
    await service.redirectToNewsDetailsScreen(pushed);
    expect(vi.mocked(Navigator.pushNamed).mock.calls.length).toBe(opens ? 1 : 0);
  });
});
