/*
 * Reads a category and, through SubCategoryModel, the subcategories inside it. One bad subcategory
 * fails the whole category.
 */
import { asObject, listOrEmpty, optionalText, textForm, textOr } from './jsonReaders';
import { SubCategoryModel } from './subCategoryModel';

/** One category with its subcategories. */
export class CategoryModel {
  id: string;
  /**
   * A missing or null picture becomes "", while a missing name stays null.
   */
  image: string;
  categoryName: string | null;
  /**
   * Empty when the key is missing; an explicit null in the reply throws instead.
   */
  subCategories: SubCategoryModel[];

  constructor(fields: CategoryModel) {
    this.id = fields.id;
    this.image = fields.image;
    this.categoryName = fields.categoryName;
    this.subCategories = fields.subCategories;
  }

  static fromJson(json: unknown): CategoryModel {
    const object = asObject(json);
    return new CategoryModel({
      id: textForm(object, 'id'),
      image: textOr(object, 'image', ''),
      categoryName: optionalText(object, 'category_name'),
      subCategories: listOrEmpty(object, 'sub_categories', SubCategoryModel.fromJson),
    });
  }
}
