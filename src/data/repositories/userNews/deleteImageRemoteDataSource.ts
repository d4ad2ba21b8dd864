import type { ApiReply } from '../../../utils/api';
import { sendRequest } from '../remoteRequest';

export interface DeleteImageRequest {
  /** The further image's `id` (an `ImageDataModel`), not the news item's. */
  readonly id: string;
}

export class DeleteImageRemoteDataSource {
  deleteImage({ id }: DeleteImageRequest): Promise<ApiReply> {
    return sendRequest({ id }, 'delete_news_images', 'POST');
  }
}
