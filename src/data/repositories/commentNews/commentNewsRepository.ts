import { CommentModel } from '../../models/commentModel';
import { listOf } from '../../models/jsonReaders';
import {
  CommentNewsRemoteDataSource,
  type CommentNewsRequest,
} from './commentNewsRemoteDataSource';

export interface CommentNewsResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  /** The comments only; their replies stay inside each comment. */
  readonly CommentNews: CommentModel[];
}

/** One shared instance; each lookup gives it a fresh data source. */
export class CommentNewsRepository {
  private static shared: CommentNewsRepository | null = null;
  private dataSource = new CommentNewsRemoteDataSource();

  private constructor() {}

  static instance(): CommentNewsRepository {
    CommentNewsRepository.shared ??= new CommentNewsRepository();
    CommentNewsRepository.shared.dataSource = new CommentNewsRemoteDataSource();
    return CommentNewsRepository.shared;
  }

  async getCommentNews(request: CommentNewsRequest): Promise<CommentNewsResult> {
    const reply = await this.dataSource.getCommentNews(request);
    return { total: reply['total'], CommentNews: listOf(reply, 'data', CommentModel.fromJson) };
  }
}
