/*
 * Deletes a comment or reply through one shared object: callers reach it by `instance`, and the
 * request goes straight to the data source, whose promise is returned without catching failures.
 */
import type { ApiReply } from '../../../utils/api';
import { CommentsRemoteDataSource, type DeleteCommRequest } from './commentsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

/** One shared instance. */
export class DeleteCommRepository {
  static readonly instance = sharedInstance(() => new DeleteCommRepository());
  private readonly dataSource = new CommentsRemoteDataSource();

  private constructor() {}

  /** The whole reply; the holder reads its "message". */
  setDeleteComm(request: DeleteCommRequest): Promise<ApiReply> {
    return this.dataSource.deleteComm(request);
  }
}
