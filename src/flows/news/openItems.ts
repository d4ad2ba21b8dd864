import { pendingNotification } from '../../cubits/system/pendingNotification';
import type { BuildContext } from '../../cubits/core/buildContext';
import { readerScope } from '../../cubits/language/readerScope';
import { Navigator } from '../../navigation/navigator';
import { type RouteArgumentMap, VideoFrom } from '../../navigation/routeArgumentMap';
import { RouteNames, type RouteName } from '../../navigation/routeTable';
import { BreakingNewsCubit } from '../../cubits/home/breakingNewsCubit';
import { NewsByIdCubit } from '../../cubits/news/newsByIdCubit';
import type { LinkSource } from '../../platform/linkSource';
import { errorText } from '../../utils/apiExceptions';
import { debugLog } from '../../utils/debugLog';
import { readIncomingLink, type LinkTarget } from './incomingLink';

/** What opening an item needs of the shell. */
export interface ItemOpening {
  readonly languageId: () => string;
  readonly newsById: Pick<NewsByIdCubit, 'getNewsById'>;
  readonly breakingNews: Pick<BreakingNewsCubit, 'getBreakingNews'>;
  /** Pushes the route; settles once the page has closed, at once when nothing was pushed. */
  push<N extends RouteName>(name: N, args: RouteArgumentMap[N]): Promise<unknown>;
}

/**
 * Opening items over the app-wide holders and the app's navigator. Once `isShown` turns false
 * (the opener has gone while an item was looked up), nothing more is pushed.
 */
export function appItemOpening(
  context: BuildContext,
  isShown: () => boolean = () => true,
): ItemOpening {
  return {
    languageId: () => readerScope(context).languageId,
    newsById: context.get(NewsByIdCubit),
    breakingNews: context.get(BreakingNewsCubit),
    push: (name, args) =>
      isShown() ? Navigator.pushNamed(name, args) : Promise.resolve(undefined),
  };
}

/**
 * The news id of the push message that started the app, handed out once: the globals are
 * cleared as they are read, so a shell made again later (after a sign-in) does not reopen it.
 * Null when there is nothing to open.
 */
export function takePendingNotification(pending = pendingNotification): string | null {
  const { hasPendingNotification, pendingNotificationNewsId } = pending;
  delete pending.hasPendingNotification;
  delete pending.pendingNotificationNewsId;
  if (hasPendingNotification !== true || pendingNotificationNewsId === undefined) return null;
  return pendingNotificationNewsId === '0' ? null : pendingNotificationNewsId;
}

/**
 * Opens a news item by id on its detail page, or as a video; an empty answer opens nothing.
 * Settles once the opened page has closed.
 */
export async function openNewsById(
  newsId: string,
  asVideo: boolean,
  opening: ItemOpening,
): Promise<void> {
  const [item] = await opening.newsById.getNewsById({
    languageId: opening.languageId(),
    newsId,
  });
  if (item === undefined) return;
  await (asVideo
    ? opening.push(RouteNames.newsVideo, { model: item, from: VideoFrom.newsItem })
    : opening.push(RouteNames.newsDetails, {
        model: item,
        isFromBreak: false,
        fromShowMore: false,
      }));
}

/**
 * Opens what a link names. A breaking item is looked up in the current breaking list (which
 * also refreshes the home ticker); an id that is not in it opens nothing.
 */
export async function openLinkTarget(target: LinkTarget, opening: ItemOpening): Promise<void> {
  if (target.kind === 'news') {
    await openNewsById(target.id, target.isVideo, opening);
    return;
  }
  const breakingNews = await opening.breakingNews.getBreakingNews(opening.languageId());
  // Every match is pushed at once, each over the one before.
  const shown = breakingNews
    .filter((item) => item.id === target.id)
    .map((item) =>
      opening.push(RouteNames.newsDetails, {
        breakModel: item,
        isFromBreak: true,
        fromShowMore: false,
      }),
    );
  await Promise.all(shown);
}

/**
 * Starts reading incoming links: those opened while the shell lives (each handled as it
 * arrives), then the one the app was started with. Links from elsewhere are ignored; a failing
 * stream is only logged. Gives the stop for when the shell goes.
 */
export function startIncomingLinks(
  source: Promise<LinkSource>,
  linkDomain: string,
  opening: ItemOpening,
): () => void {
  let stopListening: (() => void) | null = null;
  let stopped = false;
  const open = (url: string): Promise<void> => {
    const target = readIncomingLink(url, linkDomain);
    return target === null ? Promise.resolve() : openLinkTarget(target, opening);
  };
  const logged = (error: unknown) => debugLog(`Incoming link failed - ${errorText(error)}`);

  void (async () => {
    const links = await source;
    if (stopped) return;
    stopListening = links.listen((url) => void open(url).catch(logged), logged);
    const launchUrl = await links.takeLaunchUrl();
    if (launchUrl !== null && !stopped) await open(launchUrl);
  })().catch(logged);

  return () => {
    stopped = true;
    stopListening?.();
  };
}
