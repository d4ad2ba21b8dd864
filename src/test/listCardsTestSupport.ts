import { toastController } from '@ionic/core/components';
import { afterEach, beforeEach, vi } from 'vitest';
import { createAppHolderRegistry } from '../app/appHolders';
import type { HolderRegistry } from '../cubits/core/holderRegistry';
import { Navigator } from '../navigation/navigator';
import { deferred } from './cubitTestSupport';
import {
  AppConfigurationCubit,
  AppConfigurationFetchSuccess,
} from '../cubits/system/appConfigurationCubit';
import { AppSystemSettingModel } from '../data/models/appSystemSettingModel';
import { NewsModel } from '../data/models/newsModel';
import { BoxNames, getBox } from '../data/repositories/boxes';
import { BookmarkRepository } from '../data/repositories/bookmark/bookmarkRepository';
import type { BookmarkResult } from '../data/repositories/bookmark/bookmarkRepository';
import { LikeAndDisLikeRepository } from '../data/repositories/likeAndDisLike/likeAndDisLikeRepository';
import type { LikeAndDisLikeResult } from '../data/repositories/likeAndDisLike/likeAndDisLikeRepository';
import { sessionToken } from '../data/repositories/auth/sessionToken';
import { setUpTestPlatform, type TestPlatform } from './testPlatform';

/** A request a card sent: which toggle, for which news id, with which status. */
export interface SentToggle {
  readonly request: 'setBookmark' | 'setLikeAndDisLike';
  readonly newsId: string;
  readonly status: string;
}

/**
 * Bookmark and like repositories whose lists the test fills and whose toggles answer when the
 * test says; the app-wide lists and every card's own request holder use them.
 */
export class FakeToggleRepositories {
  bookmarks: NewsModel[] = [];
  liked: NewsModel[] = [];
  readonly sent: SentToggle[] = [];
  readonly likedListLoads: string[] = [];
  private answers: ReturnType<typeof deferred<unknown>>[] = [];

  install(): void {
    const bookmark = {
      getBookmark: async (): Promise<BookmarkResult> => ({
        total: this.bookmarks.length,
        Bookmark: [...this.bookmarks],
      }),
      setBookmark: (request: { newsId: string; status: string }) =>
        this.send({ request: 'setBookmark', ...request }),
    };
    const like = {
      getLikeAndDisLike: async (request: { languageId: string }): Promise<LikeAndDisLikeResult> => {
        this.likedListLoads.push(request.languageId);
        return { total: this.liked.length, LikeAndDisLike: [...this.liked] };
      },
      setLikeAndDisLike: (request: { newsId: string; status: string }) =>
        this.send({ request: 'setLikeAndDisLike', ...request }),
    };
    // The repositories' constructors are private: the fakes stand in for their shared instances.
    vi.spyOn(BookmarkRepository, 'instance').mockReturnValue(
      bookmark as unknown as BookmarkRepository,
    );
    vi.spyOn(LikeAndDisLikeRepository, 'instance').mockReturnValue(
      like as unknown as LikeAndDisLikeRepository,
    );
  }

  /** Answers the oldest request still running. */
  succeed(): void {
    this.answers.shift()?.resolve({});
  }

  fail(): void {
    this.answers.shift()?.reject(new Error('Something went wrong'));
  }

  private send(toggle: SentToggle): Promise<unknown> {
    this.sent.push(toggle);
    const answer = deferred<unknown>();
    this.answers.push(answer);
    return answer.promise;
  }
}

/** A registry for a signed-in member (id "3"), or for a guest. */
export async function registryFor(reader: 'member' | 'guest'): Promise<HolderRegistry> {
  if (reader === 'member') {
    const box = getBox(BoxNames.auth);
    await box.put('isLogIn', true);
    await box.put('userId', '3');
    await box.put('Type', 'email');
    await sessionToken.set('member-token');
  }
  return createAppHolderRegistry();
}

/** The server settings as the splash screen would have loaded them. */
export function loadSettings(registry: HolderRegistry, reply: Record<string, string>): void {
  registry
    .get(AppConfigurationCubit)
    .emit(new AppConfigurationFetchSuccess(AppSystemSettingModel.fromJson(reply)));
}

/** The snack bar is Ionic's toast, which only a real browser draws: its messages are kept. */
export function recordSnackBars(): string[] {
  const messages: string[] = [];
  type ToastElement = Awaited<ReturnType<typeof toastController.create>>;
  vi.spyOn(toastController, 'create').mockImplementation(async (options) => {
    messages.push(String(options?.message ?? ''));
    return { present: async () => undefined } as unknown as ToastElement;
  });
  return messages;
}

/** Every push as route name and arguments; nothing is drawn. */
export function recordPushes(): { name: string; args: unknown }[] {
  const pushes: { name: string; args: unknown }[] = [];
  vi.spyOn(Navigator, 'pushNamed').mockImplementation(async (name: string, args?: unknown) => {
    pushes.push({ name, args });
    return undefined;
  });
  return pushes;
}

export function newsRecord(id: string, fields: Partial<NewsModel> = {}): NewsModel {
  return new NewsModel({
    id,
    newsId: id,
    title: `Story ${id}`,
    image: `http://127.0.0.1:8787/media/news/${id}.svg`,
    date: '2030-05-15 11:35:00',
    tagName: '',
    tagId: null,
    totalLike: '7',
    type: 'news',
    ...fields,
  });
}

/** What each card test starts from; the fields are new for every test. */
export interface ListCardTestBed {
  readonly services: TestPlatform;
  readonly repositories: FakeToggleRepositories;
  readonly snackBars: string[];
  readonly pushes: ReturnType<typeof recordPushes>;
}

/**
 * Registers the hooks that give each test of the file a fresh platform, fake toggle repositories
 * and recorded snack bars and pushes; a test that fakes the clock gets the real one back.
 */
export function listCardTestBed(): ListCardTestBed {
  let current: ListCardTestBed | undefined;
  beforeEach(async () => {
    const services = await setUpTestPlatform();
    const repositories = new FakeToggleRepositories();
    repositories.install();
    current = { services, repositories, snackBars: recordSnackBars(), pushes: recordPushes() };
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const now = (): ListCardTestBed => {
    if (!current) throw new Error('The card test bed is read before its first test started');
    return current;
  };
  return {
    get services() {
      return now().services;
    },
    get repositories() {
      return now().repositories;
    },
    get snackBars() {
      return now().snackBars;
    },
    get pushes() {
      return now().pushes;
    },
  };
}
