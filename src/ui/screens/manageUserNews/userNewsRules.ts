import type { NewsModel } from '../../../data/models/newsModel';

const contentTypeLabels: Readonly<Record<string, string>> = {
  standard_post: 'stdPostLbl',
  video_youtube: 'videoYoutubeLbl',
  video_other: 'videoOtherUrlLbl',
  video_upload: 'videoUploadLbl',
};

/** One line of a card's details: a caption key and its value. */
export interface DetailLine {
  readonly captionKey: string;
  /** A label key for the content type, the data itself for the subcategory; "" for none. */
  readonly value: string;
  readonly valueIsKey: boolean;
}

/** The category caption under the picture; null when there is none to show. */
export function categoryLine(model: Pick<NewsModel, 'categoryName'>): string | null {
  const name = model.categoryName ?? '';
  return name.trim() === '' ? null : name;
}

/** The subcategory and content type lines; a type the app does not know shows an empty value. */
export function detailLines(
  model: Pick<NewsModel, 'subCategoryName' | 'contentType'>,
): DetailLine[] {
  const lines: DetailLine[] = [];
  const subcategory = model.subCategoryName ?? '';
  if (subcategory !== '') {
    lines.push({ captionKey: 'subcatLbl', value: subcategory, valueIsKey: false });
  }
  const type = model.contentType ?? '';
  if (type !== '') {
    const key = contentTypeLabels[type];
    lines.push({ captionKey: 'contentTypeLbl', value: key ?? '', valueIsKey: key !== undefined });
  }
  return lines;
}

/**
 * Where an item is in the loaded list now. A delete goes by id: the list may have been reloaded
 * or paged between the tap and the answer, so the row index seen at the tap can point elsewhere.
 */
export function loadedIndexOf(list: readonly Pick<NewsModel, 'id'>[], id: string | null): number {
  return id === null ? -1 : list.findIndex((item) => item.id === id);
}
