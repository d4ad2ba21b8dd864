import { AuthCubit } from '../../cubits/auth/authCubit';
import { GetUserByIdCubit } from '../../cubits/auth/getUserByIdCubit';
import { BookmarkCubit } from '../../cubits/bookmark/bookmarkCubit';
import { BreakingNewsCubit } from '../../cubits/home/breakingNewsCubit';
import { LiveStreamCubit } from '../../cubits/home/liveStreamCubit';
import { SectionCubit } from '../../cubits/home/sectionCubit';
import { LikeAndDisLikeCubit } from '../../cubits/likeAndDisLike/likeAndDisLikeCubit';
import { AppConfigurationCubit } from '../../cubits/system/appConfigurationCubit';
import type { BuildContext } from '../../cubits/core/buildContext';
import { readerScope } from '../../cubits/language/readerScope';

export type HomeLoader = 'user' | 'bookmark' | 'likes' | 'liveStream' | 'sections' | 'breakingNews';

export interface HomeLoadConditions {
  /** Whether a member is signed in (the user id is not "0"). */
  readonly isMember: boolean;
  /** The server's breaking-news mode; only "1" loads breaking news. */
  readonly breakingNewsMode: string | null;
  /** A pull to refresh also reloads the member's bookmarks and likes. */
  readonly refresh: boolean;
}

/** The home feed's loaders in the order they call their holders. */
export function homeLoadPlan({
  isMember,
  breakingNewsMode,
  refresh,
}: HomeLoadConditions): HomeLoader[] {
  const plan: HomeLoader[] = [];
  if (isMember)
    plan.push(...(refresh ? (['user', 'bookmark', 'likes'] as const) : ['user' as const]));
  plan.push('liveStream', 'sections');
  if (breakingNewsMode === '1') plan.push('breakingNews');
  return plan;
}

export function homeLoadConditions(context: BuildContext, refresh: boolean): HomeLoadConditions {
  return {
    isMember: context.get(AuthCubit).getUserId() !== '0',
    breakingNewsMode: context.get(AppConfigurationCubit).getBreakingNewsMode(),
    refresh,
  };
}

/** Calls one loader's holder with the current language (and for sections the stored place). */
export function runHomeLoader(context: BuildContext, loader: HomeLoader): void {
  const scope = readerScope(context);
  const { languageId } = scope;
  switch (loader) {
    case 'user':
      context.get(GetUserByIdCubit).getUserById();
      break;
    case 'bookmark':
      void context.get(BookmarkCubit).getBookmark();
      break;
    case 'likes':
      void context.get(LikeAndDisLikeCubit).getLikeAndDisLike();
      break;
    case 'liveStream':
      void context.get(LiveStreamCubit).getLiveStream(languageId);
      break;
    case 'sections':
      void context.get(SectionCubit).getSection(scope);
      break;
    case 'breakingNews':
      void context.get(BreakingNewsCubit).getBreakingNews(languageId);
      break;
  }
}

/** Loaders the start may run before the home screen exists: none waits for the screen's listeners. */
const preloadable: ReadonlySet<HomeLoader> = new Set(['liveStream', 'sections', 'breakingNews']);

/** A preload older than this is asked again when the home screen first starts. */
export const homePreloadMaxAgeMs = 60_000;

/** The loads begun before the home screen: for whom, when, and which. */
export interface HomePreload {
  readonly scope: string;
  readonly at: number;
  readonly loaders: ReadonlySet<HomeLoader>;
}

/** What the preload's replies depend on: the language, the stored place and the member. */
export function homeScopeKey(context: BuildContext): string {
  const { languageId, latitude = '', longitude = '' } = readerScope(context);
  return [languageId, latitude, longitude, context.get(AuthCubit).getUserId()].join('|');
}

/**
 * The loaders of `plan` the screen's first start still has to run: all of them, unless a preload
 * for the same reader and place, young enough, has run some already.
 */
export function loadersLeft(
  plan: readonly HomeLoader[],
  preload: HomePreload | null,
  scope: string,
  now: number,
): HomeLoader[] {
  const usable =
    preload !== null && preload.scope === scope && now - preload.at <= homePreloadMaxAgeMs;
  return usable ? plan.filter((loader) => !preload.loaders.has(loader)) : [...plan];
}

let preload: HomePreload | null = null;

/**
 * Runs the home feed's first loads now, before its screen is built (the splash holds meanwhile),
 * so the feed's replies are there when it opens. The screen's first start takes them instead of
 * asking again.
 */
export function preloadHomeFeed(context: BuildContext, now = Date.now()): void {
  const loaders = homeLoadPlan(homeLoadConditions(context, false)).filter((loader) =>
    preloadable.has(loader),
  );
  preload = { scope: homeScopeKey(context), at: now, loaders: new Set(loaders) };
  for (const loader of loaders) runHomeLoader(context, loader);
}

/**
 * Starts the planned loaders in plan order, once the caller's own work of this turn is done (as a
 * microtask, so before the page is drawn: the requests run while it is). The first start after a
 * preload leaves out what the preload ran. Gives back a cancel for a screen that goes away first.
 */
export function startHomeLoaders(
  context: BuildContext,
  refresh: boolean,
  now = Date.now(),
): () => void {
  const plan = homeLoadPlan(homeLoadConditions(context, refresh));
  const left = refresh ? plan : loadersLeft(plan, preload, homeScopeKey(context), now);
  preload = null;
  let cancelled = false;
  queueMicrotask(() => {
    if (cancelled) return;
    for (const loader of left) runHomeLoader(context, loader);
  });
  return () => {
    cancelled = true;
  };
}
