import { createElement, type ReactElement } from 'react';
import { HeldPageReveal, PageRevealContext } from './pageReveal';
import type { RouteArgumentMap } from './routeArgumentMap';
import type { RouteSettings } from './routeSettings';

export type { RouteSettings };

/** A page ready to be shown: the settings it was made from and how to draw it. */
export interface PageRoute {
  readonly settings: RouteSettings;
  readonly build: () => ReactElement;
  /**
   * The page draws none of the toolkit's headers or content areas, which are all the page
   * transition moves: it is shown in its first frame, without waiting a frame for the toolkit's
   * components inside the pages to be ready for an animation.
   */
  readonly shownAtOnce?: boolean;
  /**
   * The page's body is a sideways pager, which a swipe from the screen's edge turns: the stack's
   * own edge swipe leaves the page alone (the system back still closes it).
   */
  readonly takesEdgeSwipes?: boolean;
}

/** How the page stack puts a page's element into the document and takes it out (the toolkit's). */
export interface PageDelegate {
  attachViewToDom(
    container: HTMLElement,
    component: unknown,
    props?: unknown,
    cssClasses?: string[],
  ): Promise<HTMLElement>;
  removeViewFromDom(container: HTMLElement, component: unknown): Promise<void>;
}

/** How a page goes onto the stack, or off it. */
export interface PushOptions {
  /** Wait for the toolkit's components in both pages before the transition (the default). */
  readonly deepWait?: boolean;
  readonly animated?: boolean;
  /** Which way the transition runs; a removal runs back unless told. */
  readonly direction?: 'forward' | 'back';
  /** Puts the page's element into the document in place of the stack's own delegate. */
  readonly delegate?: PageDelegate;
}

/** What the page stack tells of one of its pages. */
export interface StackedPage {
  readonly element?: HTMLElement;
}

export type RouteGenerator = (settings: RouteSettings) => PageRoute;

/** The parts of the page-stack element the navigator drives (an `ion-nav`). */
export interface PageStackElement {
  /** What puts each page's element into the document, where the stack has one. */
  readonly delegate?: PageDelegate;
  push(
    component: () => ReactElement,
    componentProps?: undefined,
    options?: PushOptions,
  ): Promise<boolean>;
  /** Puts a page at `index` of the stack; below the top page it is built without a transition. */
  insert(
    index: number,
    component: () => ReactElement,
    componentProps?: undefined,
    options?: PushOptions,
  ): Promise<boolean>;
  pop(): Promise<boolean>;
  popToRoot(): Promise<boolean>;
  removeIndex(startIndex: number, removeCount?: number, options?: PushOptions): Promise<boolean>;
  getLength(): Promise<number>;
  getByIndex(index: number): Promise<StackedPage | undefined>;
  addEventListener(type: 'ionNavDidChange', listener: () => void): void;
  removeEventListener(type: 'ionNavDidChange', listener: () => void): void;
}

/** Route names and what each is pushed with. */
export type RouteMap = object;

/** The arguments of a push of `N`: required unless the route can go without. */
type ArgumentsOf<M extends RouteMap, N extends keyof M> = undefined extends M[N]
  ? [args?: M[N]]
  : [args: M[N]];

/** The routes that can be pushed without arguments. */
type OptionalArgumentNames<M extends RouteMap> = {
  [N in keyof M]: undefined extends M[N] ? N : never;
}[keyof M] &
  string;

/** Any names and arguments: the navigator of a test's own page stack. */
type AnyRoutes = Record<string, unknown>;

interface StackEntry {
  readonly route: PageRoute;
  readonly complete: (result: unknown) => void;
}

/** A page built ahead under the top one, hidden until the top page is replaced by it. */
interface HeldPage {
  readonly route: PageRoute;
  readonly args: unknown;
  readonly reveal: HeldPageReveal;
  /** Its element once it is in the stack and hidden. */
  readonly placed: Promise<HTMLElement | undefined>;
}

/** The class of a page built ahead: not painted, so neither seen nor hit (the page stack's sheet). */
export const heldPageClass = 'page-stack__held';

/** Neither painted nor reachable by focus, pointer or screen reader. */
function setHidden(page: HTMLElement, hidden: boolean): void {
  page.classList.toggle(heldPageClass, hidden);
  page.inert = hidden;
}

/** The stack's delegate, but the page it puts in is hidden from its first moment in the document. */
function hidingDelegate(delegate: PageDelegate): PageDelegate {
  return {
    attachViewToDom: (container, component, props, cssClasses = []) =>
      delegate.attachViewToDom(container, component, props, [...cssClasses, heldPageClass]),
    removeViewFromDom: (container, component) => delegate.removeViewFromDom(container, component),
  };
}

/**
 * Named-route navigation over one page stack. Covered pages stay mounted, and
 * arguments travel by reference, so a record changed on an upper page is the
 * same object the page below shows. `pushNamed` resolves with what the page
 * was popped with. Pages popped by the edge swipe are reconciled from the
 * stack element's change event.
 */
export class AppNavigator<M extends RouteMap = AnyRoutes> {
  private element: PageStackElement | null = null;
  private generate: RouteGenerator | null = null;
  private stack: StackEntry[] = [];
  private held: HeldPage | null = null;
  /** Our own stack operations under way; their change events need no reconciling. */
  private pending = 0;
  private readonly onStackChanged = (): void => {
    void this.reconcile();
  };
  private readonly depthListeners = new Set<(depth: number) => void>();

  /** Takes over a page stack whose first page, `root`, is already shown. */
  attach(element: PageStackElement, generate: RouteGenerator, root: PageRoute): void {
    this.detach();
    this.element = element;
    this.generate = generate;
    this.stack = [{ route: root, complete: () => undefined }];
    element.addEventListener('ionNavDidChange', this.onStackChanged);
    this.stackChanged();
  }

  detach(): void {
    this.element?.removeEventListener('ionNavDidChange', this.onStackChanged);
    this.element = null;
    this.stack = [];
    this.held = null;
  }

  /** The route names from the bottom of the stack to the top. */
  get routeNames(): string[] {
    return this.stack.map((entry) => entry.route.settings.name);
  }

  get currentRoute(): RouteSettings | undefined {
    return this.stack.at(-1)?.route.settings;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** How many pages lie above the first one. */
  get depth(): number {
    return Math.max(0, this.stack.length - 1);
  }

  /**
   * Calls `listener` with the new depth whenever pages are added, removed or replaced; gives the
   * unsubscribe.
   */
  onDepthChange(listener: (depth: number) => void): () => void {
    this.depthListeners.add(listener);
    return () => this.depthListeners.delete(listener);
  }

  /** Whether the top page takes a swipe from the screen's edge itself (its body is a pager). */
  get topTakesEdgeSwipes(): boolean {
    return this.stack.at(-1)?.route.takesEdgeSwipes === true;
  }

  /**
   * Whether the stack's own edge swipe may pop the top page: not when the page takes the swipe
   * itself, nor while a page built ahead lies under it (the swipe would uncover it, hidden).
   */
  get edgeSwipePops(): boolean {
    return this.held === null && !this.topTakesEdgeSwipes;
  }

  /**
   * Builds the page of `name` now, under the top page and hidden, so that the top page's
   * `pushReplacementNamed` with the same name and arguments only reveals it: the work of its
   * first build is done while the top page is still shown. Any other change of the stack drops
   * it first. The page's own effects can wait for the reveal (`useEffectWhenShown`).
   */
  prepareReplacementNamed<N extends keyof M & string>(name: N, ...rest: ArgumentsOf<M, N>): void {
    const [args] = rest as unknown as [unknown];
    if (this.held || this.stack.length === 0) return;
    const route = this.routeFor(name, args);
    const element = this.requireElement();
    const reveal = new HeldPageReveal();
    const build = () => createElement(PageRevealContext.Provider, { value: reveal }, route.build());
    const index = this.stack.length - 1;
    const placed = this.run(async () => {
      const { delegate } = element;
      const inserted = await element.insert(index, build, undefined, {
        animated: false,
        ...(delegate ? { delegate: hidingDelegate(delegate) } : {}),
      });
      const page = inserted ? (await element.getByIndex(index))?.element : undefined;
      if (page) setHidden(page, true);
      return page;
    }).catch(() => undefined);
    this.held = { route, args, reveal, placed };
    this.stackChanged();
  }

  /** Drops the page built ahead, before the stack changes any other way. */
  private dropHeld(): void {
    const held = this.held;
    if (!held) return;
    this.held = null;
    const element = this.requireElement();
    const index = this.stack.length - 1;
    void this.run(async () => {
      await held.placed;
      return element.removeIndex(index, 1);
    }).catch(() => undefined);
    this.stackChanged();
  }

  /** Replaces the top page by the one built ahead under it, which slides in as if pushed. */
  private revealHeld<T>(held: HeldPage, result: unknown): Promise<T | undefined> {
    this.held = null;
    const element = this.requireElement();
    const replaced = this.stack.at(-1);
    // The held page lies right under the top one.
    const topIndex = this.stack.length;
    return new Promise<T | undefined>((resolve, reject) => {
      const entry = { route: held.route, complete: (value: unknown) => resolve(value as T) };
      this.stack.splice(-1, 1, entry);
      this.stackChanged();
      this.run(async () => {
        const page = await held.placed;
        if (page) setHidden(page, false);
        held.reveal.show();
        // Its parts have long been ready: no wait for them before the transition.
        return element.removeIndex(topIndex, 1, { direction: 'forward', deepWait: false });
      })
        .then(() => replaced?.complete(result))
        .catch(reject);
    });
  }

  private stackChanged(): void {
    for (const listener of this.depthListeners) listener(this.depth);
  }

  pushNamed<N extends OptionalArgumentNames<M>, T = unknown>(
    name: N,
    args?: M[N],
  ): Promise<T | undefined>;
  pushNamed<N extends keyof M & string, T = unknown>(name: N, args: M[N]): Promise<T | undefined>;
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(name, args);
  }

  private push<T>(name: string, args: unknown): Promise<T | undefined> {
    this.dropHeld();
    const route = this.routeFor(name, args);
    const element = this.requireElement();
    return new Promise<T | undefined>((resolve, reject) => {
      this.stack.push({ route, complete: (result) => resolve(result as T | undefined) });
      this.stackChanged();
      const options = route.shownAtOnce ? { deepWait: false } : {};
      this.run(() => element.push(route.build, undefined, options)).catch(reject);
    });
  }

  /** Shows the new page, then drops the one it covers, which completes with `result`. */
  async pushReplacementNamed<N extends keyof M & string, T = unknown>(
    name: N,
    ...rest: [...ArgumentsOf<M, N>, result?: unknown]
  ): Promise<T | undefined> {
    const [args, result] = rest as unknown as [unknown, unknown];
    const held = this.held;
    if (held && held.route.settings.name === name && Object.is(held.args, args)) {
      return this.revealHeld<T>(held, result);
    }
    const replaced = this.stack.at(-1);
    const shown = this.push<T>(name, args);
    if (replaced) await this.removeEntries([replaced], result);
    return shown;
  }

  /** Shows the new page, then removes every page below it down to the first one `keep` accepts. */
  async pushNamedAndRemoveUntil<N extends keyof M & string, T = unknown>(
    name: N,
    ...rest: [...ArgumentsOf<M, N>, keep?: (route: RouteSettings) => boolean]
  ): Promise<T | undefined> {
    const [args, keep = () => false] = rest as unknown as [
      unknown,
      ((route: RouteSettings) => boolean)?,
    ];
    const below = [...this.stack];
    const shown = this.push<T>(name, args);
    const removed: StackEntry[] = [];
    for (let index = below.length - 1; index >= 0; index -= 1) {
      const entry = below[index];
      if (!entry || keep(entry.route.settings)) break;
      removed.push(entry);
    }
    await this.removeEntries(removed, undefined);
    return shown;
  }

  async pop(result?: unknown): Promise<boolean> {
    if (!this.canPop()) return false;
    this.dropHeld();
    const top = this.stack.pop();
    this.stackChanged();
    const element = this.requireElement();
    await this.run(() => element.pop());
    top?.complete(result);
    return true;
  }

  /** Pops when there is a page below; tells whether it did. */
  maybePop(result?: unknown): Promise<boolean> {
    return this.pop(result);
  }

  async popUntilFirst(): Promise<void> {
    if (!this.canPop()) return;
    this.dropHeld();
    const popped = this.stack.splice(1);
    this.stackChanged();
    const element = this.requireElement();
    await this.run(() => element.popToRoot());
    for (const entry of popped.reverse()) entry.complete(undefined);
  }

  private routeFor(name: string, args: unknown): PageRoute {
    if (!this.generate) throw new Error('The navigator is not attached to a page stack');
    return this.generate({ name, arguments: args });
  }

  private requireElement(): PageStackElement {
    if (!this.element) throw new Error('The navigator is not attached to a page stack');
    return this.element;
  }

  private async removeEntries(entries: StackEntry[], result: unknown): Promise<void> {
    const element = this.requireElement();
    for (const entry of entries) {
      const index = this.stack.indexOf(entry);
      if (index < 0) continue;
      this.stack.splice(index, 1);
      this.stackChanged();
      await this.run(() => element.removeIndex(index, 1));
      entry.complete(result);
    }
  }

  private async run<R>(operation: () => Promise<R>): Promise<R> {
    this.pending += 1;
    try {
      return await operation();
    } finally {
      this.pending -= 1;
    }
  }

  /** A swipe back pops the page stack without us: complete the entries it dropped. */
  private async reconcile(): Promise<void> {
    if (!this.element || this.pending > 0) return;
    const length = await this.element.getLength();
    if (this.stack.length <= length) return;
    while (this.stack.length > length && this.stack.length > 1) {
      this.stack.pop()?.complete(undefined);
    }
    this.stackChanged();
  }
}

/** The app's one navigator; services without a screen (push, sign-out) use it too. */
export const Navigator = new AppNavigator<RouteArgumentMap>();
