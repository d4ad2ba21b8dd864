/*
 * Asks `get_featured_sections` for the home sections of a language and location, merging the
 * location fields into the request body beside `language_id`.
 */
import type { ApiReply } from '../../../utils/api';
import {
  locationFields,
  sendRequest,
  type LanguageRequest,
  type LocationRequest,
} from '../remoteRequest';

export type SectionsRequest = LanguageRequest & LocationRequest;

export class SectionRemoteDataSource {
  getSections({ languageId, latitude, longitude }: SectionsRequest): Promise<ApiReply> {
    return sendRequest(
      { language_id: languageId, ...locationFields(latitude, longitude) },
      'get_featured_sections',
      'GET',
    );
  }
}
