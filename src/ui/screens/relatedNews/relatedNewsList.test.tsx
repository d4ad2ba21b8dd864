/*
 * Drives RelatedNewsList by emitting states straight onto the registry's RelatedNewsCubit, so no
 * test starts a fetch itself. The component can take a list at two moments, when it is built and
 * when a state arrives, so tests emit before or after rendering to reach each one. Whether the
 * list counts as this page's is decided by a replaced isLoadedFor, switched through holdsOwnList.
 * The last test follows taps through to the navigator with navigation stubbed.
 */
import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import type { HolderRegistry } from '../../../cubits/core/holderRegistry';
import {
  RelatedNewsCubit,
  RelatedNewsFetchFailure,
  RelatedNewsFetchSuccess,
  type RelatedNewsFilter,
} from '../../../cubits/news/relatedNewsCubit';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { NewsModel } from '../../../data/models/newsModel';
import { Navigator } from '../../../navigation/navigator';
import { renderInApp } from '../../../test/renderInApp';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { RelatedNewsList } from './relatedNewsList';

const news = (id: string) => NewsModel.fromJson({ id, title: `News ${id}`, image: '' });
const onPage = news('1');
const success = (items: NewsModel[]) =>
  new RelatedNewsFetchSuccess(items, items.length, false, false);

/**
 * Matched by identity in the isLoadedFor stub, so the component has to hand on this very object;
 * an equal copy would count as another page's filter.
 */
const ownFilter: RelatedNewsFilter = { languageId: '1', catId: '4', subCatId: '0' };

let registry: HolderRegistry;
let related: RelatedNewsCubit;
/** Whether the shared holder's list was asked with this page's filter. */
let holdsOwnList: boolean;

beforeEach(async () => {
  await setUpTestPlatform();
  registry = createAppHolderRegistry();
  related = registry.get(RelatedNewsCubit);
  // Some cases below switch this off, so it is set again before each test.
  holdsOwnList = true;
  vi.spyOn(related, 'isLoadedFor').mockImplementation(
    (filter) => holdsOwnList && filter === ownFilter,
  );
});

const showList = () => renderInApp(<RelatedNewsList model={onPage} filter={ownFilter} />, registry);

/**
 * The query variant gives an empty array where nothing matches, and the digits in the pattern keep
 * the "View Full Coverage" button out.
 */
const pages = () => screen.queryAllByRole('button', { name: /^News \d+$/ });

describe('RelatedNewsList', () => {
  it('shows the related news of a success that arrives while it is shown, without its own item', () => {
    showList();
    // The component stores an arriving list inside a transition; act flushes it before the
    // assertions read the page.
    act(() => related.emit(success([news('2'), onPage, news('3')])));
    expect(screen.getByRole('heading', { name: 'Related News' })).toBeDefined();
    expect(pages().map((page) => page.textContent)).toEqual(['News 2', 'News 3']);
  });

  it('shows its own list found when it is built again (back from the comments)', () => {
    // Emitted before the component exists, so its listener misses this state and the list can come
    // only from the initial useState value.
    related.emit(success([news('2')]));
    showList();
    expect(pages().map((page) => page.textContent)).toEqual(['News 2']);
  });

  // In each row the first function runs before rendering and the second after it, inside act.
  it.each([
    [
      "another page's list found when built",
      () => {
        holdsOwnList = false;
        related.emit(success([news('2')]));
      },
      () => undefined,
    ],
    [
      "another page's list arriving",
      () => undefined,
      () => {
        holdsOwnList = false;
        related.emit(success([news('2')]));
      },
    ],
    ['a list of only its own item', () => undefined, () => related.emit(success([onPage]))],
    [
      'a failure after a success',
      () => undefined,
      () => {
        // The success fills the stored items and the failure does not clear them, so the empty
        // page here rests on the component's check of the current state.
        related.emit(success([news('2')]));
        related.emit(new RelatedNewsFetchFailure('No internet'));
      },
    ],
  ])('shows nothing at all for %s', (_case, before, after) => {
    before();
    const { container } = showList();
    act(after);
    expect(container.textContent).toBe('');
  });

  it('a tap asks for an interstitial, then opens that item followed by the others', async () => {
    // Both stubs write to this one array, which makes the order between the ad and the navigation
    // checkable.
    const order: string[] = [];
    vi.spyOn(UiUtils, 'showInterstitialAds').mockImplementation(() => void order.push('ad'));
    const push = vi.spyOn(Navigator, 'pushNamed').mockImplementation(async (name) => {
      order.push(name);
      return undefined;
    });
    showList();
    act(() => related.emit(success([news('2'), news('3'), news('4')])));
    await userEvent.click(screen.getByRole('button', { name: 'News 3' }));
    expect(order).toEqual(['ad', 'newsDetails']);
    // News 3 is at index 1 of 2, 3, 4, so it becomes the model and 2 and 4 remain as the list.
    expect(push).toHaveBeenCalledWith('newsDetails', {
      model: expect.objectContaining({ id: '3' }),
      newsList: [expect.objectContaining({ id: '2' }), expect.objectContaining({ id: '4' })],
      isFromBreak: false,
      fromShowMore: false,
    });

    await userEvent.click(screen.getByRole('button', { name: 'View Full Coverage' }));
    expect(push).toHaveBeenLastCalledWith('showMoreRelatedNews', { model: onPage });
  });
});
