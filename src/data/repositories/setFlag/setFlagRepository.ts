import type { ApiReply } from '../../../utils/api';
import { SetFlagRemoteDataSource, type SetFlagRequest } from './setFlagRemoteDataSource';

/** One shared instance; each lookup gives it a fresh data source. */
export class SetFlagRepository {
  private static shared: SetFlagRepository | null = null;
  private dataSource = new SetFlagRemoteDataSource();

  private constructor() {}

  static instance(): SetFlagRepository {
    SetFlagRepository.shared ??= new SetFlagRepository();
    SetFlagRepository.shared.dataSource = new SetFlagRemoteDataSource();
    return SetFlagRepository.shared;
  }

  /** The whole reply; the holder reads its "message". */
  setFlag(request: SetFlagRequest): Promise<ApiReply> {
    return this.dataSource.setFlag(request);
  }
}
