import type { ApiReply } from '../../../utils/api';
import { NewsRemoteDataSource, type SetNewsViewsRequest } from './newsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

/** One shared instance. */
export class SetNewsViewsRepository {
  static readonly instance = sharedInstance(() => new SetNewsViewsRepository());
  private readonly dataSource = new NewsRemoteDataSource();

  private constructor() {}

  /** The whole reply; the holder reads its "message". */
  setNewsViews(request: SetNewsViewsRequest): Promise<ApiReply> {
    return this.dataSource.setNewsViews(request);
  }
}
