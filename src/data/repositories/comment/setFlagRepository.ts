import type { ApiReply } from '../../../utils/api';
import { CommentsRemoteDataSource, type SetFlagRequest } from './commentsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

/** One shared instance. */
export class SetFlagRepository {
  static readonly instance = sharedInstance(() => new SetFlagRepository());
  private readonly dataSource = new CommentsRemoteDataSource();

  private constructor() {}

  /** The whole reply; the holder reads its "message". */
  setFlag(request: SetFlagRequest): Promise<ApiReply> {
    return this.dataSource.setFlag(request);
  }
}
