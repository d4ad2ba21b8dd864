/*
 * Passes the deletion of one of the reader's own news items on to the data source. Nothing is
 * converted or caught, so the holder deals with both the reply and a rejection.
 */
import type { ApiReply } from '../../../utils/api';
import { UserNewsRemoteDataSource, type DeleteUserNewsRequest } from './userNewsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

/** One shared instance. */
export class DeleteUserNewsRepository {
  static readonly instance = sharedInstance(() => new DeleteUserNewsRepository());
  private readonly dataSource = new UserNewsRemoteDataSource();

  private constructor() {}

  /** The whole reply; the holder reads its "message". */
  setDeleteUserNews(request: DeleteUserNewsRequest): Promise<ApiReply> {
    return this.dataSource.deleteUserNews(request);
  }
}
