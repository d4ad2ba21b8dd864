import type { ApiReply, ApiBody } from '../../../utils/api';
import {
  sendRequest,
  type LanguageRequest,
  locationFields,
  type PageRequest,
  fieldWhenGiven,
  type LocationRequest,
} from '../remoteRequest';
import { ApiMessageAndCodeException } from '../../../utils/apiExceptions';

export interface NewsByIdRequest extends LanguageRequest {
  readonly newsId: string;
}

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

export interface SetNewsViewsRequest {
  readonly isBreakingNews: boolean;
  /** A breaking item's `id`; for news, the item's `newsId`, else its `id`. */
  readonly id: string;
}

/** The "all" tab gives only the category; a subcategory tab may give only its own id. */
export interface SubCatNewsRequest extends LanguageRequest, PageRequest, LocationRequest {
  readonly categoryId?: string | null;
  readonly subCategoryId?: string | null;
}

export interface TagNewsRequest extends LanguageRequest, LocationRequest {
  readonly tagId: string;
}

/** The news service's news endpoints. */
export class NewsRemoteDataSource {
  getNewsById({ languageId, newsId }: NewsByIdRequest): Promise<ApiReply> {
    return sendRequest({ language_id: languageId, id: newsId }, 'get_news', 'GET');
  }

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

  /** Breaking news keeps its own view count under its own endpoint. */
  setNewsViews({ isBreakingNews, id }: SetNewsViewsRequest): Promise<ApiReply> {
    return isBreakingNews
      ? sendRequest({ breaking_news_id: id }, 'set_breaking_news_view', 'POST')
      : sendRequest({ news_id: id }, 'set_news_view', 'POST');
  }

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

  getTagNews({ tagId, languageId, latitude, longitude }: TagNewsRequest): Promise<ApiReply> {
    return sendRequest(
      { tag_id: tagId, language_id: languageId, ...locationFields(latitude, longitude) },
      'get_news',
      'GET',
    );
  }
}
