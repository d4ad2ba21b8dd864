/*
 * Checks the categories tab as a reader meets it: the first request, the grid with its loader or
 * empty last place, the way into a category, and the retry after a failure. Requests stay pending
 * for ever, so the tests decide what the screen shows by emitting states on the `CategoryCubit` of
 * a fresh registry, the same registry the screen is rendered with. Most of them go through
 * `showState`, which renders, lets the first load start and only then emits.
 */
import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import type { HolderRegistry } from '../../../cubits/core/holderRegistry';
import { Navigator } from '../../../navigation/navigator';
import {
  CategoryCubit,
  CategoryFetchFailure,
  CategoryFetchSuccess,
} from '../../../cubits/category/categoryCubit';
import { settle } from '../../../test/cubitTestSupport';
import { CategoryModel } from '../../../data/models/categoryModel';
import { renderInApp } from '../../../test/renderInApp';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { Api } from '../../../utils/api';
import { CategoryScreen } from './categoryScreen';

/**
 * The default name applies only when `name` is left out; an explicit `null` is kept, which gives a
 * category without a name.
 */
const category = (id: number, name: string | null = `Category ${id}`) =>
  CategoryModel.fromJson({ id, category_name: name, image: `https://img.example.com/${id}.png` });
const categories = (count: number) =>
  Array.from({ length: count }, (_, index) => category(index + 1));

let registry: HolderRegistry;
let categoryCubit: CategoryCubit;

beforeEach(async () => {
  await setUpTestPlatform();
  // A request that never settles cannot bring a later state that replaces the one a test has
  // emitted.
  vi.spyOn(Api, 'sendApiRequest').mockReturnValue(new Promise(() => undefined));
  registry = createAppHolderRegistry();
  categoryCubit = registry.get(CategoryCubit);
});

/** Lets the tab's own first request go out (it never answers here), then shows `state`. */
async function showState(state: CategoryFetchSuccess | CategoryFetchFailure): Promise<void> {
  renderInApp(<CategoryScreen />, registry);
  // The first load goes out a turn after rendering, so the state is emitted after it and stays the
  // last one.
  await act(settle);
  act(() => categoryCubit.emit(state));
}

/**
 * The pattern matches the default names only, so the loader, an empty place or a retry button is
 * not counted. With no match the list is empty instead of an error.
 */
const cells = () => screen.queryAllByRole('button', { name: /^Category \d+$/ });

describe('CategoryScreen', () => {
  it('asks for the first page in the current language on the next turn', async () => {
    const getCategory = vi.spyOn(categoryCubit, 'getCategory').mockResolvedValue();
    renderInApp(<CategoryScreen />, registry);
    expect(getCategory).not.toHaveBeenCalled();
    await act(settle);
    expect(getCategory).toHaveBeenCalledWith('');
  });

  // The middle columns follow the constructor's order: loaded, total, failed, has more. With 20 of
  // 45 loaded the last place belongs to the loader or stays empty, so 19 names show; with one
  // category loaded it keeps its cell even when both flags are true.
  it.each<[string, number, number, boolean, boolean, number, boolean]>([
    ['20 of 45: the 20th cell is the loader', 20, 45, false, true, 19, true],
    ['20 of 45 after a failed page: the 20th cell is empty', 20, 45, true, true, 19, false],
    ['all 45 loaded: every cell a category', 45, 45, false, false, 45, false],
    ['a single category, whatever the flags say', 1, 45, true, true, 1, false],
  ])('%s', async (_case, loaded, total, failed, hasMore, shown, hasLoader) => {
    await showState(new CategoryFetchSuccess(categories(loaded), total, failed, hasMore));
    expect(cells()).toHaveLength(shown);
    expect(screen.queryByTestId('paged-list-progress') !== null).toBe(hasLoader);
    // Retry belongs to a failed first page; a failed further page must not bring it up.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('opens "subCat" with the id and the name as it came, shown as data', async () => {
    const push = vi.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    await showState(new CategoryFetchSuccess([category(4, 'search')], 1, false, false));
    // "search" is also a label key; a name is data and is not looked up.
    await userEvent.click(screen.getByRole('button', { name: 'search' }));
    expect(push).toHaveBeenCalledWith('subCat', { catId: '4', catName: 'search' });
  });

  it('opens "subCat" with an empty name for a category without one', async () => {
    const push = vi.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    await showState(new CategoryFetchSuccess([category(4, null)], 1, false, false));
    // This cell has no name to look for. `getByRole` throws unless there is exactly one button, so
    // the query also proves that nothing else can be pressed.
    await userEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith('subCat', { catId: '4', catName: '' });
  });

  it('shows a failed first page with a retry that asks for it again', async () => {
    await showState(new CategoryFetchFailure('No internet'));
    expect(screen.getByRole('alert').textContent).toContain('Internet Connection not available');
    // Spied on after the first load has gone out, so the count below holds the retry alone.
    const getCategory = vi.spyOn(categoryCubit, 'getCategory').mockResolvedValue();
    await userEvent.click(screen.getByText('Retry'));
    await vi.waitFor(() => expect(getCategory).toHaveBeenCalledTimes(1));
  });
});
