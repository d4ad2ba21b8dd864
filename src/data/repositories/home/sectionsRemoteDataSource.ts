/*
 * Holds both section requests, the whole list and a single section by id. Both send the language
 * and location the same way and return the raw reply, leaving parsing to the caller.
 */
import type { ApiReply } from '../../../utils/api';
import {
  locationFields,
  sendRequest,
  type LanguageRequest,
  type LocationRequest,
} from '../remoteRequest';

export type SectionsRequest = LanguageRequest & LocationRequest;

export interface SectionByIdRequest extends LanguageRequest, LocationRequest {
  readonly sectionId: string;
}

/** The home feed's section endpoints. */
export class SectionsRemoteDataSource {
  getSections({ languageId, latitude, longitude }: SectionsRequest): Promise<ApiReply> {
    return sendRequest(
      { language_id: languageId, ...locationFields(latitude, longitude) },
      'get_featured_sections',
      'GET',
    );
  }

  getSectionById({
    languageId,
    sectionId,
    latitude,
    longitude,
  }: SectionByIdRequest): Promise<ApiReply> {
    // Differs from `getSections` in the added `section_id` and in the endpoint, so a change to the
    // shared fields belongs in both methods.
    return sendRequest(
      { language_id: languageId, section_id: sectionId, ...locationFields(latitude, longitude) },
      'get_featured_section_by_id',
      'GET',
    );
  }
}
