/*
 * Tests the main screen's shell: which tabs it shows, what the back button does, when it loads the
 * reader's bookmarks and likes, and how it opens a pending notification. The shell renders with a
 * real holder registry, while the platform, the API and page pushes are replaced, so no request
 * gets an answer and no page really opens. Tests reach the shared cubits through the registry and
 * spy on them there. Back presses are dispatched as Ionic's own event, and fake timers stand in
 * for waiting.
 */
import { act, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import {
  Navigator,
  type PageStackElement,
  type RouteSettings,
} from '../../../navigation/navigator';
import { pendingNotification } from '../../../cubits/system/pendingNotification';
import { AuthCubit } from '../../../cubits/auth/authCubit';
import { BookmarkCubit } from '../../../cubits/bookmark/bookmarkCubit';
import { deferred } from '../../../test/cubitTestSupport';
import { LikeAndDisLikeCubit } from '../../../cubits/likeAndDisLike/likeAndDisLikeCubit';
import { NewsByIdCubit } from '../../../cubits/news/newsByIdCubit';
import { AppConfigurationCubit } from '../../../cubits/system/appConfigurationCubit';
import { AuthModel } from '../../../data/models/authModel';
import { NewsModel } from '../../../data/models/newsModel';
import type { AppLifecycle } from '../../../platform/appLifecycle';
import { renderInApp } from '../../../test/renderInApp';
import { createTestPlatform, setUpTestPlatform } from '../../../test/testPlatform';
import { Api } from '../../../utils/api';
import { showSnackBar } from '../../widgets/showSnackBar';
import { DashBoard } from './dashBoard';

// With the snack bar mocked, tests count its calls and see the label key it was given, not the
// translated text.
vi.mock('../../widgets/showSnackBar', () => ({ showSnackBar: vi.fn() }));

/**
 * A page stack that agrees to everything and reports one page, so the navigator sees the shell
 * alone.
 */
class ShellOnlyStack implements PageStackElement {
  async push(): Promise<boolean> {
    return true;
  }
  async insert(): Promise<boolean> {
    return true;
  }
  async getByIndex(): Promise<undefined> {
    return undefined;
  }
  async pop(): Promise<boolean> {
    return true;
  }
  async popToRoot(): Promise<boolean> {
    return true;
  }
  async removeIndex(): Promise<boolean> {
    return true;
  }
  async getLength(): Promise<number> {
    return 1;
  }
  addEventListener(): void {}
  removeEventListener(): void {}
}

const route = (settings: RouteSettings) => ({
  settings,
  build: () => createElement('p', null, settings.name),
});

/**
 * `satisfies` checks the object against the interface yet keeps the mock types, so `mockClear` can
 * still be called on its members.
 */
const lifecycle = {
  takeBackButton: vi.fn(),
  followPageStack: vi.fn(),
  exitApp: vi.fn(),
} satisfies AppLifecycle;
const news = NewsModel.fromJson({ id: '12', news_id: '12', title: 'Harbour lights' });

/** The system back button, as Ionic hands it out: the highest priority handler runs first. */
function pressBack(): void {
  const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
  const event = new CustomEvent('ionBackButton', {
    detail: {
      register: (priority: number, handler: (next: () => void) => void) =>
        handlers.push({ priority, handler }),
    },
  });
  // Dispatching is synchronous, so the listeners have registered their handlers by the time the
  // list is sorted.
  document.dispatchEvent(event);
  handlers.sort((a, b) => b.priority - a.priority);
  // Each handler receives a `next` that runs the one below it. A handler that does not call it
  // ends the chain, and running past the last one does nothing.
  const run = (index: number) => handlers[index]?.handler(() => run(index + 1));
  act(() => run(0));
}

function renderShell(categoryMode: string | null = '1') {
  const registry = createAppHolderRegistry();
  // Set before rendering, so the shell's first render already sees this mode. The default '1'
  // gives all five tabs.
  vi.spyOn(registry.get(AppConfigurationCubit), 'getCategoryMode').mockReturnValue(categoryMode);
  return renderInApp(<DashBoard />, registry);
}

function tabs() {
  return within(screen.getByRole('tablist')).getAllByRole('tab');
}

beforeEach(async () => {
  await setUpTestPlatform({
    ...createTestPlatform(),
    appLifecycle: lifecycle,
    linkSource: { takeLaunchUrl: async () => null, listen: () => () => undefined },
  });
  // The tabs' own loads never answer here; each test looks at the shell alone.
  vi.spyOn(Api, 'sendApiRequest').mockReturnValue(new Promise(() => undefined));
  vi.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  Navigator.attach(new ShellOnlyStack(), route, route({ name: '/' }));
  // These mocks live as long as the module, so their calls are cleared to let each test count from
  // zero.
  vi.mocked(showSnackBar).mockClear();
  lifecycle.exitApp.mockClear();
});

afterEach(() => {
  // Done here and not in the tests, so real timers return even after a failed assertion.
  vi.useRealTimers();
  Navigator.detach();
});

describe('DashBoard tabs', () => {
  // Only '1' brings the Categories tab; '0', an empty string and null all leave four tabs.
  it.each<[string | null, string[]]>([
    ['1', ['News', 'Videos', 'Categories', 'Notifications', 'My Profile']],
    ['0', ['News', 'Videos', 'Notifications', 'My Profile']],
    ['', ['News', 'Videos', 'Notifications', 'My Profile']],
    [null, ['News', 'Videos', 'Notifications', 'My Profile']],
  ])('with category mode %j shows the tabs %j, Home selected', (mode, labels) => {
    renderShell(mode);
    expect(tabs().map((tab) => tab.getAttribute('aria-label'))).toEqual(labels);
    expect(tabs()[0]?.getAttribute('aria-selected')).toBe('true');
    // Panels of unselected tabs are hidden from the accessibility tree, so `hidden: true` is
    // needed to count one panel per tab.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(labels.length);
  });

  it('keeps every tab built while another is shown', async () => {
    renderShell();
    const videos = screen.getByRole('tab', { name: 'Videos' });
    await userEvent.click(videos);
    expect(videos.getAttribute('aria-selected')).toBe('true');
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    // Videos is at index 1, so only the second panel lacks the hidden class.
    expect(panels.map((panel) => panel.classList.contains('dash-board__tab--hidden'))).toEqual([
      true,
      false,
      true,
      true,
      true,
    ]);
    // The Home content is still in the document, which shows that its panel was hidden and not
    // removed.
    expect(panels[0]?.querySelector('.home-screen')).not.toBeNull();
  });
});

describe('DashBoard back action', () => {
  beforeEach(() => {
    // Faking `Date` with `setTimeout` makes advancing the timers move the clock too, which the
    // two-second window is measured by. Promises stay real, so `flush` can still await one.
    vi.useFakeTimers({ now: new Date('2030-05-15T12:00:00Z'), toFake: ['Date', 'setTimeout'] });
  });

  async function flush(): Promise<void> {
    await act(async () => {
      await Promise.resolve();
    });
  }

  it('on another tab selects Home and shows no message', async () => {
    renderShell();
    act(() => screen.getByRole('tab', { name: 'My Profile' }).click());
    pressBack();
    expect(tabs()[0]?.getAttribute('aria-selected')).toBe('true');
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('leaves the app on a second press on Home within 2 s', async () => {
    renderShell();
    pressBack();
    expect(showSnackBar).toHaveBeenCalledWith('exitWR', expect.anything());
    // 1900 ms is inside the 2000 ms window, so the second press leaves the app and the hint count
    // stays at one.
    vi.advanceTimersByTime(1900);
    pressBack();
    await flush();
    expect(lifecycle.exitApp).toHaveBeenCalledTimes(1);
    expect(showSnackBar).toHaveBeenCalledTimes(1);
  });

  it('shows the message twice for presses 3 s apart and keeps the app open', async () => {
    renderShell();
    pressBack();
    // 3000 ms is more than the 2000 ms window, so the second press counts as a first one again and
    // repeats the hint.
    vi.advanceTimersByTime(3000);
    pressBack();
    await flush();
    expect(showSnackBar).toHaveBeenCalledTimes(2);
    expect(lifecycle.exitApp).not.toHaveBeenCalled();
  });

  it('leaves the press to the page stack while a page lies above the shell', async () => {
    renderShell();
    // On the bare shell two presses at once would show the hint and then leave the app; with
    // another route current, neither may happen.
    vi.spyOn(Navigator, 'currentRoute', 'get').mockReturnValue({ name: 'newsDetails' });
    pressBack();
    pressBack();
    await flush();
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(lifecycle.exitApp).not.toHaveBeenCalled();
  });

  it('hands the system back button to the page', () => {
    renderShell();
    return vi.waitFor(() => expect(lifecycle.takeBackButton).toHaveBeenCalled());
  });
});

describe('DashBoard loads for the signed-in reader', () => {
  it('loads bookmarks and likes once per change to signed in, not for the session it starts with', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { registry } = renderShell();
    // The spies go on after the first render, so the advance below would reveal a load put off by
    // a timer for the starting session.
    const bookmarks = vi.spyOn(registry.get(BookmarkCubit), 'getBookmark').mockResolvedValue();
    const likes = vi
      .spyOn(registry.get(LikeAndDisLikeCubit), 'getLikeAndDisLike')
      .mockResolvedValue();
    const auth = registry.get(AuthCubit);
    vi.advanceTimersByTime(10);
    expect(bookmarks).not.toHaveBeenCalled();

    act(() => auth.updateDetails(new AuthModel({ id: '5', type: 'email' })));
    // The load waits for a zero-delay timer, so it has not run right after the sign-in and runs
    // once the timers are advanced.
    expect(bookmarks).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(bookmarks).toHaveBeenCalledTimes(1);
    expect(likes).toHaveBeenCalledTimes(1);

    // Signing out and in again is a new change to signed in, even for the same id, so both counts
    // go from one to two.
    await act(() => auth.signOut());
    act(() => auth.updateDetails(new AuthModel({ id: '5', type: 'email' })));
    vi.advanceTimersByTime(0);
    expect(bookmarks).toHaveBeenCalledTimes(2);
    expect(likes).toHaveBeenCalledTimes(2);
  });
});

describe('DashBoard pending notification', () => {
  // The pending notification is module-wide state; left in place, it would be opened by the next
  // shell rendered.
  afterEach(() => {
    delete pendingNotification.hasPendingNotification;
    delete pendingNotification.pendingNotificationNewsId;
  });

  it('opens the item once: a shell made again later does not reopen it', async () => {
    pendingNotification.hasPendingNotification = true;
    pendingNotification.pendingNotificationNewsId = '12';
    const registry = createAppHolderRegistry();
    const fetch = vi.spyOn(registry.get(NewsByIdCubit), 'getNewsById').mockResolvedValue([news]);

    const first = renderInApp(<DashBoard />, registry);
    await vi.waitFor(() =>
      expect(Navigator.pushNamed).toHaveBeenCalledWith('newsDetails', {
        model: news,
        isFromBreak: false,
        fromShowMore: false,
      }),
    );
    expect(fetch).toHaveBeenCalledWith({ languageId: '', newsId: '12' });
    first.unmount();

    // The second shell shares the registry, so another fetch would reach the same spy and raise
    // its count.
    renderInApp(<DashBoard />, registry);
    // Gives the new shell's effects and one promise step time to run; otherwise the unchanged
    // counts would prove little.
    await act(async () => {
      await Promise.resolve();
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(Navigator.pushNamed).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the item arrives after the shell has gone', async () => {
    pendingNotification.hasPendingNotification = true;
    pendingNotification.pendingNotificationNewsId = '12';
    const registry = createAppHolderRegistry();
    const reply = deferred<NewsModel[]>();
    vi.spyOn(registry.get(NewsByIdCubit), 'getNewsById').mockReturnValue(reply.promise);

    // Unmounted while the reply is still open, so the item can only arrive after the shell has
    // gone.
    renderInApp(<DashBoard />, registry).unmount();
    // The async `act` lets whatever waits on the reply run before the assertion.
    await act(async () => reply.resolve([news]));
    expect(Navigator.pushNamed).not.toHaveBeenCalled();
  });
});
