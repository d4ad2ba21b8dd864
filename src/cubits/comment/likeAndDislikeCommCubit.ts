import type { CommentModel } from '../../data/models/commentModel';
import type { ReplyModel } from '../../data/models/replyModel';
import type { LikeAndDislikeCommRepository } from '../../data/repositories/comment/likeAndDislikeCommRepository';
import { Cubit } from '../core/cubit';
import { startAction } from '../core/requests';

export abstract class LikeAndDislikeCommState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly likeAndDislikeCommState: never;
}

export class LikeAndDislikeCommInitial extends LikeAndDislikeCommState {}

export class LikeAndDislikeCommInProgress extends LikeAndDislikeCommState {}

export class LikeAndDislikeCommSuccess extends LikeAndDislikeCommState {
  constructor(
    /** The record passed in; the view updates its like fields. */
    readonly comment: CommentModel | ReplyModel,
    /** True from the like button, false from the dislike button. */
    readonly isLike: boolean,
  ) {
    super();
  }
}

export class LikeAndDislikeCommFailure extends LikeAndDislikeCommState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export interface CommentLikeAction {
  readonly comment: CommentModel | ReplyModel;
  readonly isLike: boolean;
  readonly languageId: string;
  /** "1" like, "2" dislike, "0" take either back. */
  readonly status: string;
}

/** One comment's or reply's like and dislike request; every comment row makes its own. */
export class LikeAndDislikeCommCubit extends Cubit<LikeAndDislikeCommState> {
  constructor(
    private readonly repository: Pick<LikeAndDislikeCommRepository, 'setLikeAndDislikeComm'>,
  ) {
    super(new LikeAndDislikeCommInitial());
  }

  /** Started. */
  setLikeAndDislikeComm({ comment, isLike, languageId, status }: CommentLikeAction): void {
    startAction(
      this,
      () => this.repository.setLikeAndDislikeComm({ commentId: comment.id, languageId, status }),
      {
        inProgress: () => new LikeAndDislikeCommInProgress(),
        success: () => new LikeAndDislikeCommSuccess(comment, isLike),
        failure: (message) => new LikeAndDislikeCommFailure(message),
      },
    );
  }
}
