/*
 * Checks that the navigator's route names, the pages in the stack element and the promises handed
 * to the openers stay in step. A fake element keeps its pages in an array, so no Ionic component
 * is needed. Each test starts from an attached navigator that shows only the splash page, and lets
 * the stack operations finish before it compares.
 */
import { describe, expect, it } from 'vitest';
import { createElement, type ReactElement } from 'react';
import { AppNavigator, type PageStackElement, type RouteSettings } from './navigator';

/** A page stack that keeps its pages in a list and reports changes like the real one. */
class FakePageStack implements PageStackElement {
  pages: (() => ReactElement)[] = [];
  private listeners = new Set<() => void>();

  async push(component: () => ReactElement): Promise<boolean> {
    this.pages.push(component);
    return true;
  }
  async pop(): Promise<boolean> {
    this.pages.pop();
    return true;
  }
  async popToRoot(): Promise<boolean> {
    // Cuts from index 1 to the end, so the root page at index 0 stays.
    this.pages.splice(1);
    return true;
  }
  async removeIndex(start: number, count = 1): Promise<boolean> {
    this.pages.splice(start, count);
    return true;
  }
  async getLength(): Promise<number> {
    return this.pages.length;
  }
  addEventListener(_type: 'ionNavDidChange', listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'ionNavDidChange', listener: () => void): void {
    this.listeners.delete(listener);
  }
  /** The user swiped the top page away. */
  async swipeBack(): Promise<void> {
    // The page goes without a call from the navigator, which learns of it through the listeners
    // called next.
    this.pages.pop();
    for (const listener of this.listeners) listener();
    await Promise.resolve();
  }
}

function route(settings: RouteSettings) {
  return { settings, build: () => createElement('p', null, settings.name) };
}

/** Lets the queued stack operations finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const element = new FakePageStack();
  const navigator = new AppNavigator();
  const root = route({ name: 'splash' });
  // The root page goes in before attach, so the element and the navigator both begin with one
  // page.
  element.pages.push(root.build);
  navigator.attach(element, route, root);
  return { element, navigator };
}

describe('AppNavigator', () => {
  it('replaces the top page and completes it with the given result', async () => {
    const { element, navigator } = setUp();
    const login = navigator.pushNamed('login');
    void navigator.pushReplacementNamed('/', false, 'replaced');
    await settle();
    expect(navigator.routeNames).toEqual(['splash', '/']);
    expect(element.pages).toHaveLength(2);
    // The promise belongs to the page that was replaced, so its opener receives the third argument
    // as the result.
    await expect(login).resolves.toBe('replaced');
  });

  it('removes pages below a new one until the first that is kept', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/');
    void navigator.pushNamed('login');
    void navigator.pushNamed('requestOtp');
    // The condition stops the removal at "/": login and requestOtp go, while splash and "/" stay
    // below the new page.
    void navigator.pushNamedAndRemoveUntil('verifyOtp', {}, (settings) => settings.name === '/');
    await settle();
    expect(navigator.routeNames).toEqual(['splash', '/', 'verifyOtp']);
    // With no condition given, every page below the new one is removed, splash included.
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
    // Gives the push a turn first: with only splash on the stack, the swipe would take the root
    // page away.
    await Promise.resolve();
    await element.swipeBack();
    await expect(shown).resolves.toBeUndefined();
    expect(navigator.routeNames).toEqual(['splash']);
  });
});
