/*
 * Checks the navigator's ordinary pushes, replacements and pops over a fake page stack, then the
 * life of a page built ahead. Such a page is inserted hidden under the top one by
 * `prepareReplacementNamed`, and is either revealed by a matching `pushReplacementNamed` or
 * dropped by another change. Pages in the second group are really rendered, so that their effects
 * can record whether the page reveal reports them as shown. `settle` stands between a navigation
 * and the checks because the stack operations finish asynchronously.
 */
import { render } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FakePageStack, namedPage, settle } from '../test/fakePageStack';
import { AppNavigator, heldPageClass, type RouteSettings } from './navigator';
import { usePageReveal } from './pageReveal';

function setUp() {
  const element = new FakePageStack();
  const navigator = new AppNavigator();
  const root = namedPage({ name: 'splash' });
  // The navigator takes the root as already shown, so the fake has to hold it before `attach` for
  // page indexes and lengths to agree.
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
    // Only newsDetails has `shownAtOnce` set, so it alone turns off the deep wait; login gets
    // empty options and keeps the stack's default.
    expect(element.pushOptions).toEqual([{ deepWait: false }, {}]);
  });

  it('replaces the top page and completes it with the given result', async () => {
    const { element, navigator } = setUp();
    const login = navigator.pushNamed('login');
    void navigator.pushReplacementNamed('/', false, 'replaced');
    await settle();
    // The list goes from splash, login to splash, login, '/' and then loses index 1, the page that
    // was on top before the push.
    expect(navigator.routeNames).toEqual(['splash', '/']);
    expect(element.pages).toHaveLength(2);
    await expect(login).resolves.toBe('replaced');
  });

  it('removes pages below a new one until the first that is kept', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/');
    void navigator.pushNamed('login');
    void navigator.pushNamed('requestOtp');
    void navigator.pushNamedAndRemoveUntil('verifyOtp', {}, (settings) => settings.name === '/');
    await settle();
    expect(navigator.routeNames).toEqual(['splash', '/', 'verifyOtp']);
    // The default `keep` refuses every route, so verifyOtp, '/' and splash are removed in turn
    // from the top down, leaving just the new page.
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
    // With one entry left, `maybePop` returns false before it reaches the page stack.
    expect(await navigator.maybePop()).toBe(false);
  });

  it('completes a page that the edge swipe popped', async () => {
    const { element, navigator } = setUp();
    const shown = navigator.pushNamed('search');
    await Promise.resolve();
    await element.swipeBack();
    // A swipe carries no result: the navigator finds one page on the stack against two entries and
    // completes the surplus one with undefined.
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
    navigator.onDepthChange(() => told.push(navigator.topTakesEdgeSwipes));
    void navigator.pushNamed('newsDetails');
    void navigator.pushNamed('tagScreen');
    await settle();
    await element.swipeBack();
    await settle();
    await navigator.pop();
    // In order: newsDetails pushed (true), tagScreen pushed over it (false), the swipe uncovering
    // newsDetails (true), and the pop back to the root (false).
    expect(told).toEqual([true, false, true, false]);
  });

  describe('a page built ahead', () => {
    /** Pages that note, as they are drawn, whether they are on screen yet. */
    function setUpWithNotes() {
      const notes: string[] = [];
      function Page({ name }: { readonly name: string }) {
        // A page built ahead is wrapped in a provider holding its own reveal; a page pushed the
        // ordinary way gets the context's default, which counts as shown from the start.
        const reveal = usePageReveal();
        useEffect(() => {
          notes.push(`${name} drawn, shown: ${String(reveal.isShown())}`);
          // The cancel that `whenShown` gives back serves as the effect's cleanup, so a page
          // unmounted while still hidden leaves no callback waiting.
          return reveal.whenShown(() => notes.push(`${name} shown`));
        }, [name, reveal]);
        return null;
      }
      const element = new FakePageStack();
      const navigator = new AppNavigator();
      const generate = (settings: RouteSettings) => ({
        settings,
        build: () => <Page name={settings.name} />,
      });
      const root = generate({ name: 'splash' });
      element.pages.push(root.build);
      navigator.attach(element, generate, root);
      // The stack's list holds build functions, so a page's effects run only when a test draws it.
      // `render` flushes effects before it returns, and the notes can be read straight after.
      const draw = (index: number) => {
        const page = element.pages[index] as () => ReactElement;
        return render(page());
      };
      return { element, navigator, notes, draw };
    }

    it('lies hidden under the top page, out of reach of the back action and the edge swipe', async () => {
      const { element, navigator, notes, draw } = setUpWithNotes();
      navigator.prepareReplacementNamed('/', false);
      await settle();
      // The stack holds two pages while the navigator still lists one route: a held page is kept
      // outside the navigator's entries until it is revealed.
      expect(element.pages).toHaveLength(2);
      // The insertion index is the entry count less one, here 0, which moves splash up to index 1.
      const held = (await element.getByIndex(0))?.element;
      expect(held?.classList).toContain(heldPageClass);
      expect(held?.inert).toBe(true);
      expect(navigator.routeNames).toEqual(['splash']);
      expect(navigator.canPop()).toBe(false);
      // The stack itself has a page below splash that its own gesture could uncover, so the swipe
      // has to be ruled out separately from `canPop`, which counts just the navigator's entries.
      expect(navigator.edgeSwipePops).toBe(false);
      draw(0);
      expect(notes).toEqual(['/ drawn, shown: false']);
    });

    it("is hidden from its first moment in the document, through the stack's own delegate", async () => {
      const { element, navigator } = setUpWithNotes();
      const classesAtAttach: string[][] = [];
      // Set before the page is prepared, since the navigator reads the stack's delegate at that
      // moment and wraps it for this one insertion.
      element.delegate = {
        attachViewToDom: async (container, _component, _props, cssClasses = []) => {
          const page = document.createElement('div');
          page.classList.add(...cssClasses);
          // Copied before the element is appended, because the navigator also toggles the class
          // after the insertion; a live list could not tell whether the page was hidden from the
          // start.
          classesAtAttach.push([...page.classList]);
          container.append(page);
          return page;
        },
        removeViewFromDom: async () => undefined,
      };
      navigator.prepareReplacementNamed('/', false);
      await settle();
      expect(classesAtAttach).toEqual([['ion-page', heldPageClass]]);
    });

    it('is revealed by the replacement of the top page, which slides it in as if pushed', async () => {
      const { element, navigator, notes, draw } = setUpWithNotes();
      // Taken before the insertion, which puts the held page at index 0 in its place.
      const splash = element.pages[0];
      navigator.prepareReplacementNamed('/', false);
      await settle();
      draw(0);
      // Name and arguments both match the prepared ones (`false` is `false`), so the held page is
      // revealed instead of a second one being built.
      const shown = navigator.pushReplacementNamed('/', false);
      await settle();
      expect(element.pushOptions).toEqual([]);
      // Removing the top page is what uncovers the held one. A removal runs back by default, so
      // the forward direction is given to make it look like a push.
      expect(element.removeOptions).toEqual([{ direction: 'forward', deepWait: false }]);
      expect(element.pages).not.toContain(splash);
      expect(element.pages).toHaveLength(1);
      const page = (await element.getByIndex(0))?.element;
      expect(page?.classList).not.toContain(heldPageClass);
      expect(page?.inert).toBe(false);
      expect(navigator.routeNames).toEqual(['/']);
      expect(navigator.edgeSwipePops).toBe(true);
      // The first note was made while the page was hidden; the second comes from the callback that
      // waited for the reveal, without a second draw.
      expect(notes).toEqual(['/ drawn, shown: false', '/ shown']);

      // The revealed page completes like a pushed one.
      void navigator.pushNamed('search');
      await settle();
      // Removes search and then the revealed page, whose entry completes with undefined and so
      // settles `shown`.
      void navigator.pushNamedAndRemoveUntil('login');
      await expect(shown).resolves.toBeUndefined();
    });

    // None of these changes matches the prepared name and arguments, so each goes through an
    // ordinary push, which drops the held page first. The last has the right name but passes
    // `true` where `false` was prepared.
    it.each([
      ['another page is pushed', (navigator: AppNavigator) => navigator.pushNamed('search')],
      [
        'the top page is replaced by another route',
        (navigator: AppNavigator) => navigator.pushReplacementNamed('introSlider'),
      ],
      [
        'the top page is replaced with other arguments',
        (navigator: AppNavigator) => navigator.pushReplacementNamed('/', true),
      ],
    ])('is dropped when %s', async (_case, change) => {
      const { element, navigator } = setUpWithNotes();
      navigator.prepareReplacementNamed('/', false);
      await settle();
      // The held page lies at the bottom, under splash; it is kept here to be looked for after the
      // change.
      const held = element.pages[0];
      void change(navigator);
      await settle();
      expect(element.pages).not.toContain(held);
      // One push shows that the new page was built afresh and not taken from the held one.
      expect(element.pushOptions).toHaveLength(1);
      // Two of each after the push, one of each after a replacement: no hidden page is left that
      // the navigator does not list.
      expect(element.pages).toHaveLength(navigator.routeNames.length);
      expect(navigator.edgeSwipePops).toBe(true);
    });
  });
});
