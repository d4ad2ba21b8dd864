import type { ApiReply } from '../../../utils/api';
import {
  DeleteUserNewsRemoteDataSource,
  type DeleteUserNewsRequest,
} from './deleteUserNewsRemoteDataSource';

/** One shared instance; each lookup gives it a fresh data source. */
export class DeleteUserNewsRepository {
  private static shared: DeleteUserNewsRepository | null = null;
  private dataSource = new DeleteUserNewsRemoteDataSource();

  private constructor() {}

  static instance(): DeleteUserNewsRepository {
    DeleteUserNewsRepository.shared ??= new DeleteUserNewsRepository();
    DeleteUserNewsRepository.shared.dataSource = new DeleteUserNewsRemoteDataSource();
    return DeleteUserNewsRepository.shared;
  }

  /** The whole reply; the holder reads its "message". */
  setDeleteUserNews(request: DeleteUserNewsRequest): Promise<ApiReply> {
    return this.dataSource.deleteUserNews(request);
  }
}
