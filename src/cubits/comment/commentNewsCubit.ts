import type { CommentModel } from '../../data/models/commentModel';
import type { CommentNewsRepository } from '../../data/repositories/comment/commentNewsRepository';
import { listStates, PagedListCubit } from '../core/pagedList';

export abstract class CommentNewsState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly commentNewsState: never;
}

export class CommentNewsInitial extends CommentNewsState {}

export class CommentNewsFetchInProgress extends CommentNewsState {}

export class CommentNewsFetchSuccess extends CommentNewsState {
  constructor(
    readonly commentNews: CommentModel[],
    readonly total: number,
    readonly hasMoreFetchError: boolean,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** "No Data Found" is the service's answer for an item without comments. */
export class CommentNewsFetchFailure extends CommentNewsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The comments of the news item being read, with their replies inside them. */
export class CommentNewsCubit extends PagedListCubit<CommentNewsState, CommentModel, string> {
  constructor(repository: Pick<CommentNewsRepository, 'getCommentNews'>) {
    super(new CommentNewsInitial(), {
      limits: { first: '10', further: '10' },
      fetch: async (newsId, page) => {
        const result = await repository.getCommentNews({ newsId, ...page });
        return { items: result.CommentNews, total: result.total };
      },
      states: listStates({
        inProgress: () => new CommentNewsFetchInProgress(),
        failure: (message) => new CommentNewsFetchFailure(message),
        success: CommentNewsFetchSuccess,
        list: (state) => state.commentNews,
      }),
    });
  }

  getCommentNews(newsId: string): Promise<void> {
    return this.loadFirstPage(newsId);
  }

  /** The next page of the item whose comments were loaded first. */
  getMoreCommentNews(): Promise<void> {
    return this.loadFurtherPage();
  }

  hasMoreCommentNews(): boolean {
    return this.hasMorePages();
  }

  /**
   * Shows the list a post answered with. It also replaces the failure state, which is how the
   * first comment of an item without comments appears.
   */
  commentUpdateList(list: CommentModel[], total: number): void {
    const state = this.state;
    if (
      !(state instanceof CommentNewsFetchSuccess) &&
      !(state instanceof CommentNewsFetchFailure)
    ) {
      return;
    }
    const hasMore = state instanceof CommentNewsFetchSuccess ? state.hasMore : false;
    this.emitContent({ items: list, total, hasMore, hasMoreFetchError: false });
  }

  deleteComment(index: number): void {
    this.removeItemAt(index);
  }

  /** `comment` is an entry of the loaded list; its replies change in place. */
  deleteCommentReply(comment: CommentModel, replyIndex: number): void {
    this.editLoaded((loaded) => {
      comment.replies.splice(replyIndex, 1);
      return loaded;
    });
  }
}
