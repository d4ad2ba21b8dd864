/*
 * Asks `get_featured_section_by_id` for one home section, in a given language and for a given
 * location. The fields from `locationFields` are spread into the same flat body as the ids.
 */
import type { ApiReply } from '../../../utils/api';
import {
  locationFields,
  sendRequest,
  type LanguageRequest,
  type LocationRequest,
} from '../remoteRequest';

export interface SectionByIdRequest extends LanguageRequest, LocationRequest {
  readonly sectionId: string;
}

export class SectionByIdRemoteDataSource {
  getSectionById({
    languageId,
    sectionId,
    latitude,
    longitude,
  }: SectionByIdRequest): Promise<ApiReply> {
    return sendRequest(
      { language_id: languageId, section_id: sectionId, ...locationFields(latitude, longitude) },
      'get_featured_section_by_id',
      'GET',
    );
  }
}
