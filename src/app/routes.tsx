import type { ReactElement } from 'react';
import { BreakingNewsModel } from '../data/models/breakingNewsModel';
import { LiveStreamingModel } from '../data/models/liveStreamingModel';
import { NewsModel } from '../data/models/newsModel';
import { BlankScreen } from '../ui/screens/placeholder/blankScreen';
import { SectionListPlaceholder } from '../ui/screens/sectionList/sectionListPlaceholder';
import { Splash } from '../ui/screens/splash/splash';
import { preloadPager } from '../ui/widgets/pager/pager';
import { lazyScreen, preloadScreens, preloadWhenIdle } from './lazyScreen';
import { afterFeedSettles } from '../utils/feedSettled';
import type { PageRoute, RouteSettings } from '../navigation/navigator';
import { RouteArguments } from '../navigation/routeArguments';
import type {
  AddNewsArguments,
  LoginArguments,
  NewsDetailsArguments,
  NewsVideoArguments,
} from '../navigation/routeArgumentMap';
import { RouteNames, type RouteName } from '../navigation/routeTable';

/*
 * Screens off the start path: each one's code is fetched when it is first shown, so a cold start
 * neither fetches nor runs it. Their arguments are still read here, before a page is built.
 */
const DashBoard = lazyScreen(() =>
  import('../ui/screens/dashBoard/dashBoard').then((module) => module.DashBoard),
);
const NewsDetailScreen = lazyScreen(() =>
  Promise.all([
    import('../ui/screens/newsDetail/newsDetailScreen'),
    // The pager's engine comes with the screen, so the first page is drawn in one go.
    preloadPager(),
  ]).then(([module]) => module.NewsDetailScreen),
);
const NewsVideo = lazyScreen(() =>
  import('../ui/screens/newsVideo/newsVideo').then((module) => module.NewsVideo),
);
const ShowMoreNewsList = lazyScreen(() =>
  import('../ui/screens/relatedNews/showMoreNewsList').then((module) => module.ShowMoreNewsList),
);
const ImagePreview = lazyScreen(() =>
  import('../ui/screens/imagePreview/imagePreview').then((module) => module.ImagePreview),
);
const IntroSliderScreen = lazyScreen(() =>
  import('../ui/screens/introSlider/introSliderScreen').then((module) => module.IntroSliderScreen),
);
const LanguageList = lazyScreen(() =>
  import('../ui/screens/languageList/languageList').then((module) => module.LanguageList),
);
const LiveStreaming = lazyScreen(() =>
  import('../ui/screens/live/liveStreaming').then((module) => module.LiveStreaming),
);
const ManagePref = lazyScreen(() =>
  import('../ui/screens/managePref/managePref').then((module) => module.ManagePref),
);
const PrivacyPolicy = lazyScreen(() =>
  import('../ui/screens/privacy/privacyPolicy').then((module) => module.PrivacyPolicy),
);
const UserProfileScreen = lazyScreen(() =>
  import('../ui/screens/userProfile/userProfileScreen').then((module) => module.UserProfileScreen),
);
const SectionMoreBreakingNewsList = lazyScreen(
  () =>
    import('../ui/screens/sectionList/sectionMoreBreakingNewsList').then(
      (module) => module.SectionMoreBreakingNewsList,
    ),
  ({ title }) => <SectionListPlaceholder title={title} isNews={false} />,
);
const SectionMoreNewsList = lazyScreen(
  () =>
    import('../ui/screens/sectionList/sectionMoreNewsList').then(
      (module) => module.SectionMoreNewsList,
    ),
  ({ title }) => <SectionListPlaceholder title={title} isNews />,
);
const BookmarkScreen = lazyScreen(() =>
  import('../ui/screens/bookmark/bookmarkScreen').then((module) => module.BookmarkScreen),
);
const Search = lazyScreen(() =>
  import('../ui/screens/search/search').then((module) => module.Search),
);
const NewsTag = lazyScreen(() =>
  import('../ui/screens/tag/newsTag').then((module) => module.NewsTag),
);
const SubCategoryScreen = lazyScreen(() =>
  import('../ui/screens/subCategory/subCategoryScreen').then((module) => module.SubCategoryScreen),
);
const ManageUserNews = lazyScreen(() =>
  import('../ui/screens/manageUserNews/manageUserNews').then((module) => module.ManageUserNews),
);
/** The screens one tap away from the dashboard. */
const oneTapFromDashBoard = [
  SectionMoreNewsList,
  SectionMoreBreakingNewsList,
  LiveStreaming,
  SubCategoryScreen,
];

const AddNews = lazyScreen(() =>
  import('../ui/screens/addNews/addNews').then((module) => module.AddNews),
);

const LoginScreen = lazyScreen(() =>
  import('../ui/screens/auth/loginScreen').then((module) => module.LoginScreen),
);
const RequestOtp = lazyScreen(() =>
  import('../ui/screens/auth/requestOtp').then((module) => module.RequestOtp),
);
const VerifyOtp = lazyScreen(() =>
  import('../ui/screens/auth/verifyOtp').then((module) => module.VerifyOtp),
);
const ForgotPassword = lazyScreen(() =>
  import('../ui/screens/auth/forgotPassword').then((module) => module.ForgotPassword),
);

/** How a page differs from an ordinary one. */
type PageKind = Pick<PageRoute, 'shownAtOnce' | 'takesEdgeSwipes'>;

export function pageRoute(
  settings: RouteSettings,
  build: () => ReactElement,
  kind: PageKind = {},
): PageRoute {
  return { settings, build, ...kind };
}

/** A page whose body is a sideways pager: a swipe from the edge turns its pages. */
const pagerPage: PageKind = { takesEdgeSwipes: true };

type RouteBuilder = (settings: RouteSettings) => PageRoute;

export function readNewsDetailsArguments(settings: RouteSettings): NewsDetailsArguments {
  const args = RouteArguments.of(settings);
  return {
    model: args.optionalRecord('model', NewsModel),
    newsList: args.optionalListOf('newsList', NewsModel),
    breakModel: args.optionalRecord('breakModel', BreakingNewsModel),
    breakNewsList: args.optionalListOf('breakNewsList', BreakingNewsModel),
    isFromBreak: args.boolean('isFromBreak'),
    fromShowMore: args.boolean('fromShowMore'),
  };
}

export function readNewsVideoArguments(settings: RouteSettings): NewsVideoArguments {
  const args = RouteArguments.of(settings);
  return {
    from: args.integer('from'),
    model: args.optionalRecord('model', NewsModel),
    liveModel: args.optionalRecord('liveModel', LiveStreamingModel),
    breakModel: args.optionalRecord('breakModel', BreakingNewsModel),
  };
}

export function readLoginArguments(settings: RouteSettings): LoginArguments {
  const args = RouteArguments.of(settings, { optional: true });
  return { isFromApp: args.optionalBoolean('isFromApp') ?? false };
}

export function readAddNewsArguments(settings: RouteSettings): AddNewsArguments {
  const args = RouteArguments.of(settings);
  return {
    model: args.optionalRecord('model', NewsModel),
    isEdit: args.boolean('isEdit'),
    from: args.text('from'),
  };
}

function sectionArguments(settings: RouteSettings) {
  const args = RouteArguments.of(settings);
  return { sectionId: args.text('sectionId'), title: args.text('title') };
}

/** The reader may tap a card as soon as the feed is out: its code waits no longer for idle. */
const detailPreloadIdleTimeoutMs = 100;

const builders: ReadonlyMap<RouteName, RouteBuilder> = new Map<RouteName, RouteBuilder>([
  [
    RouteNames.splash,
    (settings) => {
      // The splash stays for seconds; the dashboard it leads to is fetched meanwhile.
      preloadWhenIdle([DashBoard]);
      return pageRoute(settings, () => <Splash />);
    },
  ],
  [
    RouteNames.home,
    (settings) => {
      // Fetched as soon as the feed is out, so they take nothing from it and a tap opens them
      // without a wait: every card opens the news pager.
      afterFeedSettles(
        () => preloadScreens([NewsDetailScreen, ...oneTapFromDashBoard]),
        detailPreloadIdleTimeoutMs,
      );
      return pageRoute(settings, () => <DashBoard />);
    },
  ],
  [
    RouteNames.introSlider,
    (settings) => pageRoute(settings, () => <IntroSliderScreen />, pagerPage),
  ],
  [
    RouteNames.login,
    (settings) => {
      const args = readLoginArguments(settings);
      return pageRoute(settings, () => <LoginScreen {...args} />);
    },
  ],
  // The profile tab passes {"from": 2}; the list does not need it.
  [RouteNames.languageList, (settings) => pageRoute(settings, () => <LanguageList />)],
  [
    RouteNames.privacy,
    (settings) => {
      const args = RouteArguments.of(settings);
      // "from" is read for its check only: the page looks the same for every opener.
      args.optionalText('from');
      const page = { title: args.optionalText('title'), desc: args.optionalText('desc') };
      return pageRoute(settings, () => <PrivacyPolicy {...page} />);
    },
  ],
  [RouteNames.search, (settings) => pageRoute(settings, () => <Search />)],
  [
    RouteNames.live,
    (settings) => {
      const liveNews = RouteArguments.of(settings).listOf('liveNews', LiveStreamingModel);
      return pageRoute(settings, () => <LiveStreaming liveNews={liveNews} />);
    },
  ],
  [
    RouteNames.subCat,
    (settings) => {
      const args = RouteArguments.of(settings);
      const catId = args.text('catId');
      const catName = args.text('catName');
      return pageRoute(settings, () => <SubCategoryScreen catId={catId} catName={catName} />);
    },
  ],
  [RouteNames.requestOtp, (settings) => pageRoute(settings, () => <RequestOtp />)],
  [
    RouteNames.verifyOtp,
    (settings) => {
      const args = RouteArguments.of(settings);
      const given = {
        verifyId: args.optionalText('verifyId'),
        countryCode: args.optionalText('countryCode'),
        mono: args.optionalText('mono'),
      };
      return pageRoute(settings, () => <VerifyOtp {...given} />);
    },
  ],
  [
    RouteNames.managePref,
    (settings) => {
      const from = RouteArguments.of(settings, { optional: true }).optionalInteger('from');
      return pageRoute(settings, () => <ManagePref from={from} />);
    },
  ],
  [
    RouteNames.newsVideo,
    (settings) => {
      const args = readNewsVideoArguments(settings);
      return pageRoute(settings, () => <NewsVideo {...args} />);
    },
  ],
  [RouteNames.bookmark, (settings) => pageRoute(settings, () => <BookmarkScreen />)],
  [
    RouteNames.newsDetails,
    (settings) => {
      const args = readNewsDetailsArguments(settings);
      // The pager is the whole page: the transition has nothing of it to move.
      return pageRoute(settings, () => <NewsDetailScreen {...args} />, {
        ...pagerPage,
        shownAtOnce: true,
      });
    },
  ],
  [
    RouteNames.imagePreview,
    (settings) => {
      const args = RouteArguments.of(settings);
      const index = args.integer('index');
      const imgList = args.textList('imgList');
      return pageRoute(settings, () => <ImagePreview index={index} imgList={imgList} />, pagerPage);
    },
  ],
  [
    RouteNames.tagScreen,
    (settings) => {
      const args = RouteArguments.of(settings);
      const tagId = args.text('tagId');
      const tagName = args.text('tagName');
      return pageRoute(settings, () => <NewsTag tagId={tagId} tagName={tagName} />);
    },
  ],
  [
    RouteNames.addNews,
    (settings) => {
      const args = readAddNewsArguments(settings);
      return pageRoute(settings, () => <AddNews {...args} />);
    },
  ],
  [RouteNames.showNews, (settings) => pageRoute(settings, () => <ManageUserNews />)],
  [RouteNames.forgotPass, (settings) => pageRoute(settings, () => <ForgotPassword />)],
  [
    RouteNames.sectionNews,
    (settings) => {
      const args = sectionArguments(settings);
      return pageRoute(settings, () => <SectionMoreNewsList {...args} />);
    },
  ],
  [
    RouteNames.sectionBreakNews,
    (settings) => {
      const args = sectionArguments(settings);
      return pageRoute(settings, () => <SectionMoreBreakingNewsList {...args} />);
    },
  ],
  [
    RouteNames.showMoreRelatedNews,
    (settings) => {
      const model = RouteArguments.of(settings).record('model', NewsModel);
      return pageRoute(settings, () => <ShowMoreNewsList model={model} />);
    },
  ],
  [
    RouteNames.editUserProfile,
    (settings) => {
      const from = RouteArguments.ofAnyMap(settings).text('from');
      return pageRoute(settings, () => <UserProfileScreen from={from} />);
    },
  ],
]);

export const Routes = {
  ...RouteNames,

  /** The page for a route name; a name outside the table gives a blank page. */
  onGenerateRouted(settings: RouteSettings): PageRoute {
    const builder = builders.get(settings.name as RouteName);
    return builder ? builder(settings) : pageRoute(settings, () => <BlankScreen />);
  },
};
