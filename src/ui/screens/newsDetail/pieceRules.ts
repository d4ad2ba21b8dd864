import type { BreakingNewsModel } from '../../../data/models/breakingNewsModel';
import type { NewsModel } from '../../../data/models/newsModel';
import { type RouteTo, VideoFrom } from '../../../navigation/routeArgumentMap';
import { RouteNames } from '../../../navigation/routeTable';
import type { DetailPage } from './detailPages';

/**
 * The header pictures: a breaking item's one picture, or an item's picture followed by its
 * further pictures in their order. Entries without an address are left out.
 */
export function headerImages(page: DetailPage, isFromBreak: boolean): string[] {
  const addresses = isFromBreak
    ? [page.breakModel?.image]
    : [page.model?.image, ...(page.model?.imageDataList ?? []).map((image) => image.otherImage)];
  return addresses.filter((address): address is string => !!address && address.trim() !== '');
}

/** Page dots show only for a strip of two pictures or more. */
export function showsDots(images: readonly string[], isFromBreak: boolean): boolean {
  return !isFromBreak && images.length >= 2;
}

/** Where the play button leads; null when the item has no video (no button). */
export function playTarget(
  breakModel: BreakingNewsModel | undefined,
  model: NewsModel | undefined,
  isFromBreak: boolean,
): RouteTo<typeof RouteNames.newsVideo> | null {
  const video = breakModel ?? model;
  if (!video?.contentValue) return null;
  return isFromBreak
    ? { route: RouteNames.newsVideo, args: { from: VideoFrom.breakingItem, breakModel } }
    : { route: RouteNames.newsVideo, args: { from: VideoFrom.newsItem, model } };
}

export type BannerNetwork = 'google' | 'fb' | 'unity' | 'none';

/**
 * The page's banner area: only with advertisements on and a banner unit id; an unknown network
 * keeps the area empty. Null when there is no area.
 */
export function bannerNetwork(
  inAppAdsMode: string | null,
  bannerId: string | null,
  adsType: string | undefined,
): BannerNetwork | null {
  if (inAppAdsMode !== '1' || !bannerId) return null;
  return adsType === 'google' || adsType === 'fb' || adsType === 'unity' ? adsType : 'none';
}
