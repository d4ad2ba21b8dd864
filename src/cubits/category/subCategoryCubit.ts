import type { SubCategoryModel } from '../../data/models/subCategoryModel';
import type { SubCategoryRepository } from '../../data/repositories/category/subCategoryRepository';
import { FetchCubit } from '../core/requests';

export abstract class SubCategoryState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly subCategoryState: never;
}

export class SubCategoryInitial extends SubCategoryState {}

export class SubCategoryFetchInProgress extends SubCategoryState {}

/** The first entry (id "0") is the tab of the whole category. */
export class SubCategoryFetchSuccess extends SubCategoryState {
  constructor(readonly subCategory: SubCategoryModel[]) {
    super();
  }
}

export class SubCategoryFetchFailure extends SubCategoryState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export interface SubCategoryRequest {
  readonly catId: string;
  readonly languageId: string;
  /** The translated "allLbl", the caption of the whole category's tab. */
  readonly allLabel: string;
}

export class SubCategoryCubit extends FetchCubit<SubCategoryState> {
  constructor(private readonly repository: Pick<SubCategoryRepository, 'getSubCategory'>) {
    super(new SubCategoryInitial());
  }

  async getSubCategory({ catId, languageId, allLabel }: SubCategoryRequest): Promise<void> {
    await this.fetchLatest(
      () => this.repository.getSubCategory({ categoryId: catId, languageId, allLabel }),
      {
        inProgress: () => new SubCategoryFetchInProgress(),
        success: (result) => new SubCategoryFetchSuccess(result.SubCategory),
        failure: (message) => new SubCategoryFetchFailure(message),
      },
    );
  }
}
