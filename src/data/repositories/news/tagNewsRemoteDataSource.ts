/*
 * Asks "get_news" for the news of one tag, renaming the request's fields to the ones the service
 * takes, and hands back the reply unparsed.
 */
import type { ApiReply } from '../../../utils/api';
import {
  locationFields,
  sendRequest,
  type LanguageRequest,
  type LocationRequest,
} from '../remoteRequest';

export interface TagNewsRequest extends LanguageRequest, LocationRequest {
  readonly tagId: string;
}

export class TagNewsRemoteDataSource {
  getTagNews({ tagId, languageId, latitude, longitude }: TagNewsRequest): Promise<ApiReply> {
    return sendRequest(
      { tag_id: tagId, language_id: languageId, ...locationFields(latitude, longitude) },
      'get_news',
      'GET',
    );
  }
}
