import type { NewsModel } from '../../data/models/newsModel';
import type { RelatedNewsRepository } from '../../data/repositories/news/relatedNewsRepository';
import type { LanguageRequest, LocationRequest } from '../../data/repositories/remoteRequest';
import { listStates, PagedListCubit } from '../core/pagedList';
import { categoryNewsRequest } from './categoryNewsRequest';

export abstract class RelatedNewsState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly relatedNewsState: never;
}

export class RelatedNewsInitial extends RelatedNewsState {}

export class RelatedNewsFetchInProgress extends RelatedNewsState {}

export class RelatedNewsFetchSuccess extends RelatedNewsState {
  constructor(
    readonly relatedNews: NewsModel[],
    readonly total: number,
    readonly hasMoreFetchError: boolean,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class RelatedNewsFetchFailure extends RelatedNewsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The ids of the item being read (the subcategory wins when it has one) and the stored location,
 * which every page sends, the first as well: otherwise the first page and the later ones would
 * come from two different lists.
 */
export interface RelatedNewsFilter extends LanguageRequest, LocationRequest {
  readonly catId: string | null | undefined;
  readonly subCatId: string | null | undefined;
}

/** The news related to the item being read. */
export class RelatedNewsCubit extends PagedListCubit<
  RelatedNewsState,
  NewsModel,
  RelatedNewsFilter
> {
  constructor(repository: Pick<RelatedNewsRepository, 'getRelatedNews'>) {
    super(new RelatedNewsInitial(), {
      limits: { first: '10', further: '10' },
      fetch: async (filter, page) => {
        const result = await repository.getRelatedNews(categoryNewsRequest(filter, page));
        return { items: result.RelatedNews, total: result.total };
      },
      states: listStates({
        inProgress: () => new RelatedNewsFetchInProgress(),
        failure: (message) => new RelatedNewsFetchFailure(message),
        success: RelatedNewsFetchSuccess,
        list: (state) => state.relatedNews,
      }),
    });
  }

  getRelatedNews(filter: RelatedNewsFilter): Promise<void> {
    return this.loadFirstPage(filter);
  }

  getMoreRelatedNews(): Promise<void> {
    return this.loadFurtherPage();
  }

  hasMoreRelatedNews(): boolean {
    return this.hasMorePages();
  }
}
