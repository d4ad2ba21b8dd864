import { BookmarkCubit } from '../../cubits/bookmark/bookmarkCubit';
import {
  UpdateBookmarkStatusCubit,
  UpdateBookmarkStatusFailure,
  UpdateBookmarkStatusSuccess,
} from '../../cubits/bookmark/updateBookmarkStatusCubit';
import type { Cubit } from '../../cubits/core/cubit';
import type { HolderRegistry } from '../../cubits/core/holderRegistry';
import { LikeAndDisLikeCubit } from '../../cubits/likeAndDisLike/likeAndDisLikeCubit';
import {
  UpdateLikeAndDisLikeStatusCubit,
  UpdateLikeAndDisLikeStatusFailure,
  UpdateLikeAndDisLikeStatusSuccess,
} from '../../cubits/likeAndDisLike/updateLikeAndDisLikeStatusCubit';
import type { NewsModel } from '../../data/models/newsModel';
import { newsKeyOf } from '../../cubits/news/newsRequestId';
import { applyLikeChange } from '../../cubits/likeAndDisLike/likeCount';

export type MarkKind = 'bookmark' | 'like';

/** A record's mark as one number, so a view redraws only when its own mark changes. */
export const markOn = 1;
export const markBusy = 2;

type Registry = Pick<HolderRegistry, 'get' | 'createLocal'>;
type Changed = (news: NewsModel, isOn: boolean) => void;

/**
 * The bookmark and like marks of every card and page, watched through one subscription to the
 * bookmark and liked lists. A request holder exists only while a change is being sent, one per
 * record, so two views of the same record show the same request.
 */
export class MemberMarks {
  private readonly listeners = new Set<() => void>();
  private readonly running = new Set<string>();
  private unwatch: (() => void) | null = null;

  constructor(private readonly registry: Registry) {}

  /** For `useSyncExternalStore`: every view listens here; the lists are watched while any does. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.unwatch === null) {
      const notify = () => this.notify();
      const stops = [
        this.registry.get(BookmarkCubit).subscribe(notify),
        this.registry.get(LikeAndDisLikeCubit).subscribe(notify),
      ];
      this.unwatch = () => stops.forEach((stop) => stop());
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.unwatch?.();
        this.unwatch = null;
      }
    };
  };

  /**
   * The record's mark: `markOn` when bookmarked (liked), `markBusy` while a change is sent. Both
   * marks go by the news item the record stands for: entries of the bookmark and liked lists
   * carry a row id of their own, which names no news item.
   */
  mark(kind: MarkKind, model: NewsModel): number {
    const key = newsKeyOf(model);
    if (key === null) return 0;
    const on =
      kind === 'bookmark'
        ? this.registry.get(BookmarkCubit).isNewsBookmark(key)
        : this.registry.get(LikeAndDisLikeCubit).isNewsLikeAndDisLike(key);
    return (on ? markOn : 0) | (this.running.has(`${kind}:${key}`) ? markBusy : 0);
  }

  /**
   * Sends the change to `turnOn`, unless one runs for the record already. A success reaches the
   * lists whether or not the view is still there; `onChanged` follows it.
   */
  send(kind: MarkKind, model: NewsModel, turnOn: boolean, onChanged?: Changed): void {
    const runKey = `${kind}:${newsKeyOf(model) ?? ''}`;
    if (this.running.has(runKey)) return;
    const status = turnOn ? '1' : '0';
    if (kind === 'bookmark') {
      const request = this.registry.createLocal(UpdateBookmarkStatusCubit);
      this.watch(runKey, request, (state) => this.bookmarkSettled(state, onChanged));
      request.setBookmarkNews(model, status);
    } else {
      const request = this.registry.createLocal(UpdateLikeAndDisLikeStatusCubit);
      this.watch(runKey, request, (state) => this.likeSettled(state, !turnOn, onChanged));
      request.setLikeAndDisLikeNews(model, status);
    }
  }

  private watch<S>(runKey: string, holder: Cubit<S>, settled: (state: S) => boolean): void {
    this.running.add(runKey);
    const stop = holder.subscribe((state) => {
      if (!settled(state)) return;
      stop();
      holder.close();
      this.running.delete(runKey);
      this.notify();
    });
    this.notify();
  }

  private bookmarkSettled(state: unknown, onChanged?: Changed): boolean {
    if (state instanceof UpdateBookmarkStatusFailure) return true;
    if (!(state instanceof UpdateBookmarkStatusSuccess)) return false;
    const bookmarks = this.registry.get(BookmarkCubit);
    if (state.wasBookmarked) bookmarks.addBookmarkNews(state.news);
    else bookmarks.removeBookmarkNews(state.news);
    onChanged?.(state.news, state.wasBookmarked);
    return true;
  }

  private likeSettled(state: unknown, wasLiked: boolean, onChanged?: Changed): boolean {
    if (state instanceof UpdateLikeAndDisLikeStatusFailure) return true;
    if (!(state instanceof UpdateLikeAndDisLikeStatusSuccess)) return false;
    void this.registry.get(LikeAndDisLikeCubit).getLikeAndDisLike();
    // The request hands back the very record the view was given.
    applyLikeChange(state.news, wasLiked);
    onChanged?.(state.news, !wasLiked);
    return true;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const marksOfRegistry = new WeakMap<Registry, MemberMarks>();

/** The marks of the app that this registry holds, made on first use. */
export function memberMarksOf(registry: Registry): MemberMarks {
  let marks = marksOfRegistry.get(registry);
  if (marks === undefined) {
    marks = new MemberMarks(registry);
    marksOfRegistry.set(registry, marks);
  }
  return marks;
}
