/*
 * Exercises the route table from a name and loose arguments to the screen element a page would
 * draw. Most cases go through `build`, which makes the page, or `screenProps`, which goes one step
 * further and reads the element's props. Together they pin down which arguments are refused, which
 * are dropped on the way and which names fall back to the blank page. The last test is mainly
 * about the types a push must satisfy.
 */
import { describe, expect, it } from 'vitest';
import { BreakingNewsModel } from '../data/models/breakingNewsModel';
import { LiveStreamingModel } from '../data/models/liveStreamingModel';
import { NewsModel } from '../data/models/newsModel';
import { BlankScreen } from '../ui/screens/placeholder/blankScreen';
import { RouteArgumentError } from '../navigation/routeArguments';
import { VideoFrom, type RoutePush } from '../navigation/routeArgumentMap';
import { Routes } from './routes';

const news = NewsModel.fromJson({ id: '4', news_id: '4', title: 'Tides' });
const breaking = BreakingNewsModel.fromJson({ id: '9', title: 'Storm' });
const live = LiveStreamingModel.fromJson({ title: 'Live', type: 'url_youtube', url: 'x' });

function build(name: string, args?: unknown) {
  // Returned as a function so that `toThrow` can make the call itself and catch what the argument
  // reader throws.
  return () => Routes.onGenerateRouted({ name, arguments: args });
}

/** What the route's screen is given. */
function screenProps(name: string, args?: unknown): unknown {
  // Creating an element does not run its component, so the props can be read without rendering or
  // fetching a lazy screen's code.
  return build(name, args)().build().props;
}

describe('the route table', () => {
  // A missing map and a missing key come to the same: both rows without `isFromApp` expect false,
  // not undefined.
  it.each([
    ['no map at all', undefined, false],
    ['an empty map', {}, false],
    ['isFromApp true', { isFromApp: true }, true],
  ])('builds "login" from %s', (_case, args, isFromApp) => {
    expect(screenProps('login', args)).toEqual({ isFromApp });
  });

  it('passes records through by reference', () => {
    const list = [news];
    const args = screenProps('newsDetails', {
      model: news,
      newsList: list,
      isFromBreak: false,
      fromShowMore: true,
    });
    expect(args).toEqual({ model: news, newsList: list, isFromBreak: false, fromShowMore: true });
    const { model, newsList } = args as { model?: unknown; newsList?: unknown };
    // `toEqual` above would also accept copies with equal fields; `toBe` proves that the screen
    // gets the very same record and list.
    expect(model).toBe(news);
    expect(newsList).toBe(list);
    expect(screenProps('newsVideo', { from: 2, liveModel: live })).toEqual({
      from: 2,
      liveModel: live,
    });
  });

  it.each([
    ['"newsDetails" without "isFromBreak"', 'newsDetails', { fromShowMore: false }],
    [
      '"newsDetails" with a breaking record as "model"',
      'newsDetails',
      { model: breaking, isFromBreak: false, fromShowMore: false },
    ],
    ['"newsVideo" without "from"', 'newsVideo', { model: news }],
    ['"newsVideo" with "from" as text', 'newsVideo', { from: '1' }],
    ['"imagePreview" with a list of numbers', 'imagePreview', { index: 0, imgList: [1] }],
    ['"subCat" without "catName"', 'subCat', { catId: '1' }],
    ['"AddNews" without "from"', 'AddNews', { isEdit: true }],
    ['"live" with no map', 'live', undefined],
    ['"privacy" with a list instead of a map', 'privacy', ['title']],
    ['"editUserProfile" without "from"', 'editUserProfile', new Map([[1, 'x']])],
  ])('cannot build %s', (_case, name, args) => {
    // The error comes while the page is being made, since arguments are read before the page's own
    // `build` is ever called.
    expect(build(name, args)).toThrow(RouteArgumentError);
  });

  it.each([
    ['"/" with the argument false', '/', false],
    [
      '"editUserProfile" from a map with other keys',
      'editUserProfile',
      new Map<unknown, unknown>([
        [1, 'x'],
        ['from', 'login'],
      ]),
    ],
    ['"imagePreview" at the third image', 'imagePreview', { index: 2, imgList: ['a', 'b', 'c'] }],
    ['"AddNews", case-exact', 'AddNews', { isEdit: false, from: 'profile' }],
  ])('builds %s', (_case, name, args) => {
    // A Map serves as well as a plain object, and its extra key 1 does no harm: what counts is
    // that "from" is there. The same Map without it is refused in the test above.
    expect(build(name, args)().settings.name).toBe(name);
  });

  // Names match by exact case, so "Login" misses "login". Every plain object inherits
  // "constructor" and "toString", so the lookup must go by own keys, or these two would pass for
  // routes.
  it.each(['addnews', 'Login', 'constructor', 'toString', ''])(
    'gives a blank page for "%s"',
    (name) => {
      const page = Routes.onGenerateRouted({ name });
      expect(page.build().type).toBe(BlankScreen);
    },
  );

  it.each<[string, string, unknown, unknown]>([
    [
      'the news form',
      'AddNews',
      { model: news, isEdit: true, from: 'myNews' },
      { model: news, isEdit: true, from: 'myNews' },
    ],
    [
      'a breaking video',
      'newsVideo',
      { from: 3, breakModel: breaking },
      { from: 3, breakModel: breaking },
    ],
    ['"from" 0 as it came', 'newsVideo', { from: 0 }, { from: 0 }],
    [
      '"privacy" without its "from"',
      'privacy',
      { title: 'T', desc: '<p>d</p>', from: 'login' },
      { title: 'T', desc: '<p>d</p>' },
    ],
    ['"managePref" with no map', 'managePref', undefined, { from: undefined }],
    ['"verifyOtp" with none of its texts', 'verifyOtp', {}, {}],
    [
      '"sectionBreakNews"',
      'sectionBreakNews',
      { sectionId: '5', title: 'Wires' },
      { sectionId: '5', title: 'Wires' },
    ],
    ['"languageList", whose "from" it ignores', 'languageList', { from: 2 }, {}],
    ['"/", whose argument it ignores', '/', false, {}],
  ])('hands %s its arguments', (_case, name, args, props) => {
    // `toEqual` treats a key holding undefined as absent, so `{ from: undefined }` also matches
    // empty props. A dropped argument does show: "privacy" is given three keys and hands on two,
    // and an extra "from" would fail the row.
    expect(screenProps(name, args)).toEqual(props);
  });

  it('asks a push from the code for the item the pager opens on, and a named "from"', () => {
    const pushed: RoutePush[] = [
      { route: 'newsDetails', args: { model: news, isFromBreak: false, fromShowMore: false } },
      { route: 'newsVideo', args: { from: VideoFrom.breakingItem, breakModel: breaking } },
      // @ts-expect-error an ordinary pager opens on its "model"
      { route: 'newsDetails', args: { isFromBreak: false, fromShowMore: false } },
      // @ts-expect-error a breaking pager opens on its "breakModel"
      { route: 'newsDetails', args: { model: news, isFromBreak: true, fromShowMore: false } },
      // @ts-expect-error 5 is none of the video sources
      { route: 'newsVideo', args: { from: 5, model: news } },
    ];
    expect(pushed).toHaveLength(5);
  });
});
