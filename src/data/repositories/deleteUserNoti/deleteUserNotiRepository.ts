import type { ApiReply } from '../../../utils/api';
import {
  DeleteUserNotiRemoteDataSource,
  type DeleteUserNotiRequest,
} from './deleteUserNotiRemoteDataSource';

/** One shared instance; each lookup gives it a fresh data source. */
export class DeleteUserNotiRepository {
  private static shared: DeleteUserNotiRepository | null = null;
  private dataSource = new DeleteUserNotiRemoteDataSource();

  private constructor() {}

  static instance(): DeleteUserNotiRepository {
    DeleteUserNotiRepository.shared ??= new DeleteUserNotiRepository();
    DeleteUserNotiRepository.shared.dataSource = new DeleteUserNotiRemoteDataSource();
    return DeleteUserNotiRepository.shared;
  }

  /** The whole reply; the holder reads its "message". */
  deleteUserNotification(request: DeleteUserNotiRequest): Promise<ApiReply> {
    return this.dataSource.deleteUserNotification(request);
  }
}
