import { CommentModel } from '../../models/commentModel';
import { listOf } from '../../models/jsonReaders';
import { CommentsRemoteDataSource, type CommentNewsRequest } from './commentsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface CommentNewsResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  /** The comments only; their replies stay inside each comment. */
  readonly CommentNews: CommentModel[];
}

/** One shared instance. */
export class CommentNewsRepository {
  static readonly instance = sharedInstance(() => new CommentNewsRepository());
  private readonly dataSource = new CommentsRemoteDataSource();

  private constructor() {}

  async getCommentNews(request: CommentNewsRequest): Promise<CommentNewsResult> {
    const reply = await this.dataSource.getCommentNews(request);
    return { total: reply['total'], CommentNews: listOf(reply, 'data', CommentModel.fromJson) };
  }
}
