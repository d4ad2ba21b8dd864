import type { ApiReply } from '../../../utils/api';
import { DeleteCommRemoteDataSource, type DeleteCommRequest } from './deleteCommRemoteDataSource';

/** One shared instance; each lookup gives it a fresh data source. */
export class DeleteCommRepository {
  private static shared: DeleteCommRepository | null = null;
  private dataSource = new DeleteCommRemoteDataSource();

  private constructor() {}

  static instance(): DeleteCommRepository {
    DeleteCommRepository.shared ??= new DeleteCommRepository();
    DeleteCommRepository.shared.dataSource = new DeleteCommRemoteDataSource();
    return DeleteCommRepository.shared;
  }

  /** The whole reply; the holder reads its "message". */
  setDeleteComm(request: DeleteCommRequest): Promise<ApiReply> {
    return this.dataSource.deleteComm(request);
  }
}
