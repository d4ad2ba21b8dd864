/*
 * Requests the subcategories of one category in the given language, sending both ids under
 * snake_case names and returning the whole reply.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest, type LanguageRequest } from '../remoteRequest';

export interface SubCategoryRequest extends LanguageRequest {
  readonly categoryId: string;
}

export class SubCategoryRemoteDataSource {
  getSubCategory({ categoryId, languageId }: SubCategoryRequest): Promise<ApiReply> {
    return sendRequest(
      { category_id: categoryId, language_id: languageId },
      'get_subcategory_by_category',
      'GET',
    );
  }
}
