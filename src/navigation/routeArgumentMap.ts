import { BreakingNewsModel } from '../data/models/breakingNewsModel';
import { LiveStreamingModel } from '../data/models/liveStreamingModel';
import { NewsModel } from '../data/models/newsModel';
import { Argument, argumentMap, type ArgumentsReader } from './routeArguments';
import { RouteNames, type RouteName } from './routeTable';

/*
 * Each route's arguments, read once: the readers below check a push at run time (push messages
 * and links included), and the types a push from the app's own code is checked with when it is
 * compiled are drawn from them.
 */

/** What "newsVideo" plays, by its "from"; any other number plays the breaking item too. */
export const VideoFrom = { newsItem: 1, liveStream: 2, breakingItem: 3 } as const;
export type VideoFrom = (typeof VideoFrom)[keyof typeof VideoFrom];

/** Who opened "managePref": the profile tab, or the profile form after the first sign-in. */
export const PreferencesFrom = { profile: 1, firstSignIn: 2 } as const;
export type PreferencesFrom = (typeof PreferencesFrom)[keyof typeof PreferencesFrom];

/** Who opened "languageList": only the profile tab says so, and the list does not read it. */
export const LanguageListFrom = { profile: 2 } as const;
export type LanguageListFrom = (typeof LanguageListFrom)[keyof typeof LanguageListFrom];

const sectionList = argumentMap({ sectionId: Argument.text, title: Argument.text });

/** The readers of the routes that take arguments; a route not here is built without any. */
export const routeArgumentReaders = {
  [RouteNames.login]: argumentMap({ isFromApp: Argument.booleanOr(false) }, 'mapOrNone'),
  [RouteNames.privacy]: argumentMap({
    title: Argument.optionalText,
    desc: Argument.optionalText,
    // Read for its check only: the page looks the same for every opener.
    from: Argument.optionalText,
  }),
  [RouteNames.live]: argumentMap({ liveNews: Argument.listOf(LiveStreamingModel) }),
  [RouteNames.subCat]: argumentMap({ catId: Argument.text, catName: Argument.text }),
  [RouteNames.verifyOtp]: argumentMap({
    verifyId: Argument.optionalText,
    countryCode: Argument.optionalText,
    mono: Argument.optionalText,
  }),
  [RouteNames.managePref]: argumentMap({ from: Argument.optionalInteger }, 'mapOrNone'),
  [RouteNames.newsVideo]: argumentMap({
    from: Argument.integer,
    model: Argument.optionalRecord(NewsModel),
    liveModel: Argument.optionalRecord(LiveStreamingModel),
    breakModel: Argument.optionalRecord(BreakingNewsModel),
  }),
  [RouteNames.newsDetails]: argumentMap({
    model: Argument.optionalRecord(NewsModel),
    newsList: Argument.optionalListOf(NewsModel),
    breakModel: Argument.optionalRecord(BreakingNewsModel),
    breakNewsList: Argument.optionalListOf(BreakingNewsModel),
    isFromBreak: Argument.boolean,
    fromShowMore: Argument.boolean,
  }),
  [RouteNames.imagePreview]: argumentMap({ index: Argument.integer, imgList: Argument.textList }),
  [RouteNames.tagScreen]: argumentMap({ tagId: Argument.text, tagName: Argument.text }),
  [RouteNames.addNews]: argumentMap({
    model: Argument.optionalRecord(NewsModel),
    isEdit: Argument.boolean,
    from: Argument.text,
  }),
  [RouteNames.sectionNews]: sectionList,
  [RouteNames.sectionBreakNews]: sectionList,
  [RouteNames.showMoreRelatedNews]: argumentMap({ model: Argument.record(NewsModel) }),
  [RouteNames.editUserProfile]: argumentMap({ from: Argument.text }, 'anyKeys'),
} as const;

type Readers = typeof routeArgumentReaders;

/** What a route's screen is built with: what its reader gives, nothing for a route without. */
export type ReadArguments<N extends RouteName> = N extends keyof Readers
  ? ReturnType<Readers[N]>
  : undefined;

export type NewsDetailsArguments = ReadArguments<typeof RouteNames.newsDetails>;
export type NewsVideoArguments = ReadArguments<typeof RouteNames.newsVideo>;
export type LoginArguments = ReadArguments<typeof RouteNames.login>;
export type AddNewsArguments = ReadArguments<typeof RouteNames.addNews>;
export type SectionListArguments = ReadArguments<typeof RouteNames.sectionNews>;

/** A route whose reader takes a missing map as an empty one may be pushed without arguments. */
type Pushed<R> =
  R extends ArgumentsReader<infer A, 'mapOrNone'>
    ? A | undefined
    : R extends ArgumentsReader<infer A>
      ? A
      : never;

/**
 * Pushes typed closer than their readers read: values that belong together, named "from" values,
 * and arguments that no reader reads.
 */
interface PushedTogether {
  /** The dashboard takes a `false` from the splash that it does not read. */
  [RouteNames.home]: boolean | undefined;
  [RouteNames.languageList]: { readonly from?: LanguageListFrom } | undefined;
  [RouteNames.managePref]: { readonly from?: PreferencesFrom } | undefined;
  /** The pager opens on the tapped item: an ordinary one, or a breaking one. */
  [RouteNames.newsDetails]: Omit<NewsDetailsArguments, 'isFromBreak'> &
    (
      | { readonly isFromBreak: false; readonly model: NewsModel }
      | { readonly isFromBreak: true; readonly breakModel: BreakingNewsModel }
    );
  [RouteNames.newsVideo]: Omit<NewsVideoArguments, 'from'> & { readonly from: VideoFrom };
}

/** Each route name's arguments as a push from the app's own code passes them. */
export type RouteArgumentMap = {
  readonly [N in RouteName]: N extends keyof PushedTogether
    ? PushedTogether[N]
    : N extends keyof Readers
      ? Pushed<Readers[N]>
      : undefined;
};

/** A route with its arguments, for code that decides where a tap leads before it pushes. */
export interface RouteTo<N extends RouteName> {
  readonly route: N;
  readonly args: RouteArgumentMap[N];
}

/** Any one route with its arguments. */
export type RoutePush = { [N in RouteName]: RouteTo<N> }[RouteName];
