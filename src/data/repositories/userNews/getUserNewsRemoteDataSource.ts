import type { ApiReply } from '../../../utils/api';
import {
  locationFields,
  sendRequest,
  type LanguageRequest,
  type LocationRequest,
  type PageRequest,
} from '../remoteRequest';

export type GetUserNewsRequest = LanguageRequest & PageRequest & LocationRequest;

/** The signed-in reader's own news items; the bearer token names the reader. */
export class GetUserNewsRemoteDataSource {
  getGetUserNews({
    limit,
    offset,
    languageId,
    latitude,
    longitude,
  }: GetUserNewsRequest): Promise<ApiReply> {
    return sendRequest(
      {
        limit,
        offset,
        language_id: languageId,
        // The service expects a number here, unlike the other flags.
        get_user_news: 1,
        ...locationFields(latitude, longitude),
      },
      'get_news',
      'GET',
    );
  }
}
