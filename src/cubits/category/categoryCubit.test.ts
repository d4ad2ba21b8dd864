/*
 * Checks the category lookup by name before and after a load, with a stubbed repository that
 * answers two categories.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '../../data/models/categoryModel';
import { CategoryCubit } from './categoryCubit';

describe('finding a category for the news form', () => {
  it('gives 0 before the categories are loaded and -1 for a name none has', async () => {
    const cubit = new CategoryCubit({
      getCategory: () =>
        Promise.resolve({
          total: 2,
          Category: ['Sport', 'World'].map((name, id) =>
            CategoryModel.fromJson({ id, category_name: name }),
          ),
        }),
    });
    // Must be read before the load: "World" gives 0 here and its real position, 1, afterwards.
    const before = [cubit.getCategoryIndex('World'), cubit.getCatList()];

    await cubit.getCategory('1');

    expect(before).toEqual([0, []]);
    expect([cubit.getCategoryIndex('World'), cubit.getCategoryIndex('Music')]).toEqual([1, -1]);
  });
});
