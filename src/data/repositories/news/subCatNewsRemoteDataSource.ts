/*
 * Turns a tab's request into one "get_news" GET call, with the paging and language fields first,
 * then the ids, then the location, and returns the reply unparsed.
 */
import type { ApiReply } from '../../../utils/api';
import {
  fieldWhenGiven,
  locationFields,
  sendRequest,
  type LanguageRequest,
  type LocationRequest,
  type PageRequest,
} from '../remoteRequest';

/** The "all" tab gives only the category; a subcategory tab may give only its own id. */
export interface SubCatNewsRequest extends LanguageRequest, PageRequest, LocationRequest {
  /**
   * The ids are independent: the type accepts one, both or neither, and undefined or null for
   * either.
   */
  readonly categoryId?: string | null;
  readonly subCategoryId?: string | null;
}

export class SubCatNewsRemoteDataSource {
  getSubCatNews({
    limit,
    offset,
    languageId,
    categoryId,
    subCategoryId,
    latitude,
    longitude,
  }: SubCatNewsRequest): Promise<ApiReply> {
    return sendRequest(
      {
        limit,
        offset,
        language_id: languageId,
        ...fieldWhenGiven('category_id', categoryId),
        ...fieldWhenGiven('subcategory_id', subCategoryId),
        ...locationFields(latitude, longitude),
      },
      'get_news',
      'GET',
    );
  }
}
