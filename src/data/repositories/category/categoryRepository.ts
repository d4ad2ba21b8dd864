/*
 * Loads one page of categories: the request goes to the data source unchanged, and the reply's
 * "data" becomes models.
 */
import { CategoryModel } from '../../models/categoryModel';
import { listOf } from '../../models/jsonReaders';
import { CategoriesRemoteDataSource, type CategoryRequest } from './categoriesRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface CategoryResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  readonly Category: CategoryModel[];
}

/** One shared instance. */
export class CategoryRepository {
  static readonly instance = sharedInstance(() => new CategoryRepository());
  private readonly dataSource = new CategoriesRemoteDataSource();

  private constructor() {}

  async getCategory(request: CategoryRequest): Promise<CategoryResult> {
    const reply = await this.dataSource.getCategory(request);
    // Only "data" is converted; "total" is passed on unchecked, so a reply without it gives
    // undefined here and not an error.
    return { total: reply['total'], Category: listOf(reply, 'data', CategoryModel.fromJson) };
  }
}
