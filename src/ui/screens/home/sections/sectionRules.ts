import { type RouteTo, VideoFrom } from '../../../../navigation/routeArgumentMap';
import { RouteNames } from '../../../../navigation/routeTable';
import type { BreakingNewsModel } from '../../../../data/models/breakingNewsModel';
import type { FeatureSectionModel } from '../../../../data/models/featureSectionModel';
import type { NewsModel } from '../../../../data/models/newsModel';

/*
 * The rules every home section style follows: which of a section's lists it shows, when it draws
 * nothing, how video sections differ, and what a tap opens. The styles only lay the parts out.
 */

type SectionKinds = Pick<FeatureSectionModel, 'newsType' | 'videosType'>;
type SectionLists = Pick<FeatureSectionModel, 'news' | 'breakingNews' | 'breakVideos' | 'videos'>;
export type SectionInput = SectionKinds & SectionLists;

type DetailsTap = RouteTo<typeof RouteNames.newsDetails>;
type PlayTap = RouteTo<typeof RouteNames.newsVideo>;
type ListTap = RouteTo<typeof RouteNames.sectionNews | typeof RouteNames.sectionBreakNews>;

/** A page to open: a route name and its arguments. */
export type SectionTap = DetailsTap | PlayTap | ListTap;

function isNewsKind(newsType: string | null): boolean {
  return newsType === 'news' || newsType === 'user_choice';
}

/** A section with nothing in any of its four lists draws nothing, not even its title. */
export function isEmptySection(section: SectionLists): boolean {
  return (
    section.news.length === 0 &&
    section.breakingNews.length === 0 &&
    section.breakVideos.length === 0 &&
    section.videos.length === 0
  );
}

/** The news part applies to news sections and to sections of news-like videos. */
export function newsPartApplies(section: SectionKinds): boolean {
  return isNewsKind(section.newsType) || section.videosType === 'news';
}

/** Whether the news part's entries are the section's videos (which carry no category label). */
export function newsPartShowsVideos(section: SectionKinds): boolean {
  return !isNewsKind(section.newsType);
}

export function newsPartList(section: SectionInput): NewsModel[] {
  return newsPartShowsVideos(section) ? section.videos : section.news;
}

/** The breaking part applies to breaking-news sections and to sections of breaking videos. */
export function breakingPartApplies(section: SectionKinds): boolean {
  return section.newsType === 'breaking_news' || section.videosType === 'breaking_news';
}

export function breakingPartList(section: SectionInput): BreakingNewsModel[] {
  return section.newsType === 'breaking_news' ? section.breakingNews : section.breakVideos;
}

/** The parts a section draws, each only when it applies and has entries; null when not drawn. */
export interface DrawnParts {
  readonly news: NewsModel[] | null;
  readonly breaking: BreakingNewsModel[] | null;
}

export function drawnParts(section: SectionInput): DrawnParts {
  const news = newsPartApplies(section) ? newsPartList(section) : [];
  const breaking = breakingPartApplies(section) ? breakingPartList(section) : [];
  return {
    news: news.length > 0 ? news : null,
    breaking: breaking.length > 0 ? breaking : null,
  };
}

/**
 * For the styles that show one part only: true selects the news part. The breaking part wins
 * when both have entries, and `previous` stays when neither has.
 */
export function showsNewsPart(section: SectionInput, previous: boolean): boolean {
  let flag = previous;
  if (newsPartApplies(section) && newsPartList(section).length > 0) flag = true;
  if (breakingPartApplies(section) && breakingPartList(section).length > 0) flag = false;
  return flag;
}

/** In a video section every picture shows the video placeholder and carries a play button. */
export function isVideoSection(section: SectionKinds): boolean {
  return section.newsType === 'videos';
}

/**
 * The category label of a news-part card: the item's category name when set (an empty name
 * included, unless `nonEmpty`); none for the section's videos.
 */
export function categoryLabel(
  section: SectionKinds,
  item: NewsModel,
  { nonEmpty = false }: { readonly nonEmpty?: boolean } = {},
): string | null {
  if (newsPartShowsVideos(section)) return null;
  const name = item.categoryName;
  if (name === null || (nonEmpty && name === '')) return null;
  return name;
}

function without<T>(list: readonly T[], position: number): T[] {
  return list.filter((_item, index) => index !== position);
}

function newsDetails(list: readonly NewsModel[], position: number): DetailsTap | null {
  const model = list[position];
  if (model === undefined) return null;
  return {
    route: RouteNames.newsDetails,
    args: { model, newsList: without(list, position), isFromBreak: false, fromShowMore: false },
  };
}

function breakingDetails(list: readonly BreakingNewsModel[], position: number): DetailsTap | null {
  const breakModel = list[position];
  if (breakModel === undefined) return null;
  return {
    route: RouteNames.newsDetails,
    args: {
      breakModel,
      breakNewsList: without(list, position),
      isFromBreak: true,
      fromShowMore: false,
    },
  };
}

/** A tap on the news-part card at `position`: the details of news sections only. */
export function newsCardTap(section: SectionInput, position: number): DetailsTap | null {
  return isNewsKind(section.newsType) ? newsDetails(section.news, position) : null;
}

/** A tap on the breaking-part card at `position`: the details of breaking-news sections only. */
export function breakingCardTap(section: SectionInput, position: number): DetailsTap | null {
  return section.newsType === 'breaking_news'
    ? breakingDetails(section.breakingNews, position)
    : null;
}

export function newsPlayTap(model: NewsModel): PlayTap {
  return { route: RouteNames.newsVideo, args: { from: VideoFrom.newsItem, model } };
}

export function breakingPlayTap(breakModel: BreakingNewsModel): PlayTap {
  return { route: RouteNames.newsVideo, args: { from: VideoFrom.breakingItem, breakModel } };
}

/** The full list of a section: the breaking-news list unless the section shows news. */
export function viewMoreTap(section: FeatureSectionModel): ListTap {
  const { newsType, videosType } = section;
  const showsNews = isNewsKind(newsType) || (videosType === 'news' && newsType !== 'breaking_news');
  return {
    route: showsNews ? RouteNames.sectionNews : RouteNames.sectionBreakNews,
    args: { sectionId: section.id, title: section.title ?? '' },
  };
}

/** What the strip of a self-loading section shows: its fetched lists and the count of cards. */
export interface LoadedSection {
  readonly newsModel: NewsModel[];
  readonly breakingNewsModel: BreakingNewsModel[];
  readonly totalCount: number;
}

/** As many cards as the total says, but never more than the shown list holds. */
export function loadedCardCount(loaded: LoadedSection, showsNews: boolean): number {
  const list = showsNews ? loaded.newsModel : loaded.breakingNewsModel;
  return Math.max(0, Math.min(loaded.totalCount, list.length));
}

/**
 * A tap anywhere on a card of a self-loading section. A video plays; otherwise the details open
 * with the fetched list of the tapped entry's own kind, so a page is never handed an entry of
 * the other kind.
 */
export function loadedNewsCardTap(
  section: SectionKinds,
  loaded: LoadedSection,
  position: number,
): SectionTap | null {
  const model = loaded.newsModel[position];
  if (model === undefined) return null;
  if (isVideoSection(section)) return newsPlayTap(model);
  return isNewsKind(section.newsType) ? newsDetails(loaded.newsModel, position) : null;
}

export function loadedBreakingCardTap(
  section: SectionKinds,
  loaded: LoadedSection,
  position: number,
): SectionTap | null {
  const breakModel = loaded.breakingNewsModel[position];
  if (breakModel === undefined) return null;
  if (isVideoSection(section)) return breakingPlayTap(breakModel);
  return breakingDetails(loaded.breakingNewsModel, position);
}

/**
 * Card `position` of a self-loading section, as the function that makes its tap, or null when
 * the card opens nothing. The tap is made only when the card is tapped: each carries a copy of
 * the whole fetched list, which every card of a long strip would otherwise hold.
 */
export function loadedCardTap(
  section: SectionKinds,
  loaded: LoadedSection,
  showsNews: boolean,
  position: number,
): (() => SectionTap | null) | null {
  if (showsNews) {
    if (loaded.newsModel[position] === undefined) return null;
    if (!isVideoSection(section) && !isNewsKind(section.newsType)) return null;
    return () => loadedNewsCardTap(section, loaded, position);
  }
  if (loaded.breakingNewsModel[position] === undefined) return null;
  return () => loadedBreakingCardTap(section, loaded, position);
}
