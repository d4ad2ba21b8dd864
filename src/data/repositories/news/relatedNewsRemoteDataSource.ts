import type { ApiBody, ApiReply } from '../../../utils/api';
import { ApiMessageAndCodeException } from '../../../utils/apiExceptions';
import {
  locationFields,
  sendRequest,
  type LanguageRequest,
  type PageRequest,
} from '../remoteRequest';

/**
 * The ids are those of the item being read, which may lack either. The first page is asked
 * without a location, so the coordinates are optional.
 */
export interface RelatedNewsRequest extends LanguageRequest, PageRequest {
  readonly categoryId: string | null | undefined;
  readonly subCategoryId: string | null | undefined;
  readonly latitude?: string;
  readonly longitude?: string;
}

/** Records give the text "null" for a missing id, and "0" marks an item filed under no subcategory. */
function isRealId(id: string | null | undefined, noneMarkers: readonly string[]): id is string {
  return id !== null && id !== undefined && !noneMarkers.includes(id);
}

function groupField(
  categoryId: RelatedNewsRequest['categoryId'],
  subCategoryId: RelatedNewsRequest['subCategoryId'],
): ApiBody {
  if (isRealId(subCategoryId, ['0', '', 'null'])) return { subcategory_id: subCategoryId };
  if (isRealId(categoryId, ['', 'null'])) return { category_id: categoryId };
  // Without either id the service would answer with unrelated news.
  throw new ApiMessageAndCodeException('Related news need a category or a subcategory id');
}

export class RelatedNewsRemoteDataSource {
  async getRelatedNews({
    languageId,
    offset,
    limit,
    categoryId,
    subCategoryId,
    latitude,
    longitude,
  }: RelatedNewsRequest): Promise<ApiReply> {
    return sendRequest(
      {
        language_id: languageId,
        offset,
        limit,
        ...groupField(categoryId, subCategoryId),
        ...locationFields(latitude, longitude),
      },
      'get_news',
      'GET',
    );
  }
}
