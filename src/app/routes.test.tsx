/*
 * Checks how the route table turns a name and loosely typed arguments into a page. The argument
 * readers are called directly where the values they return matter; otherwise the whole table is
 * asked, and the test looks at the route or the error that comes back. No screen is rendered.
 */
import { describe, expect, it } from 'vitest';
import { BreakingNewsModel } from '../data/models/breakingNewsModel';
import { LiveStreamingModel } from '../data/models/liveStreamingModel';
import { NewsModel } from '../data/models/newsModel';
import { BlankScreen } from '../ui/screens/placeholder/blankScreen';
import { RouteArgumentError } from '../navigation/routeArguments';
import {
  readAddNewsArguments,
  readLoginArguments,
  readNewsDetailsArguments,
  readNewsVideoArguments,
  Routes,
} from './routes';

const news = NewsModel.fromJson({ id: '4', news_id: '4', title: 'Tides' });
const breaking = BreakingNewsModel.fromJson({ id: '9', title: 'Storm' });
const live = LiveStreamingModel.fromJson({ title: 'Live', type: 'url_youtube', url: 'x' });

function build(name: string, args?: unknown) {
  // Returns a function so that expect can make the call itself and catch what it throws.
  return () => Routes.onGenerateRouted({ name, arguments: args });
}

describe('the route table', () => {
  it.each([
    ['no map at all', undefined, false],
    ['an empty map', {}, false],
    ['isFromApp true', { isFromApp: true }, true],
  ])('builds "login" from %s', (_case, args, isFromApp) => {
    expect(readLoginArguments({ name: 'login', arguments: args }).isFromApp).toBe(isFromApp);
  });

  it('passes records through by reference', () => {
    const args = readNewsDetailsArguments({
      name: 'newsDetails',
      arguments: { model: news, newsList: [news], isFromBreak: false, fromShowMore: true },
    });
    // toBe compares identity: a copied or re-parsed record would fail even with equal fields.
    expect(args.model).toBe(news);
    expect(args.newsList?.[0]).toBe(news);
    // toMatchObject ignores the other keys of the result, here the records that weren't given.
    expect(
      readNewsVideoArguments({ name: 'newsVideo', arguments: { from: 2, liveModel: live } }),
    ).toMatchObject({ from: 2, liveModel: live });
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
    // The error must come from asking for the route, before its build is called. In the
    // editUserProfile case the map holds only the key 1, so the required "from" is missing.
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
    // The first call makes the function, the second runs it. For editUserProfile the reader has to
    // get past the number key 1 to find "from".
    expect(build(name, args)().settings.name).toBe(name);
  });

  it.each(['addnews', 'Login', 'constructor', 'toString', ''])(
    'gives a blank page for "%s"',
    (name) => {
      // An ordinary object inherits constructor and toString, so a table kept as one could find
      // something under those names. The names that differ only in case show that matching is
      // exact.
      const page = Routes.onGenerateRouted({ name });
      expect(page.build().type).toBe(BlankScreen);
    },
  );

  it('reads the news form arguments', () => {
    expect(
      readAddNewsArguments({
        name: 'AddNews',
        arguments: { model: news, isEdit: true, from: 'myNews' },
      }),
    ).toEqual({ model: news, isEdit: true, from: 'myNews' });
  });
});
