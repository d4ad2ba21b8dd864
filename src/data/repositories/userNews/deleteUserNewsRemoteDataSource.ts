/*
 * Asks the service to delete one news item by posting its id to "delete_news", and resolves to the
 * whole reply.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest } from '../remoteRequest';

export interface DeleteUserNewsRequest {
  /** The item's `id`. */
  readonly id: string;
}

export class DeleteUserNewsRemoteDataSource {
  deleteUserNews({ id }: DeleteUserNewsRequest): Promise<ApiReply> {
    return sendRequest({ id }, 'delete_news', 'POST');
  }
}
