import type { ApiBody, ApiFieldValue, ApiReply } from '../../../utils/api';
import {
  fieldWhenGiven,
  sendRequest,
  locationFields,
  type LanguageRequest,
  type LocationRequest,
  type PageRequest,
} from '../remoteRequest';

/** The kinds of news item the form offers, as the service names them. */
export type NewsContentType = 'standard_post' | 'video_youtube' | 'video_other' | 'video_upload';

/** "1" creates an item, "2" edits the one named by `newsId`. */
export type AddNewsAction = '1' | '2';

/** What the news form submits; an optional value left out (null or undefined) is not sent. */
export interface AddNewsRequest {
  readonly actionType: AddNewsAction;
  readonly categoryId: string;
  readonly title: string;
  readonly contentType: NewsContentType;
  readonly languageId: string;
  readonly metaTitle: string;
  readonly metaDescription: string;
  readonly metaKeyword: string;
  readonly slug: string;
  /** The main picture; left out when editing keeps the old one. */
  readonly image?: Blob | null;
  /** Only when editing. */
  readonly newsId?: string | null;
  readonly subCategoryId?: string | null;
  /** "yyyy-MM-dd". */
  readonly showTill?: string | null;
  /** The chosen tag ids joined by ",". */
  readonly tagIds?: string | null;
  /** HTML. */
  readonly description?: string | null;
  readonly locationId?: string | null;
  /** The video address field's text, for the address kinds. */
  readonly videoUrl?: string | null;
  /** The picked video, for "video_upload". */
  readonly videoFile?: Blob | null;
  /** The further pictures, in the order shown. */
  readonly otherImages: readonly Blob[];
}

/**
 * The kind's key decides what goes into "content_data": translated captions can coincide or
 * change with the language, keys cannot.
 */
function contentData({
  contentType,
  videoUrl,
  videoFile,
}: AddNewsRequest): ApiFieldValue | null | undefined {
  switch (contentType) {
    case 'video_youtube':
    case 'video_other':
      return videoUrl;
    case 'video_upload':
      return videoFile;
    case 'standard_post':
      return undefined;
  }
}

function otherImageParts(images: readonly Blob[]): ApiBody {
  return Object.fromEntries(images.map((image, index) => [`ofile[${String(index)}]`, image]));
}

/** The fields of "set_news" in the order they are sent; files are parts of their own. */
export function setNewsFields(request: AddNewsRequest): ApiBody {
  return {
    action_type: request.actionType,
    category_id: request.categoryId,
    title: request.title,
    content_type: request.contentType,
    language_id: request.languageId,
    meta_title: request.metaTitle,
    meta_description: request.metaDescription,
    meta_keyword: request.metaKeyword,
    slug: request.slug,
    ...fieldWhenGiven('image', request.image),
    ...fieldWhenGiven('news_id', request.newsId),
    ...fieldWhenGiven('subcategory_id', request.subCategoryId),
    ...fieldWhenGiven('show_till', request.showTill),
    ...fieldWhenGiven('tag_id', request.tagIds),
    ...fieldWhenGiven('description', request.description),
    ...fieldWhenGiven('location_id', request.locationId),
    ...fieldWhenGiven('content_data', contentData(request)),
    ...otherImageParts(request.otherImages),
  };
}

export type GetUserNewsRequest = LanguageRequest & PageRequest & LocationRequest;

export interface DeleteUserNewsRequest {
  /** The item's `id`. */
  readonly id: string;
}

export interface DeleteImageRequest {
  /** The further image's `id` (an `ImageDataModel`), not the news item's. */
  readonly id: string;
}

/** The endpoints of the signed-in reader's own news items. */
export class UserNewsRemoteDataSource {
  /** Creates or edits one of the signed-in reader's own news items, as one multipart form. */
  addNewsData(request: AddNewsRequest): Promise<ApiReply> {
    return sendRequest(setNewsFields(request), 'set_news', 'POST');
  }

  /** The signed-in reader's own news items; the bearer token names the reader. */
  getGetUserNews({
    limit,
    offset,
    languageId,
    latitude,
    longitude,
  }: GetUserNewsRequest): Promise<ApiReply> {
    return sendRequest(
      {
        limit,
        offset,
        language_id: languageId,
        // The service expects a number here, unlike the other flags.
        get_user_news: 1,
        ...locationFields(latitude, longitude),
      },
      'get_news',
      'GET',
    );
  }

  deleteUserNews({ id }: DeleteUserNewsRequest): Promise<ApiReply> {
    return sendRequest({ id }, 'delete_news', 'POST');
  }

  deleteImage({ id }: DeleteImageRequest): Promise<ApiReply> {
    return sendRequest({ id }, 'delete_news_images', 'POST');
  }
}
