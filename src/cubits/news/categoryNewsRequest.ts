import type {
  LanguageRequest,
  LocationRequest,
  PageRequest,
} from '../../data/repositories/remoteRequest';

/** What a news list of one category or subcategory is asked with, as its holder keeps it. */
export interface CategoryNewsFilter extends LanguageRequest, LocationRequest {
  readonly catId?: string | null;
  readonly subCatId?: string | null;
}

/** One page of such a list, in the repositories' field names. */
export function categoryNewsRequest(
  { catId, subCatId, languageId, latitude, longitude }: CategoryNewsFilter,
  page: PageRequest,
) {
  return { categoryId: catId, subCategoryId: subCatId, languageId, latitude, longitude, ...page };
}
