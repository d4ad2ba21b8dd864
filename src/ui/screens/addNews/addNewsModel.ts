import type { NewsModel } from '../../../data/models/newsModel';

/** The kinds of news item, as the service names them. */
export type ContentTypeKey = 'standard_post' | 'video_youtube' | 'video_other' | 'video_upload';

/** The content types in the order the form offers them, each with its label key. */
export const contentTypes: readonly { readonly key: ContentTypeKey; readonly labelKey: string }[] =
  [
    { key: 'standard_post', labelKey: 'stdPostLbl' },
    { key: 'video_youtube', labelKey: 'videoYoutubeLbl' },
    { key: 'video_other', labelKey: 'videoOtherUrlLbl' },
    { key: 'video_upload', labelKey: 'videoUploadLbl' },
  ];

export function isContentTypeKey(value: string | null): value is ContentTypeKey {
  return contentTypes.some((type) => type.key === value);
}

export function contentTypeLabelKey(key: ContentTypeKey): string {
  return contentTypes.find((type) => type.key === key)?.labelKey ?? 'contentTypeLbl';
}

/** The six text fields of step 1, by the name of their content. */
export interface AddNewsTexts {
  readonly title: string;
  /** The video address; when editing, the stored content value. */
  readonly contentUrl: string;
  readonly metaTitle: string;
  readonly metaDescription: string;
  readonly metaKeyword: string;
  readonly slug: string;
}

export type AddNewsTextField = keyof AddNewsTexts;

/** The advice boxes under the search-engine fields a writer can close. */
export type AdviceBox = 'metaTitle' | 'metaDescription' | 'metaKeyword' | 'slug';

/**
 * Everything the news form holds, both steps. One immutable record: each change makes a new one,
 * so a step that reads it sees a consistent whole. The choices are kept by id and name together;
 * "" and null stand for "not chosen".
 */
export interface AddNewsForm {
  /** The title as typed (null until typed or filled). */
  readonly newsTitle: string | null;
  /** The item's own language, which may differ from the app's. */
  readonly selectedLanguageId: string;
  readonly selectedLanguageName: string;
  readonly selectedCategoryName: string;
  readonly selectedCategoryId: string | null;
  /** Position in the loaded category list; -1 when the chosen category is not in it. */
  readonly selectedCategoryIndex: number | null;
  readonly selectedSubcategoryName: string;
  readonly selectedSubcategoryId: string | null;
  /** Sent as the content type; every decision on the type reads the key, never its label. */
  readonly contentTypeKey: ContentTypeKey;
  /** Parallel lists: entry i of each belongs to the same tag. */
  readonly selectedTagNames: readonly string[];
  readonly selectedTagIds: readonly string[];
  readonly selectedLocationName: string;
  readonly selectedLocationId: string | null;
  /** The last day shown, "yyyy-MM-dd" in plain digits. */
  readonly showTillDate: string | null;
  readonly mainImageFile: File | null;
  /** In the order picked. */
  readonly otherImageFiles: readonly File[];
  readonly videoFile: File | null;
  /** The description as HTML from step 2. */
  readonly descriptionHtml: string | null;
  readonly metaTitle: string | null;
  readonly metaDescription: string | null;
  readonly metaKeyword: string | null;
  /** The slug as typed, after spaces became hyphens. */
  readonly slug: string | null;
  /** Step 2 is shown. */
  readonly showDescriptionStep: boolean;
  readonly closedAdvice: ReadonlySet<AdviceBox>;
  readonly texts: AddNewsTexts;
}

export const emptyTexts: AddNewsTexts = {
  title: '',
  contentUrl: '',
  metaTitle: '',
  metaDescription: '',
  metaKeyword: '',
  slug: '',
};

export const initialAddNewsForm: AddNewsForm = {
  newsTitle: null,
  selectedLanguageId: '',
  selectedLanguageName: '',
  selectedCategoryName: '',
  selectedCategoryId: null,
  selectedCategoryIndex: null,
  selectedSubcategoryName: '',
  selectedSubcategoryId: null,
  contentTypeKey: 'standard_post',
  selectedTagNames: [],
  selectedTagIds: [],
  selectedLocationName: '',
  selectedLocationId: null,
  showTillDate: null,
  mainImageFile: null,
  otherImageFiles: [],
  videoFile: null,
  descriptionHtml: null,
  metaTitle: null,
  metaDescription: null,
  metaKeyword: null,
  slug: null,
  showDescriptionStep: false,
  closedAdvice: new Set(),
  texts: emptyTexts,
};

/** The service's "none" for an optional id. */
function idOrNone(value: string | null): string | null {
  return value === null || value === '' || value === 'null' ? null : value;
}

function listOf(joined: string | null): string[] {
  return joined === null || joined === '' ? [] : joined.split(',');
}

/**
 * The form filled from an item being edited. The language's name comes with the language list,
 * and the stored pictures stay on the item itself.
 */
export function addNewsFormFrom(news: NewsModel): AddNewsForm {
  const contentTypeKey = isContentTypeKey(news.contentType) ? news.contentType : 'standard_post';
  const title = news.title ?? '';
  const slug = news.slug ?? '';
  const contentUrl = contentTypeKey === 'standard_post' ? '' : (news.contentValue ?? '');
  const subcategoryId = idOrNone(news.subCategoryId);
  const locationId = idOrNone(news.locationId);
  return {
    ...initialAddNewsForm,
    newsTitle: news.title,
    selectedLanguageId: news.languageId ?? '',
    selectedCategoryName: news.categoryName ?? '',
    selectedCategoryId: idOrNone(news.categoryId),
    selectedSubcategoryName: subcategoryId === null ? '' : (news.subCategoryName ?? ''),
    selectedSubcategoryId: subcategoryId,
    contentTypeKey,
    selectedTagNames: listOf(news.tagName),
    selectedTagIds: listOf(news.tagId),
    selectedLocationName: locationId === null ? '' : (news.locationName ?? ''),
    selectedLocationId: locationId,
    showTillDate:
      news.showTill === null || news.showTill === '' || news.showTill.startsWith('0000')
        ? null
        : news.showTill.slice(0, 10),
    descriptionHtml: news.description,
    metaTitle: news.metaTitle,
    metaDescription: news.metaDescription,
    metaKeyword: news.metaKeyword,
    slug: news.slug,
    texts: {
      title,
      contentUrl,
      metaTitle: news.metaTitle ?? '',
      metaDescription: news.metaDescription ?? '',
      metaKeyword: news.metaKeyword ?? '',
      slug,
    },
  };
}
