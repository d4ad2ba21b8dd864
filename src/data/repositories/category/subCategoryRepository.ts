import { listOf } from '../../models/jsonReaders';
import { SubCategoryModel } from '../../models/subCategoryModel';
import { CategoriesRemoteDataSource, type SubCategoryRequest } from './categoriesRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

/** The id of the tab that shows the news of every subcategory of the category. */
export const allSubCategoriesId = '0';

export interface SubCategoryListRequest extends SubCategoryRequest {
  /** The current language's text for "allLbl", the caption of the first tab. */
  readonly allLabel: string;
}

export interface SubCategoryResult {
  readonly SubCategory: SubCategoryModel[];
}

/** One shared instance. */
export class SubCategoryRepository {
  static readonly instance = sharedInstance(() => new SubCategoryRepository());
  private readonly dataSource = new CategoriesRemoteDataSource();

  private constructor() {}

  /** The "all" entry first, then the category's own subcategories in the reply's order. */
  async getSubCategory({
    allLabel,
    ...request
  }: SubCategoryListRequest): Promise<SubCategoryResult> {
    const reply = await this.dataSource.getSubCategory(request);
    const all = new SubCategoryModel({ id: allSubCategoriesId, subCategoryName: allLabel });
    return { SubCategory: [all, ...listOf(reply, 'data', SubCategoryModel.fromJson)] };
  }
}
