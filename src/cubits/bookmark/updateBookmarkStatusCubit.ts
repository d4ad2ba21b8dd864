import type { NewsModel } from '../../data/models/newsModel';
import type { BookmarkRepository } from '../../data/repositories/bookmark/bookmarkRepository';
import { startAction } from '../core/requests';
import { Cubit } from '../core/cubit';
import { newsRequestId } from '../news/newsRequestId';

export abstract class UpdateBookmarkStatusState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly updateBookmarkStatusState: never;
}

export class UpdateBookmarkStatusInitial extends UpdateBookmarkStatusState {}

export class UpdateBookmarkStatusInProgress extends UpdateBookmarkStatusState {}

export class UpdateBookmarkStatusSuccess extends UpdateBookmarkStatusState {
  constructor(
    readonly news: NewsModel,
    /** Whether the item is bookmarked now (the status sent was "1"). */
    readonly wasBookmarked: boolean,
  ) {
    super();
  }
}

export class UpdateBookmarkStatusFailure extends UpdateBookmarkStatusState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** One bookmark button's request; every card and news page makes its own. */
export class UpdateBookmarkStatusCubit extends Cubit<UpdateBookmarkStatusState> {
  constructor(private readonly repository: Pick<BookmarkRepository, 'setBookmark'>) {
    super(new UpdateBookmarkStatusInitial());
  }

  /** Started: `status` "1" bookmarks the item, "0" removes the bookmark. */
  setBookmarkNews(news: NewsModel, status: string): void {
    startAction(this, () => this.repository.setBookmark({ newsId: newsRequestId(news), status }), {
      inProgress: () => new UpdateBookmarkStatusInProgress(),
      success: () => new UpdateBookmarkStatusSuccess(news, status === '1'),
      failure: (message) => new UpdateBookmarkStatusFailure(message),
    });
  }
}
