import type { ApiReply } from '../../../utils/api';
import {
  DeleteImageRemoteDataSource,
  type DeleteImageRequest,
} from './deleteImageRemoteDataSource';

/** One shared instance; each lookup gives it a fresh data source. */
export class DeleteImageRepository {
  private static shared: DeleteImageRepository | null = null;
  private dataSource = new DeleteImageRemoteDataSource();

  private constructor() {}

  static instance(): DeleteImageRepository {
    DeleteImageRepository.shared ??= new DeleteImageRepository();
    DeleteImageRepository.shared.dataSource = new DeleteImageRemoteDataSource();
    return DeleteImageRepository.shared;
  }

  /** The whole reply; the holder reads its "message". */
  setDeleteImage(request: DeleteImageRequest): Promise<ApiReply> {
    return this.dataSource.deleteImage(request);
  }
}
