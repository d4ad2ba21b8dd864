import { createElement, type ReactElement } from 'react';
import type {
  PageDelegate,
  PageRoute,
  PageStackElement,
  PushOptions,
  RouteSettings,
  StackedPage,
} from '../navigation/navigator';

/** A page stack that keeps its pages in a list and reports changes like the real one. */
export class FakePageStack implements PageStackElement {
  pages: (() => ReactElement)[] = [];
  /** The options of every push, in order. */
  pushOptions: (PushOptions | undefined)[] = [];
  /** The options of every removal, in order. */
  removeOptions: (PushOptions | undefined)[] = [];
  /** The stack's own delegate, when a test gives it one; an insert may bring another. */
  delegate?: PageDelegate;
  private listeners = new Set<() => void>();
  private readonly elements = new Map<() => ReactElement, HTMLElement>();

  async push(
    component: () => ReactElement,
    _componentProps?: undefined,
    options?: PushOptions,
  ): Promise<boolean> {
    this.pages.push(component);
    this.pushOptions.push(options);
    return true;
  }
  async insert(
    index: number,
    component: () => ReactElement,
    _componentProps?: undefined,
    options?: PushOptions,
  ): Promise<boolean> {
    const delegate = options?.delegate ?? this.delegate;
    if (delegate) {
      const container = document.createElement('div');
      this.elements.set(
        component,
        await delegate.attachViewToDom(container, component, undefined, ['ion-page']),
      );
    }
    this.pages.splice(index, 0, component);
    return true;
  }
  async pop(): Promise<boolean> {
    this.pages.pop();
    return true;
  }
  async popToRoot(): Promise<boolean> {
    this.pages.splice(1);
    return true;
  }
  async removeIndex(start: number, count = 1, options?: PushOptions): Promise<boolean> {
    this.pages.splice(start, count);
    this.removeOptions.push(options);
    return true;
  }
  async getLength(): Promise<number> {
    return this.pages.length;
  }
  /** Each page's element, made when first asked for. */
  async getByIndex(index: number): Promise<StackedPage | undefined> {
    const page = this.pages[index];
    if (!page) return undefined;
    const element = this.elements.get(page) ?? document.createElement('div');
    this.elements.set(page, element);
    return { element };
  }
  addEventListener(_type: 'ionNavDidChange', listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'ionNavDidChange', listener: () => void): void {
    this.listeners.delete(listener);
  }
  /** The user swiped the top page away. */
  async swipeBack(): Promise<void> {
    this.pages.pop();
    for (const listener of this.listeners) listener();
    await Promise.resolve();
  }
}

/** A page that only shows its route's name. */
export function namedPage(settings: RouteSettings): PageRoute {
  return { settings, build: () => createElement('p', null, settings.name) };
}

/** Lets queued stack operations finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
