import { asObject, optionalText, textForm } from './jsonReaders';

/** One subcategory. The id "0" stands for all subcategories of a category. */
export class SubCategoryModel {
  id: string;
  subCategoryName: string | null;

  constructor(fields: SubCategoryModel) {
    this.id = fields.id;
    this.subCategoryName = fields.subCategoryName;
  }

  static fromJson(json: unknown): SubCategoryModel {
    const object = asObject(json);
    return new SubCategoryModel({
      id: textForm(object, 'id'),
      // Replies name a subcategory under either key; "sub_category" is read only as the fallback.
      subCategoryName:
        optionalText(object, 'subcategory_name') ?? optionalText(object, 'sub_category'),
    });
  }
}
