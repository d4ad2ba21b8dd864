import type { ApiReply } from '../../../utils/api';
import {
  SetNewsViewsDataRemoteDataSource,
  type SetNewsViewsRequest,
} from './setNewsViewsDataRemoteDataSource';

/** One shared instance; each lookup gives it a fresh data source. */
export class SetNewsViewsRepository {
  private static shared: SetNewsViewsRepository | null = null;
  private dataSource = new SetNewsViewsDataRemoteDataSource();

  private constructor() {}

  static instance(): SetNewsViewsRepository {
    SetNewsViewsRepository.shared ??= new SetNewsViewsRepository();
    SetNewsViewsRepository.shared.dataSource = new SetNewsViewsDataRemoteDataSource();
    return SetNewsViewsRepository.shared;
  }

  /** The whole reply; the holder reads its "message". */
  setNewsViews(request: SetNewsViewsRequest): Promise<ApiReply> {
    return this.dataSource.setNewsViews(request);
  }
}
