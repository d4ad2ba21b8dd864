/*
 * Checks the readers for categories and their nested subcategories, both on good replies and on
 * the field path reported when one fails. The path matters as much as the failure, since it has to
 * lead from the category down to the exact bad value.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from './categoryModel';
import type { JsonObject } from './jsonReaders';
import { failingField } from '../../test/modelTestSupport';
import { SubCategoryModel } from './subCategoryModel';

describe('CategoryModel.fromJson', () => {
  it.each<[string, JsonObject, CategoryModel]>([
    [
      'a category with subcategories',
      {
        id: 2,
        image: 'c.png',
        category_name: 'Local',
        sub_categories: [{ id: 9, subcategory_name: 'Coast' }],
      },
      new CategoryModel({
        id: '2',
        image: 'c.png',
        categoryName: 'Local',
        subCategories: [new SubCategoryModel({ id: '9', subCategoryName: 'Coast' })],
      }),
    ],
    [
      'no image and no subcategories',
      { id: 2, image: null },
      new CategoryModel({ id: '2', image: '', categoryName: null, subCategories: [] }),
    ],
  ])('reads %s', (_, json, expected) => {
    expect(CategoryModel.fromJson(json)).toEqual(expected);
  });

  // A null list fails, whereas a missing one reads as empty in the table above. Indexes in the
  // path count from zero: the first subcategory {id: 1} is accepted without a name, and the second
  // has a number as its name, which gives "sub_categories[1].subcategory_name".
  it.each<[string, JsonObject, string]>([
    ['"sub_categories" not a list', { sub_categories: 'Coast' }, 'sub_categories'],
    ['"sub_categories": null', { sub_categories: null }, 'sub_categories'],
    [
      'a bad subcategory',
      { sub_categories: [{ id: 1 }, { subcategory_name: 3 }] },
      'sub_categories[1].subcategory_name',
    ],
    ['a number as the image', { image: 1 }, 'image'],
  ])('fails on %s', (_, json, field) => {
    expect(failingField(() => CategoryModel.fromJson(json))).toBe(field);
  });
});

describe('SubCategoryModel.fromJson', () => {
  // The first row carries both names, which proves that "subcategory_name" wins; the second shows
  // that null, not just a missing key, moves on to the fallback.
  it.each<[string, JsonObject, string | null]>([
    ['"subcategory_name"', { subcategory_name: 'Coast', sub_category: 'Sport' }, 'Coast'],
    [
      '"sub_category" when "subcategory_name" is null',
      { subcategory_name: null, sub_category: 'Sport' },
      'Sport',
    ],
    ['neither key', {}, null],
  ])('names it from %s', (_, json, name) => {
    expect(SubCategoryModel.fromJson(json).subCategoryName).toBe(name);
  });

  // The error names the key actually read, not the preferred one.
  it('fails on a number as the fallback name', () => {
    expect(failingField(() => SubCategoryModel.fromJson({ sub_category: 4 }))).toBe('sub_category');
  });
});
