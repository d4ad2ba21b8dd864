import type { CategoryModel } from '../../data/models/categoryModel';
import type { CategoryRepository } from '../../data/repositories/category/categoryRepository';
import { listStates, PagedListCubit } from '../core/pagedList';

export abstract class CategoryState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly categoryState: never;
}

export class CategoryInitial extends CategoryState {}

export class CategoryFetchInProgress extends CategoryState {}

export class CategoryFetchSuccess extends CategoryState {
  constructor(
    readonly category: CategoryModel[],
    readonly total: number,
    readonly hasMoreFetchError: boolean,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class CategoryFetchFailure extends CategoryState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The categories of one language; the category tab and the news form's picker share them. */
export class CategoryCubit extends PagedListCubit<CategoryState, CategoryModel, string> {
  constructor(repository: Pick<CategoryRepository, 'getCategory'>) {
    super(new CategoryInitial(), {
      limits: { first: '20', further: '10' },
      fetch: async (languageId, page) => {
        const result = await repository.getCategory({ languageId, ...page });
        return { items: result.Category, total: result.total };
      },
      states: listStates({
        inProgress: () => new CategoryFetchInProgress(),
        failure: (message) => new CategoryFetchFailure(message),
        success: CategoryFetchSuccess,
        list: (state) => state.category,
      }),
    });
  }

  getCategory(languageId: string): Promise<void> {
    return this.loadFirstPage(languageId);
  }

  /** The next page in the language of the first page. */
  getMoreCategory(): Promise<void> {
    return this.loadFurtherPage();
  }

  hasMoreCategory(): boolean {
    return this.hasMorePages();
  }

  /** The loaded list itself, or a new empty list before the categories are loaded. */
  getCatList(): CategoryModel[] {
    return this.loadedContent()?.items ?? [];
  }

  /** 0 before the categories are loaded; -1 when none has this name. */
  getCategoryIndex(name: string): number {
    const loaded = this.loadedContent();
    if (loaded === null) return 0;
    return loaded.items.findIndex((category) => category.categoryName === name);
  }
}
