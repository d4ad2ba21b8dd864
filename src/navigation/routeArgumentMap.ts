import type { BreakingNewsModel } from '../data/models/breakingNewsModel';
import type { LiveStreamingModel } from '../data/models/liveStreamingModel';
import type { NewsModel } from '../data/models/newsModel';
import type { RouteNames } from './routeTable';
import { type RouteName } from './routeTable';

/*
 * What each route is pushed with, so a push from the app's own code is checked when it is
 * compiled. Pushes from push messages and links are read at run time by `RouteArguments`.
 */

export interface NewsDetailsArguments {
  readonly model?: NewsModel;
  readonly newsList?: NewsModel[];
  readonly breakModel?: BreakingNewsModel;
  readonly breakNewsList?: BreakingNewsModel[];
  readonly isFromBreak: boolean;
  readonly fromShowMore: boolean;
}

export interface NewsVideoArguments {
  readonly from: number;
  readonly model?: NewsModel;
  readonly liveModel?: LiveStreamingModel;
  readonly breakModel?: BreakingNewsModel;
}

export interface LoginArguments {
  readonly isFromApp: boolean;
}

export interface AddNewsArguments {
  readonly model?: NewsModel;
  readonly isEdit: boolean;
  readonly from: string;
}

export interface SectionListArguments {
  readonly sectionId: string;
  readonly title: string;
}

/** Each route name's arguments; `undefined` where a route takes none or may go without. */
export interface RouteArgumentMap {
  [RouteNames.splash]: undefined;
  /** The splash hands the shell a `false` that it does not read. */
  [RouteNames.home]: boolean | undefined;
  [RouteNames.introSlider]: undefined;
  [RouteNames.login]: LoginArguments | undefined;
  /** The profile tab says it opened the list (2). */
  [RouteNames.languageList]: { readonly from?: number } | undefined;
  [RouteNames.privacy]: { readonly title?: string; readonly desc?: string; readonly from?: string };
  [RouteNames.search]: undefined;
  [RouteNames.live]: { readonly liveNews: readonly LiveStreamingModel[] };
  [RouteNames.subCat]: { readonly catId: string; readonly catName: string };
  [RouteNames.requestOtp]: undefined;
  [RouteNames.verifyOtp]: {
    readonly verifyId?: string;
    readonly countryCode?: string;
    readonly mono?: string;
  };
  [RouteNames.managePref]: { readonly from?: number };
  [RouteNames.newsVideo]: NewsVideoArguments;
  [RouteNames.bookmark]: undefined;
  [RouteNames.newsDetails]: NewsDetailsArguments;
  [RouteNames.imagePreview]: { readonly index: number; readonly imgList: readonly string[] };
  [RouteNames.tagScreen]: { readonly tagId: string; readonly tagName: string };
  [RouteNames.addNews]: AddNewsArguments;
  [RouteNames.showNews]: undefined;
  [RouteNames.forgotPass]: undefined;
  [RouteNames.sectionNews]: SectionListArguments;
  [RouteNames.sectionBreakNews]: SectionListArguments;
  [RouteNames.showMoreRelatedNews]: { readonly model: NewsModel };
  [RouteNames.editUserProfile]: { readonly from: string };
}

/** A route with its arguments, for code that decides where a tap leads before it pushes. */
export interface RouteTo<N extends RouteName> {
  readonly route: N;
  readonly args: RouteArgumentMap[N];
}

/** Any one route with its arguments. */
export type RoutePush = { [N in RouteName]: RouteTo<N> }[RouteName];

/** Every route name has its entry, and the map has no other. */
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const everyRouteTyped: Exact<keyof RouteArgumentMap, RouteName> = true;
