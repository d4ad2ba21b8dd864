import type { ImageDataModel } from '../../../data/models/imageDataModel';
import type { NewsModel } from '../../../data/models/newsModel';

/**
 * After the service deleted the stored picture `imageId`: takes exactly that picture out of the
 * edited item, wherever it now stands (earlier deletes may have moved it), through `removeAt`,
 * and gives the pictures left. Null when the item no longer has it (nothing to take out).
 */
export function storedPictureAfterDelete(
  news: NewsModel,
  imageId: string,
  removeAt: (index: number) => void,
): readonly ImageDataModel[] | null {
  const index = news.imageDataList?.findIndex((picture) => picture.id === imageId) ?? -1;
  if (index < 0) return null;
  removeAt(index);
  return [...(news.imageDataList ?? [])];
}
