/*
 * Checks how a looked-up item, a link or a pending notification turns into a pushed route, and
 * when nothing is pushed. The link tests run over a recorded opening: fakes answer the lookups,
 * and arrays keep what was asked and pushed, in order. The appItemOpening tests take a registry
 * instead and spy on its news lookup and on Navigator. Reading incoming links is started without a
 * promise to await, so those tests call settle() before they look at the results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../app/appHolders';
import { settle } from '../../test/cubitTestSupport';
import { setUpTestPlatform } from '../../test/testPlatform';
import { AppLocalizationCubit } from '../../cubits/language/appLocalizationCubit';
import { NewsByIdCubit } from '../../cubits/news/newsByIdCubit';
import { Navigator } from '../../navigation/navigator';
import { BreakingNewsModel } from '../../data/models/breakingNewsModel';
import { NewsModel } from '../../data/models/newsModel';
import type { LinkSource } from '../../platform/linkSource';
import {
  appItemOpening,
  openLinkTarget,
  openNewsById,
  startIncomingLinks,
  takePendingNotification,
  type ItemOpening,
} from './openItems';

const news = NewsModel.fromJson({ id: '7', news_id: '7', title: 'Harbour lights' });
const breaking = (id: string) => BreakingNewsModel.fromJson({ id, title: `Breaking ${id}` });

interface Recorded {
  readonly opening: ItemOpening;
  readonly pushed: [string, unknown][];
  readonly newsRequests: { languageId: string; newsId: string }[];
  readonly breakingRequests: string[];
}

/**
 * An answer left out of `found` becomes an empty list, which is how a test says that nothing was
 * found. The push resolves at once, so awaiting openLinkTarget does not wait for a page to close.
 */
function recordedOpening(
  found: { news?: NewsModel[]; breaking?: BreakingNewsModel[] } = {},
): Recorded {
  const pushed: Recorded['pushed'] = [];
  const newsRequests: Recorded['newsRequests'] = [];
  const breakingRequests: string[] = [];
  return {
    pushed,
    newsRequests,
    breakingRequests,
    opening: {
      languageId: () => '1',
      newsById: {
        getNewsById: async (request) => {
          newsRequests.push(request);
          return found.news ?? [];
        },
      },
      breakingNews: {
        getBreakingNews: async (languageId) => {
          breakingRequests.push(languageId);
          return found.breaking ?? [];
        },
      },
      push: async (name, args) => {
        pushed.push([name, args]);
      },
    },
  };
}

describe('openLinkTarget', () => {
  it.each([
    ['as a video', true, ['newsVideo', { model: news, from: 1 }]],
    [
      'on its detail page',
      false,
      ['newsDetails', { model: news, isFromBreak: false, fromShowMore: false }],
    ],
  ])('opens a fetched news item %s', async (_case, isVideo, route) => {
    const recorded = recordedOpening({ news: [news] });
    await openLinkTarget({ kind: 'news', id: '7', isVideo }, recorded.opening);
    expect(recorded.newsRequests).toEqual([{ languageId: '1', newsId: '7' }]);
    expect(recorded.pushed).toEqual([route]);
  });

  it('opens nothing when the item is not found', async () => {
    const recorded = recordedOpening();
    await openLinkTarget({ kind: 'news', id: '7', isVideo: true }, recorded.opening);
    // An empty answer destructures to an undefined item, and openNewsById returns before it
    // reaches push.
    expect(recorded.pushed).toEqual([]);
  });

  it('opens the breaking item with that id from the current breaking list', async () => {
    const wanted = breaking('3');
    // Neighbours on both sides of id 3 show that the filter goes by id, not by position; the match
    // travels as `breakModel`, not `model`.
    const recorded = recordedOpening({ breaking: [breaking('1'), wanted, breaking('5')] });
    await openLinkTarget({ kind: 'breakingNews', id: '3' }, recorded.opening);
    expect(recorded.breakingRequests).toEqual(['1']);
    expect(recorded.newsRequests).toEqual([]);
    expect(recorded.pushed).toEqual([
      ['newsDetails', { breakModel: wanted, isFromBreak: true, fromShowMore: false }],
    ]);
  });

  it('opens nothing for a breaking id that is not in the list', async () => {
    const recorded = recordedOpening({ breaking: [breaking('1'), breaking('5')] });
    await openLinkTarget({ kind: 'breakingNews', id: '3' }, recorded.opening);
    expect(recorded.pushed).toEqual([]);
  });
});

describe('appItemOpening', () => {
  beforeEach(async () => {
    await setUpTestPlatform();
  });
  // Navigator is shared between these tests, so a spy left on pushNamed would carry over into the
  // next one.
  afterEach(() => vi.restoreAllMocks());

  // Leaving out isShown passes undefined on, which makes appItemOpening fall back to its default
  // of being shown.
  function appOpening(isShown?: () => boolean) {
    const registry = createAppHolderRegistry();
    // Language id 3 differs from the 1 of the recorded opening; the lookup must carry it, read
    // through readerScope when the item is opened.
    registry.get(AppLocalizationCubit).changeLanguage('en', '3', '0');
    const lookUp = vi.spyOn(registry.get(NewsByIdCubit), 'getNewsById').mockResolvedValue([news]);
    return { lookUp, opening: appItemOpening(registry, isShown) };
  }

  it('looks the item up in the current language and settles only once its page has closed', async () => {
    // The Promise executor runs during the pushNamed call and puts its resolve here, so the test
    // decides when the page closes.
    let close: (result: unknown) => void = () => undefined;
    const push = vi
      .spyOn(Navigator, 'pushNamed')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const { lookUp, opening } = appOpening();
    let settled = false;
    const opened = openNewsById('7', false, opening).then(() => (settled = true));
    await settle();
    expect(lookUp).toHaveBeenCalledWith({ languageId: '3', newsId: '7' });
    expect(push).toHaveBeenCalledWith('newsDetails', {
      model: news,
      isFromBreak: false,
      fromShowMore: false,
    });
    expect(settled).toBe(false);
    close(undefined);
    await opened;
    expect(settled).toBe(true);
  });

  it('pushes nothing once the opener has gone', async () => {
    const push = vi.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    const { lookUp, opening } = appOpening(() => false);
    await openNewsById('7', true, opening);
    // isShown is asked inside push, after the lookup: the request still goes out and its answer is
    // dropped.
    expect(lookUp).toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('takePendingNotification', () => {
  it.each<
    [
      string,
      { hasPendingNotification?: boolean; pendingNotificationNewsId?: string },
      string | null,
    ]
  >([
    ['a pending item', { hasPendingNotification: true, pendingNotificationNewsId: '12' }, '12'],
    ['the id "0"', { hasPendingNotification: true, pendingNotificationNewsId: '0' }, null],
    ['no id', { hasPendingNotification: true }, null],
    ['the flag false', { hasPendingNotification: false, pendingNotificationNewsId: '12' }, null],
    ['no flag', { pendingNotificationNewsId: '12' }, null],
    ['nothing at all', {}, null],
  ])('gives %s, and clears both globals', (_case, pending, newsId) => {
    // takePendingNotification deletes from the object it is given, so a copy keeps the row of the
    // table whole.
    const globals = { ...pending };
    expect(takePendingNotification(globals)).toBe(newsId);
    expect(globals).toEqual({});
    // With both fields gone the flag is no longer true, so the second reading gives null even for
    // the row that gave 12.
    expect(takePendingNotification(globals)).toBeNull();
  });
});

class FakeLinkSource implements LinkSource {
  listener: ((url: string) => void) | null = null;
  stops = 0;

  constructor(private launchUrl: string | null) {}

  async takeLaunchUrl(): Promise<string | null> {
    const url = this.launchUrl;
    // Handing the link out clears it, so a later call shows whether it has been taken already.
    this.launchUrl = null;
    return url;
  }

  listen(onUrl: (url: string) => void): () => void {
    this.listener = onUrl;
    return () => {
      this.stops += 1;
      this.listener = null;
    };
  }
}

const linkDomain = 'https://link.example.com';
const videoLink = `${linkDomain}/?id=7&isVideoId=true&isBreakingNews=false`;

describe('startIncomingLinks', () => {
  it('opens the launch link, then each link opened while the shell lives, until stopped', async () => {
    const source = new FakeLinkSource(videoLink);
    const recorded = recordedOpening({ news: [news] });
    const stop = startIncomingLinks(Promise.resolve(source), linkDomain, recorded.opening);
    // Listening begins after the source promise resolves; without this wait `listener` would still
    // be null and the optional calls below would do nothing.
    await settle();
    expect(recorded.pushed.map(([name]) => name)).toEqual(['newsVideo']);

    source.listener?.(`${linkDomain}/?id=7&isVideoId=false&isBreakingNews=false`);
    // The host is not that of linkDomain, so this one adds no push: three links in all give two
    // routes.
    source.listener?.(`https://elsewhere.example.org/?id=7&isVideoId=false&isBreakingNews=false`);
    await settle();
    expect(recorded.pushed.map(([name]) => name)).toEqual(['newsVideo', 'newsDetails']);

    stop();
    expect(source.stops).toBe(1);
  });

  it('leaves the launch link for the next shell when stopped before it was read', async () => {
    const source = new FakeLinkSource(videoLink);
    const recorded = recordedOpening({ news: [news] });
    // The trailing call stops at once, while the source is still being awaited; on resuming, the
    // reading sees `stopped` and returns before listen and takeLaunchUrl.
    startIncomingLinks(Promise.resolve(source), linkDomain, recorded.opening)();
    await settle();
    expect(recorded.pushed).toEqual([]);
    expect(await source.takeLaunchUrl()).toBe(videoLink);
  });

  it('writes a failing source to the debug log and opens nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const recorded = recordedOpening({ news: [news] });
    // The rejection surfaces at the await of the source and ends in the catch that logs it, so it
    // does not become an unhandled rejection.
    startIncomingLinks(Promise.reject(new Error('no links here')), linkDomain, recorded.opening);
    await settle();
    expect(recorded.pushed).toEqual([]);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('no links here'));
  });
});
