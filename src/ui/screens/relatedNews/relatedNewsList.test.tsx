/*
 * Drives RelatedNewsList through a RelatedNewsCubit whose repository call is stubbed. A new
 * registry is made before each test, and rendering with that registry gives the component the very
 * cubit the test controls. Whether ask runs before or after rendering matters: before, the strip
 * finds its list when built; after, the list reaches it while shown.
 */
import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import type { HolderRegistry } from '../../../cubits/core/holderRegistry';
import {
  RelatedNewsCubit,
  RelatedNewsFetchInProgress,
  type RelatedNewsFilter,
} from '../../../cubits/news/relatedNewsCubit';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { NewsModel } from '../../../data/models/newsModel';
import { RelatedNewsRepository } from '../../../data/repositories/news/relatedNewsRepository';
import { ApiMessageAndCodeException } from '../../../utils/apiExceptions';
import { Navigator } from '../../../navigation/navigator';
import { renderInApp } from '../../../test/renderInApp';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { RelatedNewsList } from './relatedNewsList';

/**
 * The title repeats the id, so "2" becomes "News 2"; the pages helper finds strip items by that
 * pattern.
 */
const news = (id: string) => NewsModel.fromJson({ id, title: `News ${id}`, image: '' });
const onPage = news('1');

const ownFilter: RelatedNewsFilter = { languageId: '1', catId: '4', subCatId: '0' };
/**
 * Differs from ownFilter in the category alone, 9 against 4, which must be enough for the strip to
 * refuse the list.
 */
const otherFilter: RelatedNewsFilter = { languageId: '1', catId: '9', subCatId: '0' };

let registry: HolderRegistry;
let related: RelatedNewsCubit;
/** What the service answers for the next request. */
let served: NewsModel[] | Error;

beforeEach(async () => {
  await setUpTestPlatform();
  registry = createAppHolderRegistry();
  related = registry.get(RelatedNewsCubit);
  served = [];
  // The stub reads served when it is called, not when it is installed, so one test can get several
  // answers in turn. A throw inside the async function becomes a rejected promise, like a failed
  // request.
  vi.spyOn(RelatedNewsRepository.instance(), 'getRelatedNews').mockImplementation(async () => {
    if (served instanceof Error) throw served;
    return { RelatedNews: served, total: served.length };
  });
});

/**
 * The holder asked, as a page or the whole list asks it: with a filter made where it is asked,
 * never the very object the strip was given.
 */
async function ask(filter: RelatedNewsFilter, answer: NewsModel[] | Error): Promise<void> {
  // Must be set before the request starts, since the stub reads it then. The awaited act lets the
  // request and the renders it causes finish before the test goes on.
  served = answer;
  await act(() => related.getRelatedNews({ ...filter }));
}

const showList = () => renderInApp(<RelatedNewsList model={onPage} filter={ownFilter} />, registry);

/**
 * The pattern keeps the full coverage button out, and queryAll gives an empty array instead of
 * throwing when the strip is absent.
 */
const pages = () => screen.queryAllByRole('button', { name: /^News \d+$/ });

describe('RelatedNewsList', () => {
  it('shows the related news of a success that arrives while it is shown, without its own item', async () => {
    showList();
    await ask(ownFilter, [news('2'), onPage, news('3')]);
    expect(screen.getByRole('heading', { name: 'Related News' })).toBeDefined();
    expect(pages().map((page) => page.textContent)).toEqual(['News 2', 'News 3']);
  });

  it('leaves out its own item when the page shows it under a bookmark row of another number', async () => {
    // The row number is 30 but the news id is 1. So news 1 must go and news 30 must stay;
    // comparing plain ids would leave "News 1" and "News 2" instead.
    const fromBookmarks = NewsModel.fromJson({ id: '30', news_id: '1', title: 'News 1' });
    renderInApp(<RelatedNewsList model={fromBookmarks} filter={ownFilter} />, registry);
    await ask(ownFilter, [news('1'), news('30'), news('2')]);
    expect(pages().map((page) => page.textContent)).toEqual(['News 30', 'News 2']);
  });

  it('shows its own list found when it is built again (back from the comments)', async () => {
    // Asked before rendering, so no later state change delivers the list: it has to come from the
    // cubit's state at the first render.
    await ask(ownFilter, [news('2')]);
    showList();
    expect(pages().map((page) => page.textContent)).toEqual(['News 2']);
  });

  it('shows the list the whole related list refreshed with the same filter', async () => {
    await ask(ownFilter, [news('2')]);
    showList();
    await ask(ownFilter, [news('5'), news('6')]);
    expect(pages().map((page) => page.textContent)).toEqual(['News 5', 'News 6']);
  });

  it('stays as it is while another list loads', async () => {
    await ask(ownFilter, [news('2')]);
    showList();
    // Emitted directly, without a request, so the cubit rests in the loading state and no success
    // follows to hide a strip that vanished.
    act(() => related.emit(new RelatedNewsFetchInProgress()));
    expect(pages().map((page) => page.textContent)).toEqual(['News 2']);
  });

  // Each case gives a name, a step before rendering and a step after it. Steps without work return
  // undefined, which await accepts as well as a promise.
  it.each<[string, () => unknown, () => unknown]>([
    ["another page's list found when built", () => ask(otherFilter, [news('2')]), () => undefined],
    ["another page's list arriving", () => undefined, () => ask(otherFilter, [news('2')])],
    ['a list of only its own item', () => undefined, () => ask(ownFilter, [onPage])],
    [
      'a failure after a success',
      () => undefined,
      async () => {
        // The success has to come first: with no items the strip would be empty anyway, and the
        // failure would prove nothing.
        await ask(ownFilter, [news('2')]);
        await ask(ownFilter, new ApiMessageAndCodeException('No internet'));
      },
    ],
  ])('shows nothing at all for %s', async (_case, before, after) => {
    await before();
    const { container } = showList();
    await after();
    // Empty text rules out the heading and the full coverage button too, not just the items.
    expect(container.textContent).toBe('');
  });

  it('a tap asks for an interstitial, then opens that item followed by the others', async () => {
    // Both mocks write to one array, which is what makes the order of ad and navigation testable.
    const order: string[] = [];
    vi.spyOn(UiUtils, 'showInterstitialAds').mockImplementation(() => void order.push('ad'));
    const push = vi.spyOn(Navigator, 'pushNamed').mockImplementation(async (name) => {
      order.push(name);
      return undefined;
    });
    showList();
    await ask(ownFilter, [news('2'), news('3'), news('4')]);
    // News 3 sits at index 1 of 2, 3, 4, so it becomes the model and 2 and 4 remain as the list,
    // in their order.
    await userEvent.click(screen.getByRole('button', { name: 'News 3' }));
    expect(order).toEqual(['ad', 'newsDetails']);
    expect(push).toHaveBeenCalledWith('newsDetails', {
      model: expect.objectContaining({ id: '3' }),
      newsList: [expect.objectContaining({ id: '2' }), expect.objectContaining({ id: '4' })],
      isFromBreak: false,
      fromShowMore: false,
    });

    // The mocked navigation left the strip in place, so it can be used again. The whole list is
    // opened for the page's item, not for the one just tapped.
    await userEvent.click(screen.getByRole('button', { name: 'View Full Coverage' }));
    expect(push).toHaveBeenLastCalledWith('showMoreRelatedNews', { model: onPage });
  });
});
