import type { NewsModel } from '../../data/models/newsModel';
import type { LikeAndDisLikeRepository } from '../../data/repositories/likeAndDisLike/likeAndDisLikeRepository';
import { PagedListCubit } from '../core/pagedList';
import type { LanguageRequest } from '../../data/repositories/remoteRequest';
import { newsKeyOf } from '../news/newsRequestId';

export abstract class LikeAndDisLikeState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly likeAndDisLikeState: never;
}

export class LikeAndDisLikeInitial extends LikeAndDisLikeState {}

export class LikeAndDisLikeFetchInProgress extends LikeAndDisLikeState {}

export class LikeAndDisLikeFetchSuccess extends LikeAndDisLikeState {
  constructor(readonly likeAndDisLike: NewsModel[]) {
    super();
  }
}

export class LikeAndDisLikeFetchFailure extends LikeAndDisLikeState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The news the signed-in reader liked, from which every card draws its like icon. One page
 * only: the icons are decided from the first 25 likes.
 */
export class LikeAndDisLikeCubit extends PagedListCubit<LikeAndDisLikeState, NewsModel, string> {
  /** `scope`: the language requests carry, read as each is made. */
  constructor(
    repository: Pick<LikeAndDisLikeRepository, 'getLikeAndDisLike'>,
    private readonly scope: () => LanguageRequest,
  ) {
    super(new LikeAndDisLikeInitial(), {
      limits: { first: '25', further: '25' },
      fetch: async (languageId, { limit }) => {
        const result = await repository.getLikeAndDisLike({ languageId, limit });
        return { items: result.LikeAndDisLike, total: result.total };
      },
      states: {
        inProgress: () => new LikeAndDisLikeFetchInProgress(),
        failure: (message) => new LikeAndDisLikeFetchFailure(message),
        success: ({ items }) => new LikeAndDisLikeFetchSuccess(items),
        content: (state) =>
          state instanceof LikeAndDisLikeFetchSuccess
            ? {
                items: state.likeAndDisLike,
                total: state.likeAndDisLike.length,
                hasMore: false,
                hasMoreFetchError: false,
              }
            : null,
      },
    });
  }

  getLikeAndDisLike(): Promise<void> {
    return this.loadFirstPage(this.scope().languageId);
  }

  /**
   * Whether the news item `id` is liked (give a record's `newsKeyOf`): the list's entries name it
   * by their news id, their own id being that of the like. False in any state but success.
   */
  isNewsLikeAndDisLike(id: string): boolean {
    return this.loadedContent()?.items.some((item) => newsKeyOf(item) === id) ?? false;
  }
}
