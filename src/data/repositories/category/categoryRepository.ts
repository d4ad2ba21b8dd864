import { CategoryModel } from '../../models/categoryModel';
import { listOf } from '../../models/jsonReaders';
import { CategoryRemoteDataSource, type CategoryRequest } from './categoryRemoteDataSource';

export interface CategoryResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  readonly Category: CategoryModel[];
}

/** One shared instance; each lookup gives it a fresh data source. */
export class CategoryRepository {
  private static shared: CategoryRepository | null = null;
  private dataSource = new CategoryRemoteDataSource();

  private constructor() {}

  static instance(): CategoryRepository {
    CategoryRepository.shared ??= new CategoryRepository();
    CategoryRepository.shared.dataSource = new CategoryRemoteDataSource();
    return CategoryRepository.shared;
  }

  async getCategory(request: CategoryRequest): Promise<CategoryResult> {
    const reply = await this.dataSource.getCategory(request);
    return { total: reply['total'], Category: listOf(reply, 'data', CategoryModel.fromJson) };
  }
}
