/*
 * Passes the removal of one further picture of a news item on to the data source. The promise is
 * returned as it is, so a failure reaches the holder unchanged.
 */
import type { ApiReply } from '../../../utils/api';
import { UserNewsRemoteDataSource, type DeleteImageRequest } from './userNewsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

/** One shared instance. */
export class DeleteImageRepository {
  static readonly instance = sharedInstance(() => new DeleteImageRepository());
  private readonly dataSource = new UserNewsRemoteDataSource();

  private constructor() {}

  /** The whole reply; the holder reads its "message". */
  setDeleteImage(request: DeleteImageRequest): Promise<ApiReply> {
    return this.dataSource.deleteImage(request);
  }
}
