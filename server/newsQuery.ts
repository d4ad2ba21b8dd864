/*
 * Selects and orders the news and breaking news that lists show, straight from the store's
 * records. Request fields become a position through positionOf, and findNews applies it along with
 * the other conditions of a filter. An item must pass every condition that is set. Both finders
 * filter first and sort afterwards, so the sort works on a fresh array and the store keeps its own
 * order.
 */
import { formatDate } from './dates';
import type { Fields } from './envelope';
import type { BreakingNewsRecord, LocationRecord, NewsRecord } from './records';
import type { Store } from './store';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A field left undefined does not narrow the list, and the fields that are set all apply together.
 */
export interface NewsFilter {
  readonly languageId?: string | undefined;
  /**
   * An item in any one of these matches; an empty list counts as no condition.
   */
  readonly categoryIds?: readonly string[] | undefined;
  readonly subcategoryId?: string | undefined;
  readonly tagId?: string | undefined;
  readonly search?: string | undefined;
  /** Only the items this member wrote, also those past their show-till date. */
  readonly authorId?: string | undefined;
  readonly near?: Position | undefined;
  readonly videosOnly?: boolean | undefined;
}

/** News tied to a place farther than this from the reader are left out of location-wise lists. */
export const nearbyKilometres = 200;

export function isVideo(item: { contentType: string }): boolean {
  return item.contentType !== 'standard_post';
}

/** The reader's position when the request carries both coordinates as numbers. */
export function positionOf(fields: Fields): Position | undefined {
  const latitude = Number(fields.given('latitude'));
  const longitude = Number(fields.given('longitude'));
  // A missing coordinate becomes NaN and fails here, as does text that is no number. Zero passes,
  // so the equator and the prime meridian are valid positions.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (fields.given('latitude') === undefined || fields.given('longitude') === undefined) {
    return undefined;
  }
  return { latitude, longitude };
}

/**
 * Great-circle distance by the haversine formula. One degree of latitude comes to about 111 km, so
 * the 200 km limit is about 1.8 degrees north or south.
 */
export function kilometresBetween(a: Position, b: Position): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root just above 1, where asin gives NaN; the item would then fail the
  // distance test and vanish from the list.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Without a reader's position or a known place there is nothing to measure, so the item stays.
 * Exactly 200 km still counts as near.
 */
function isNear(location: LocationRecord | undefined, near: Position | undefined): boolean {
  if (near === undefined || location === undefined) return true;
  return kilometresBetween(location, near) <= nearbyKilometres;
}

/**
 * Tags become spaces rather than nothing, so that "one</p><p>two" does not turn into the single
 * word "onetwo".
 */
function plainText(html: string): string {
  return html.replace(/<[^>]*>/g, ' ');
}

/**
 * Equal dates fall back to the higher id, which keeps the order stable between pages. Ids are
 * compared as numbers, because as text "9" would come before "10".
 */
export function newestFirst<T extends { date: Date; id: string }>(a: T, b: T): number {
  return b.date.getTime() - a.date.getTime() || Number(b.id) - Number(a.id);
}

/** The news items a list shows, newest first. */
export function findNews(store: Store, filter: NewsFilter): NewsRecord[] {
  const today = formatDate(store.now());
  const locations = store.data.locations;
  const search = filter.search?.toLocaleLowerCase();
  return store.data.news
    .filter((item) => {
      // An author's own list skips the show-till test. In other lists an item still shows on its
      // last day, since only a date before today drops it; both dates must be in a form that sorts
      // by time.
      if (filter.authorId !== undefined) {
        if (item.userId !== filter.authorId) return false;
      } else if (item.showTill !== null && item.showTill < today) {
        return false;
      }
      if (filter.languageId !== undefined && item.languageId !== filter.languageId) return false;
      if (filter.categoryIds !== undefined && filter.categoryIds.length > 0) {
        if (!filter.categoryIds.includes(item.categoryId)) return false;
      }
      if (filter.subcategoryId !== undefined && item.subcategoryId !== filter.subcategoryId) {
        return false;
      }
      if (filter.tagId !== undefined && !item.tagIds.includes(filter.tagId)) return false;
      if (filter.videosOnly === true && !isVideo(item)) return false;
      if (search !== undefined) {
        const text = `${item.title} ${plainText(item.description)}`.toLocaleLowerCase();
        if (!text.includes(search)) return false;
      }
      // An unknown or absent location id finds nothing here, and isNear then keeps the item.
      const location = locations.find((entry) => entry.id === item.locationId);
      return isNear(location, filter.near);
    })
    .sort(newestFirst);
}

/**
 * Unlike findNews, this checks neither a show-till date nor a distance. An undefined language
 * gives all languages.
 */
export function findBreakingNews(
  store: Store,
  languageId: string | undefined,
  videosOnly = false,
): BreakingNewsRecord[] {
  return store.data.breakingNews
    .filter((item) => languageId === undefined || item.languageId === languageId)
    .filter((item) => !videosOnly || isVideo(item))
    .sort(newestFirst);
}
