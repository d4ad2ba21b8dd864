import { createElement, type ReactElement } from 'react';
import type {
  PageRoute,
  PageStackElement,
  PushOptions,
  RouteSettings,
} from '../navigation/navigator';

/** A page stack that keeps its pages in a list and reports changes like the real one. */
export class FakePageStack implements PageStackElement {
  pages: (() => ReactElement)[] = [];
  /** The options of every push, in order. */
  pushOptions: (PushOptions | undefined)[] = [];
  private listeners = new Set<() => void>();

  async push(
    component: () => ReactElement,
    _componentProps?: undefined,
    options?: PushOptions,
  ): Promise<boolean> {
    this.pages.push(component);
    this.pushOptions.push(options);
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
