import type { CommentModel } from '../../data/models/commentModel';
import type { SetCommentRequest } from '../../data/repositories/comment/commentsRemoteDataSource';
import type { SetCommentRepository } from '../../data/repositories/comment/setCommentRepository';
import { Cubit } from '../core/cubit';
import { requiredInteger } from '../core/replyFields';
import { awaitAction } from '../core/requests';

export abstract class SetCommentState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly setCommentState: never;
}

export class SetCommentInitial extends SetCommentState {}

export class SetCommentFetchInProgress extends SetCommentState {}

/** The item's comments as the service lists them after the post, for `commentUpdateList`. */
export class SetCommentFetchSuccess extends SetCommentState {
  constructor(
    readonly setComment: CommentModel[],
    readonly total: number,
  ) {
    super();
  }
}

export class SetCommentFetchFailure extends SetCommentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Posts a comment on a news item, or a reply to a comment. */
export class SetCommentCubit extends Cubit<SetCommentState> {
  constructor(private readonly repository: Pick<SetCommentRepository, 'setComment'>) {
    super(new SetCommentInitial());
  }

  /** Awaited. `parentId` is "0" for a comment, the comment's id for a reply. */
  setComment(request: SetCommentRequest): Promise<void> {
    return awaitAction(this, () => this.repository.setComment(request), {
      inProgress: () => new SetCommentFetchInProgress(),
      success: (result) =>
        new SetCommentFetchSuccess(result.SetComment, requiredInteger(result.total, 'total')),
      failure: (message) => new SetCommentFetchFailure(message),
    });
  }
}
