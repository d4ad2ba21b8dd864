import type { ReactElement } from 'react';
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

/** How a page goes onto the stack. */
export interface PushOptions {
  /** Wait for the toolkit's components in both pages before the transition (the default). */
  readonly deepWait?: boolean;
}

export type RouteGenerator = (settings: RouteSettings) => PageRoute;

/** The parts of the page-stack element the navigator drives (an `ion-nav`). */
export interface PageStackElement {
  push(
    component: () => ReactElement,
    componentProps?: undefined,
    options?: PushOptions,
  ): Promise<boolean>;
  pop(): Promise<boolean>;
  popToRoot(): Promise<boolean>;
  removeIndex(startIndex: number, removeCount?: number): Promise<boolean>;
  getLength(): Promise<number>;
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

  private async run(operation: () => Promise<boolean>): Promise<boolean> {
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
