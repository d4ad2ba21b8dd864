import { CommentModel } from '../../models/commentModel';
import { listOf } from '../../models/jsonReaders';
import { SetCommentRemoteDataSource, type SetCommentRequest } from './setCommentRemoteDataSource';

/** The service answers a new comment with the item's whole refreshed comment list. */
export interface SetCommentResult {
  readonly SetComment: CommentModel[];
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
}

/** One shared instance; each lookup gives it a fresh data source. */
export class SetCommentRepository {
  private static shared: SetCommentRepository | null = null;
  private dataSource = new SetCommentRemoteDataSource();

  private constructor() {}

  static instance(): SetCommentRepository {
    SetCommentRepository.shared ??= new SetCommentRepository();
    SetCommentRepository.shared.dataSource = new SetCommentRemoteDataSource();
    return SetCommentRepository.shared;
  }

  async setComment(request: SetCommentRequest): Promise<SetCommentResult> {
    const reply = await this.dataSource.setComment(request);
    return { SetComment: listOf(reply, 'data', CommentModel.fromJson), total: reply['total'] };
  }
}
