import type { ApiReply } from '../../../utils/api';
import {
  locationFields,
  sendRequest,
  type LanguageRequest,
  type LocationRequest,
} from '../remoteRequest';

export interface SearchNewsRequest extends LanguageRequest, LocationRequest {
  /** The typed text, trimmed. */
  readonly search: string;
}

/** The first twenty matches only: a search is narrowed by typing more, not by paging. */
export const searchLimit = '20';

export class SearchNewsRemoteDataSource {
  getSearchNews({ search, languageId, latitude, longitude }: SearchNewsRequest): Promise<ApiReply> {
    return sendRequest(
      {
        search,
        limit: searchLimit,
        offset: '0',
        language_id: languageId,
        ...locationFields(latitude, longitude, 'bothStored'),
      },
      'get_news',
      'GET',
    );
  }
}
