import type {
  AddNewsRequest,
  NewsContentType,
} from '../../data/repositories/userNews/userNewsRemoteDataSource';

/** What the news form hands over when it submits, as plain values. */
export interface NewsSubmissionInput {
  /** The id of the item being edited; null when a new item is added. */
  readonly editedNewsId: string | null;
  readonly categoryId: string;
  readonly subcategoryId: string | null;
  readonly title: string;
  readonly contentType: NewsContentType;
  readonly languageId: string;
  readonly metaTitle: string;
  readonly metaDescription: string;
  readonly metaKeyword: string;
  readonly slug: string;
  /** A newly picked main picture; null keeps the stored one of an edited item. */
  readonly mainImage: Blob | null;
  /** "yyyy-MM-dd". */
  readonly showTill: string | null;
  readonly tagIds: readonly string[];
  /** The sanitised HTML of the description step; "" for an empty editor, null when never opened. */
  readonly descriptionHtml: string | null;
  readonly locationId: string | null;
  /** The video address field's text. */
  readonly videoUrl: string;
  /** A newly picked video; null keeps the stored one of an edited upload. */
  readonly videoFile: Blob | null;
  readonly otherImages: readonly Blob[];
}

/** The service marks a missing subcategory or place with the text "null", dates with zeros. */
function chosen(id: string | null): string | null {
  return id === null || id === '' || id === 'null' ? null : id;
}

function chosenDate(date: string | null): string | null {
  return date === null || date === '' || date === '0000-00-00' ? null : date;
}

/** The request "set_news" is built from: values not chosen are left out, never sent empty. */
export function newsSubmissionRequest(input: NewsSubmissionInput): AddNewsRequest {
  const tagIds = input.tagIds.filter((id) => id !== '');
  const videoUrl = input.videoUrl.trim();
  const editing = input.editedNewsId !== null;
  return {
    actionType: editing ? '2' : '1',
    categoryId: input.categoryId,
    title: input.title,
    contentType: input.contentType,
    languageId: input.languageId,
    metaTitle: input.metaTitle,
    metaDescription: input.metaDescription,
    metaKeyword: input.metaKeyword,
    slug: input.slug,
    image: input.mainImage,
    newsId: input.editedNewsId,
    subCategoryId: chosen(input.subcategoryId),
    showTill: chosenDate(input.showTill),
    tagIds: tagIds.length > 0 ? tagIds.join(',') : null,
    description: input.descriptionHtml,
    locationId: chosen(input.locationId),
    videoUrl: videoUrl === '' ? null : videoUrl,
    videoFile: input.videoFile,
    otherImages: input.otherImages,
  };
}
