import type { NewsModel } from '../../data/models/newsModel';
import type { GetUserNewsRepository } from '../../data/repositories/userNews/getUserNewsRepository';
import type { LanguageRequest, LocationRequest } from '../../data/repositories/remoteRequest';
import { listStates, PagedListCubit } from '../core/pagedList';

export abstract class GetUserNewsState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly getUserNewsState: never;
}

export class GetUserNewsInitial extends GetUserNewsState {}

export class GetUserNewsFetchInProgress extends GetUserNewsState {}

export class GetUserNewsFetchSuccess extends GetUserNewsState {
  constructor(
    readonly getUserNews: NewsModel[],
    readonly total: number,
    readonly hasMoreFetchError: boolean,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** "No Data Found" when the reader has written no news. */
export class GetUserNewsFetchFailure extends GetUserNewsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Language id and the stored location ("null" for a coordinate never stored). */
export type UserNewsFilter = LanguageRequest & LocationRequest;

/** The signed-in reader's own news items. */
export class GetUserNewsCubit extends PagedListCubit<GetUserNewsState, NewsModel, UserNewsFilter> {
  constructor(repository: Pick<GetUserNewsRepository, 'getGetUserNews'>) {
    super(new GetUserNewsInitial(), {
      limits: { first: '10', further: '10' },
      fetch: async (filter, page) => {
        const result = await repository.getGetUserNews({ ...filter, ...page });
        return { items: result.GetUserNews, total: result.total };
      },
      emptyFirstPageIsNoData: true,
      states: listStates({
        inProgress: () => new GetUserNewsFetchInProgress(),
        failure: (message) => new GetUserNewsFetchFailure(message),
        success: GetUserNewsFetchSuccess,
        list: (state) => state.getUserNews,
      }),
    });
  }

  getGetUserNews(filter: UserNewsFilter): Promise<void> {
    return this.loadFirstPage(filter);
  }

  getMoreGetUserNews(): Promise<void> {
    return this.loadFurtherPage();
  }

  hasMoreGetUserNews(): boolean {
    return this.hasMorePages();
  }

  deleteNews(index: number): void {
    this.removeItemAt(index);
  }

  /**
   * `news` is the entry being edited; its pictures change in place, also when the list is not
   * loaded (the form was opened elsewhere), and a loaded list redraws.
   */
  deleteImageId(news: NewsModel, imageIndex: number): void {
    news.imageDataList?.splice(imageIndex, 1);
    this.editLoaded((loaded) => loaded);
  }
}
