import type { ReactElement } from 'react';
import { BlankScreen } from '../ui/screens/placeholder/blankScreen';
import { SectionListPlaceholder } from '../ui/screens/sectionList/sectionListPlaceholder';
import { Splash } from '../ui/screens/splash/splash';
import { preloadPager } from '../ui/widgets/pager/pager';
import { preloadSnackBar } from '../ui/widgets/showSnackBar';
import { lazyScreen, preloadScreens, preloadWhenIdle } from './lazyScreen';
import { afterFeedSettles } from '../utils/feedSettled';
import { afterPicturesInView } from '../utils/picturesInView';
import type { PageRoute, RouteSettings } from '../navigation/navigator';
import { routeArgumentReaders, type ReadArguments } from '../navigation/routeArgumentMap';
import { RouteNames, type RouteName } from '../navigation/routeTable';

/*
 * Screens off the start path: each one's code is fetched when it is first shown, so a cold start
 * neither fetches nor runs it. Their arguments are still read before a page is built.
 */
const DashBoard = lazyScreen(() =>
  import('../ui/screens/dashBoard/dashBoard').then((module) => module.DashBoard),
);
/**
 * The wrapper has to stay at module level: it remembers its loaded code, so one made inside a
 * builder would ask its loader again for each page. Both parts must arrive; if either fails, the
 * whole load counts as failed and the next showing asks for both again.
 */
const NewsDetailScreen = lazyScreen(() =>
  Promise.all([
    import('../ui/screens/newsDetail/newsDetailScreen'),
    // The pager's engine comes with the screen, so the first page is drawn in one go.
    preloadPager(),
  ]).then(([module]) => module.NewsDetailScreen),
);
/**
 * The loader has to give the component itself, not the module, so the named export is picked out
 * here. The same holds for the wrappers below.
 */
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
/**
 * The placeholder gets the same props as the screen, so the title is there while the code is still
 * on its way. Only isNews differs from the placeholder of the other section list.
 */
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

/**
 * This wrapper and the sign-in screens below are in no preload list, so their code is first asked
 * for when one of them is shown, and the page is empty until it arrives.
 */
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

/** How one route's page is made from what its arguments' reader gave. */
interface ScreenRoute<A> {
  readonly screen: (args: A) => ReactElement;
  /** The page draws none of the toolkit's parts the transition moves (see `PageRoute`). */
  readonly shownAtOnce?: boolean;
  /** The page's body is a sideways pager: a swipe from the edge turns its pages. */
  readonly takesEdgeSwipes?: boolean;
  /** Work to start each time the route is opened. */
  readonly opened?: () => void;
}

/** The reader may tap a card as soon as the feed is out: its code waits no longer for idle. */
const detailPreloadIdleTimeoutMs = 100;

const screens: { readonly [N in RouteName]: ScreenRoute<ReadArguments<N>> } = {
  [RouteNames.splash]: {
    screen: () => <Splash />,
    // The splash stays for seconds; the dashboard it leads to is fetched meanwhile.
    opened: () => preloadWhenIdle([DashBoard]),
  },
  [RouteNames.home]: {
    screen: () => <DashBoard />,
    // Fetched once the feed is out and the pictures of its first screen are in, so they take
    // nothing from either, and a later tap opens them without a wait: every card opens the news
    // pager. A tap before that fetches the screen itself. The snack bar comes then too, so a
    // message that the connection is gone needs no fetch.
    opened: () =>
      afterFeedSettles(
        () =>
          afterPicturesInView(() => {
            preloadScreens([NewsDetailScreen, ...oneTapFromDashBoard]);
            preloadSnackBar();
          }),
        detailPreloadIdleTimeoutMs,
      ),
  },
  [RouteNames.introSlider]: { screen: () => <IntroSliderScreen />, takesEdgeSwipes: true },
  [RouteNames.login]: { screen: (args) => <LoginScreen {...args} /> },
  // The profile tab passes {"from": 2}; the list does not need it.
  [RouteNames.languageList]: { screen: () => <LanguageList /> },
  [RouteNames.privacy]: {
    screen: ({ title, desc }) => <PrivacyPolicy title={title} desc={desc} />,
  },
  [RouteNames.search]: { screen: () => <Search /> },
  [RouteNames.live]: { screen: ({ liveNews }) => <LiveStreaming liveNews={liveNews} /> },
  [RouteNames.subCat]: { screen: (args) => <SubCategoryScreen {...args} /> },
  [RouteNames.requestOtp]: { screen: () => <RequestOtp /> },
  [RouteNames.verifyOtp]: { screen: (args) => <VerifyOtp {...args} /> },
  [RouteNames.managePref]: { screen: ({ from }) => <ManagePref from={from} /> },
  [RouteNames.newsVideo]: { screen: (args) => <NewsVideo {...args} /> },
  [RouteNames.bookmark]: { screen: () => <BookmarkScreen /> },
  // The pager is the whole page: the transition has nothing of it to move.
  [RouteNames.newsDetails]: {
    screen: (args) => <NewsDetailScreen {...args} />,
    shownAtOnce: true,
    takesEdgeSwipes: true,
  },
  [RouteNames.imagePreview]: {
    screen: (args) => <ImagePreview {...args} />,
    takesEdgeSwipes: true,
  },
  [RouteNames.tagScreen]: { screen: (args) => <NewsTag {...args} /> },
  [RouteNames.addNews]: { screen: (args) => <AddNews {...args} /> },
  [RouteNames.showNews]: { screen: () => <ManageUserNews /> },
  [RouteNames.forgotPass]: { screen: () => <ForgotPassword /> },
  [RouteNames.sectionNews]: { screen: (args) => <SectionMoreNewsList {...args} /> },
  [RouteNames.sectionBreakNews]: { screen: (args) => <SectionMoreBreakingNewsList {...args} /> },
  [RouteNames.showMoreRelatedNews]: { screen: ({ model }) => <ShowMoreNewsList model={model} /> },
  [RouteNames.editUserProfile]: { screen: ({ from }) => <UserProfileScreen from={from} /> },
};

function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(screens, name);
}

function hasArguments(name: RouteName): name is keyof typeof routeArgumentReaders {
  return Object.hasOwn(routeArgumentReaders, name);
}

/** Reads the route's arguments (a page that cannot be built throws here) and makes its page. */
function routeFor<N extends RouteName>(name: N, settings: RouteSettings): PageRoute {
  const route = screens[name] as ScreenRoute<unknown>;
  const args: unknown = hasArguments(name) ? routeArgumentReaders[name](settings) : undefined;
  route.opened?.();
  const { shownAtOnce, takesEdgeSwipes } = route;
  return pageRoute(settings, () => route.screen(args), { shownAtOnce, takesEdgeSwipes });
}

export const Routes = {
  ...RouteNames,

  /** The page for a route name; a name outside the table gives a blank page. */
  onGenerateRouted(settings: RouteSettings): PageRoute {
    const { name } = settings;
    return isRouteName(name)
      ? routeFor(name, settings)
      : pageRoute(settings, () => <BlankScreen />);
  },
};
