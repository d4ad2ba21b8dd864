/*
 * Renders the screen with a registry made for each test and plays the subcategory holder's part by
 * hand. The holder's request is stubbed to resolve without emitting, so a test decides which state
 * arrives and whether it comes before or after the screen opens. The checks then look at tabs and
 * panels by their roles.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import {
  SubCategoryCubit,
  SubCategoryFetchFailure,
  SubCategoryFetchSuccess,
} from '../../../cubits/category/subCategoryCubit';
import type { HolderRegistry } from '../../../cubits/core/holderRegistry';
import { AppConfigurationCubit } from '../../../cubits/system/appConfigurationCubit';
import { SubCategoryModel } from '../../../data/models/subCategoryModel';
import { settle } from '../../../test/cubitTestSupport';
import { renderInApp } from '../../../test/renderInApp';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { Api } from '../../../utils/api';
import { SubCategoryScreen } from './subCategoryScreen';

let registry: HolderRegistry;

beforeEach(async () => {
  await setUpTestPlatform();
  // A promise that never settles: a request made through this method stays pending and can't
  // change a state during a test.
  vi.spyOn(Api, 'sendApiRequest').mockReturnValue(new Promise(() => undefined));
  registry = createAppHolderRegistry();
});

const subCategories = new SubCategoryFetchSuccess([
  new SubCategoryModel({ id: '0', subCategoryName: 'All' }),
  new SubCategoryModel({ id: '4', subCategoryName: 'Software' }),
]);

/** Opens the screen with the mode given, then lets the subcategories answer with `answer`. */
async function open(mode: string, answer: SubCategoryFetchSuccess | SubCategoryFetchFailure) {
  // Set before rendering, because the screen reads the mode while it renders.
  vi.spyOn(registry.get(AppConfigurationCubit), 'getSubCatMode').mockReturnValue(mode);
  const holder = registry.get(SubCategoryCubit);
  const getSubCategory = vi.spyOn(holder, 'getSubCategory').mockResolvedValue();
  renderInApp(<SubCategoryScreen catId="3" catName="Technology" />, registry);
  // The request is deferred and the listener must be in place before the answer; emitting earlier
  // would leave the screen without tabs.
  await act(settle);
  // Inside `act`, so the state updates the answer causes are rendered before the checks run.
  act(() => holder.emit(answer));
  return getSubCategory;
}

describe('SubCategoryScreen', () => {
  it('asks for the subcategories of its category with the caption of the whole-category tab', async () => {
    const getSubCategory = await open('1', subCategories);
    expect(getSubCategory).toHaveBeenCalledWith({ catId: '3', languageId: '', allLabel: 'All' });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['All', 'Software']);
    // Two tabs but one panel: a panel is created when its tab is first selected, and only the
    // first starts out selected.
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
  });

  it.each([
    ['with the subcategory mode off', '0', subCategories],
    ['when the subcategories fail', '1', new SubCategoryFetchFailure('No Data Found')],
  ])('shows no tab row %s', async (_, mode, answer) => {
    await open(mode, answer);
    // With the mode off the subcategories still arrive, yet the screen keeps to the single list.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('tabpanel')).toBeNull();
  });

  it('takes no tabs from a state the holder had before the screen opened', async () => {
    const holder = registry.get(SubCategoryCubit);
    // Emitted before the screen exists, so its listener doesn't hear it and the placeholder stays.
    holder.emit(subCategories);
    vi.spyOn(registry.get(AppConfigurationCubit), 'getSubCatMode').mockReturnValue('1');
    vi.spyOn(holder, 'getSubCategory').mockResolvedValue();
    renderInApp(<SubCategoryScreen catId="3" catName="Technology" />, registry);
    await act(settle);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
