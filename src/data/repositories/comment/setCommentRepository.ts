import { CommentModel } from '../../models/commentModel';
import { listOf } from '../../models/jsonReaders';
import { CommentsRemoteDataSource, type SetCommentRequest } from './commentsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

/** The service answers a new comment with the item's whole refreshed comment list. */
export interface SetCommentResult {
  readonly SetComment: CommentModel[];
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
}

/** One shared instance. */
export class SetCommentRepository {
  static readonly instance = sharedInstance(() => new SetCommentRepository());
  private readonly dataSource = new CommentsRemoteDataSource();

  private constructor() {}

  async setComment(request: SetCommentRequest): Promise<SetCommentResult> {
    const reply = await this.dataSource.setComment(request);
    return { SetComment: listOf(reply, 'data', CommentModel.fromJson), total: reply['total'] };
  }
}
