import type { NewsModel } from '../../data/models/newsModel';
import type { LikeAndDisLikeRepository } from '../../data/repositories/likeAndDisLike/likeAndDisLikeRepository';
import { Cubit } from '../core/cubit';
import { startAction } from '../core/requests';
import { newsRequestId } from '../news/newsRequestId';

export abstract class UpdateLikeAndDisLikeStatusState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly updateLikeAndDisLikeStatusState: never;
}

export class UpdateLikeAndDisLikeStatusInitial extends UpdateLikeAndDisLikeStatusState {}

export class UpdateLikeAndDisLikeStatusInProgress extends UpdateLikeAndDisLikeStatusState {}

export class UpdateLikeAndDisLikeStatusSuccess extends UpdateLikeAndDisLikeStatusState {
  constructor(readonly news: NewsModel) {
    super();
  }
}

export class UpdateLikeAndDisLikeStatusFailure extends UpdateLikeAndDisLikeStatusState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** One like button's request; every card and news page makes its own. */
export class UpdateLikeAndDisLikeStatusCubit extends Cubit<UpdateLikeAndDisLikeStatusState> {
  constructor(private readonly repository: Pick<LikeAndDisLikeRepository, 'setLikeAndDisLike'>) {
    super(new UpdateLikeAndDisLikeStatusInitial());
  }

  /** Started: `status` "1" likes the item, "0" takes the like back. */
  setLikeAndDisLikeNews(news: NewsModel, status: string): void {
    startAction(
      this,
      () => this.repository.setLikeAndDisLike({ newsId: newsRequestId(news), status }),
      {
        inProgress: () => new UpdateLikeAndDisLikeStatusInProgress(),
        success: () => new UpdateLikeAndDisLikeStatusSuccess(news),
        failure: (message) => new UpdateLikeAndDisLikeStatusFailure(message),
      },
    );
  }
}
