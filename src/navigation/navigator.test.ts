/*
 * Drives an AppNavigator over a fake page stack and checks that the navigator's own list of routes
 * and the stack's pages stay in step. Navigations are mostly started without being awaited,
 * because their promises settle only when the page leaves the stack. The tests let the queued
 * stack work finish with `settle`, then compare `routeNames` with `element.pages` or await the
 * promise of a page that has gone.
 */
import { describe, expect, it } from 'vitest';
import { FakePageStack, namedPage, settle } from '../test/fakePageStack';
import { AppNavigator, type RouteSettings } from './navigator';

function setUp() {
  const element = new FakePageStack();
  const navigator = new AppNavigator();
  const root = namedPage({ name: 'splash' });
  // `attach` only records the root as already shown and pushes nothing, so the page is put on the
  // stack by hand; otherwise the stack would hold one page fewer than the navigator counts.
  element.pages.push(root.build);
  navigator.attach(element, namedPage, root);
  return { element, navigator };
}

describe('AppNavigator', () => {
  it("shows a page that is all its own at once, and waits for the toolkit's parts otherwise", async () => {
    const element = new FakePageStack();
    const navigator = new AppNavigator();
    const generate = (settings: RouteSettings) => ({
      ...namedPage(settings),
      shownAtOnce: settings.name === 'newsDetails',
    });
    navigator.attach(element, generate, namedPage({ name: '/' }));
    void navigator.pushNamed('newsDetails');
    void navigator.pushNamed('login');
    await settle();
    expect(element.pushOptions).toEqual([{ deepWait: false }, {}]);
  });

  it('replaces the top page and completes it with the given result', async () => {
    const { element, navigator } = setUp();
    const login = navigator.pushNamed('login');
    // `false` fills the arguments slot, so that 'replaced' is read as the result handed to the
    // login page.
    void navigator.pushReplacementNamed('/', false, 'replaced');
    await settle();
    expect(navigator.routeNames).toEqual(['splash', '/']);
    expect(element.pages).toHaveLength(2);
    await expect(login).resolves.toBe('replaced');
  });

  it('removes pages below a new one until the first that is kept', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/');
    void navigator.pushNamed('login');
    void navigator.pushNamed('requestOtp');
    // The walk goes down from requestOtp and login and stops at '/', so splash below it stays
    // although the test would not accept it.
    void navigator.pushNamedAndRemoveUntil('verifyOtp', {}, (settings) => settings.name === '/');
    await settle();
    expect(navigator.routeNames).toEqual(['splash', '/', 'verifyOtp']);
    // Without a `keep` nothing is accepted, so even the first page goes.
    void navigator.pushNamedAndRemoveUntil('login');
    await settle();
    expect(navigator.routeNames).toEqual(['login']);
  });

  it('pops until the first page, completing every page above it', async () => {
    const { element, navigator } = setUp();
    const first = navigator.pushNamed('search');
    const second = navigator.pushNamed('bookmark');
    await navigator.popUntilFirst();
    expect(navigator.routeNames).toEqual(['splash']);
    expect(element.pages).toHaveLength(1);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(await navigator.maybePop()).toBe(false);
  });

  it('completes a page that the edge swipe popped', async () => {
    const { element, navigator } = setUp();
    const shown = navigator.pushNamed('search');
    // Change events are ignored while the navigator's own operation is pending, so the push gets a
    // turn to finish before the swipe.
    await Promise.resolve();
    await element.swipeBack();
    await expect(shown).resolves.toBeUndefined();
    expect(navigator.routeNames).toEqual(['splash']);
  });

  it('tells when the top page takes the edge swipe itself, its body being a pager', async () => {
    const element = new FakePageStack();
    const navigator = new AppNavigator();
    const generate = (settings: RouteSettings) => ({
      ...namedPage(settings),
      takesEdgeSwipes: settings.name === 'newsDetails',
    });
    const root = namedPage({ name: '/' });
    element.pages.push(root.build);
    navigator.attach(element, generate, root);
    const told: boolean[] = [];
    // Subscribed after `attach`, which itself notifies listeners and would put an extra `false`
    // first.
    navigator.onDepthChange(() => told.push(navigator.topTakesEdgeSwipes));
    void navigator.pushNamed('newsDetails');
    void navigator.pushNamed('tagScreen');
    await settle();
    await element.swipeBack();
    // The swiped page leaves the navigator's list only after an awaited length check; a `pop`
    // before that would take the tagScreen entry instead of newsDetails.
    await settle();
    await navigator.pop();
    expect(told).toEqual([true, false, true, false]);
  });
});
