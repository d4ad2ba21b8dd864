import type { ApiReply } from '../../../utils/api';
import {
  SetNewsViewsDataRemoteDataSource,
  type SetNewsViewsRequest,
} from './setNewsViewsDataRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

/** One shared instance. */
export class SetNewsViewsRepository {
  static readonly instance = sharedInstance(() => new SetNewsViewsRepository());
  private readonly dataSource = new SetNewsViewsDataRemoteDataSource();

  private constructor() {}

  /** The whole reply; the holder reads its "message". */
  setNewsViews(request: SetNewsViewsRequest): Promise<ApiReply> {
    return this.dataSource.setNewsViews(request);
  }
}
