import type { NewsModel } from '../../data/models/newsModel';
import type { SubCatNewsRepository } from '../../data/repositories/news/subCatNewsRepository';
import { listStates, PagedListCubit } from '../core/pagedList';
import { categoryNewsRequest, type CategoryNewsFilter } from './categoryNewsRequest';

export abstract class SubCatNewsState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly subCatNewsState: never;
}

export class SubCatNewsInitial extends SubCatNewsState {}

export class SubCatNewsFetchInProgress extends SubCatNewsState {}

export class SubCatNewsFetchSuccess extends SubCatNewsState {
  constructor(
    readonly subCatNews: NewsModel[],
    readonly total: number,
    readonly hasMoreFetchError: boolean,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** "No Data Found" when the tab has no news. */
export class SubCatNewsFetchFailure extends SubCatNewsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The "all" tab gives only `catId`; a subcategory tab gives its `subCatId`. */
export type SubCatNewsFilter = CategoryNewsFilter;

/** The news of one category or subcategory tab; each tab makes its own and closes it. */
export class SubCatNewsCubit extends PagedListCubit<SubCatNewsState, NewsModel, SubCatNewsFilter> {
  constructor(repository: Pick<SubCatNewsRepository, 'getSubCatNews'>) {
    super(new SubCatNewsInitial(), {
      limits: { first: '10', further: '10' },
      fetch: async (filter, page) => {
        const result = await repository.getSubCatNews(categoryNewsRequest(filter, page));
        return { items: result.SubCatNews, total: result.total };
      },
      emptyFirstPageIsNoData: true,
      states: listStates({
        inProgress: () => new SubCatNewsFetchInProgress(),
        failure: (message) => new SubCatNewsFetchFailure(message),
        success: SubCatNewsFetchSuccess,
        list: (state) => state.subCatNews,
      }),
    });
  }

  getSubCatNews(filter: SubCatNewsFilter): Promise<void> {
    return this.loadFirstPage(filter);
  }

  getMoreSubCatNews(): Promise<void> {
    return this.loadFurtherPage();
  }

  hasMoreSubCatNews(): boolean {
    return this.hasMorePages();
  }
}
