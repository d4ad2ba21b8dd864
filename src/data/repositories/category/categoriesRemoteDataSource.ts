/*
 * Turns typed category requests into `sendRequest` calls, renaming the camelCase fields to the
 * snake_case parameters that are sent. Replies go back whole, so picking out "data" is left to the
 * caller.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest, type LanguageRequest, type PageRequest } from '../remoteRequest';

export type CategoryRequest = LanguageRequest & PageRequest;

export interface SubCategoryRequest extends LanguageRequest {
  readonly categoryId: string;
}

export interface SetUserPrefCatRequest {
  /** The chosen category ids joined by ",". */
  readonly categoryIds: string;
}

/** The news service's category endpoints. */
export class CategoriesRemoteDataSource {
  getCategory({ limit, offset, languageId }: CategoryRequest): Promise<ApiReply> {
    return sendRequest({ limit, offset, language_id: languageId }, 'get_category', 'GET');
  }

  getSubCategory({ categoryId, languageId }: SubCategoryRequest): Promise<ApiReply> {
    return sendRequest(
      { category_id: categoryId, language_id: languageId },
      'get_subcategory_by_category',
      'GET',
    );
  }

  setUserPrefCat({ categoryIds }: SetUserPrefCatRequest): Promise<ApiReply> {
    // `category_id` carries the whole joined list here, such as "3,7", whereas `getSubCategory`
    // sends a single id under the same name.
    return sendRequest({ category_id: categoryIds }, 'set_user_category', 'POST');
  }
}
