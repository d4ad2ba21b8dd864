import type { CategoryModel } from '../../../data/models/categoryModel';
import type { LanguageModel } from '../../../data/models/languageModel';
import type { LocationCityModel } from '../../../data/models/locationCityModel';
import type { NewsModel } from '../../../data/models/newsModel';
import type { SubCategoryModel } from '../../../data/models/subCategoryModel';
import type { AddNewsForm, AddNewsTextField, AdviceBox, ContentTypeKey } from './addNewsModel';

/** A choice from a picker sheet: what is sent and what is shown. */
export interface Choice {
  readonly id: string;
  readonly name: string;
}

/** The text typed into one field; the slug takes hyphens for spaces as it is typed. */
export function withText(form: AddNewsForm, field: AddNewsTextField, typed: string): AddNewsForm {
  const text = field === 'slug' ? typed.replaceAll(' ', '-') : typed;
  const texts = { ...form.texts, [field]: text };
  switch (field) {
    case 'title':
      return { ...form, texts, newsTitle: text };
    case 'slug':
      return { ...form, texts, slug: text };
    case 'metaTitle':
    case 'metaDescription':
    case 'metaKeyword':
      return { ...form, texts, [field]: text };
    case 'contentUrl':
      return { ...form, texts };
  }
}

/** A language (even the same one again) clears the category and subcategory; tags stay. */
export function chooseLanguage(form: AddNewsForm, language: Choice): AddNewsForm {
  return {
    ...form,
    selectedLanguageId: language.id,
    selectedLanguageName: language.name,
    selectedCategoryName: '',
    selectedCategoryId: null,
    selectedCategoryIndex: null,
    selectedSubcategoryName: '',
    selectedSubcategoryId: null,
  };
}

export function chooseCategory(
  form: AddNewsForm,
  category: CategoryModel,
  index: number,
): AddNewsForm {
  return {
    ...form,
    selectedCategoryName: category.categoryName ?? '',
    selectedCategoryId: category.id,
    selectedCategoryIndex: index,
    selectedSubcategoryName: '',
    selectedSubcategoryId: null,
  };
}

export function chooseSubcategory(form: AddNewsForm, subcategory: SubCategoryModel): AddNewsForm {
  return {
    ...form,
    selectedSubcategoryName: subcategory.subCategoryName ?? '',
    selectedSubcategoryId: subcategory.id,
  };
}

/**
 * Another type empties the address. When editing, the item's own type brings its stored address
 * back, also when chosen again.
 */
export function chooseContentType(
  form: AddNewsForm,
  key: ContentTypeKey,
  edited: NewsModel | null,
): AddNewsForm {
  let contentUrl = key === form.contentTypeKey ? form.texts.contentUrl : '';
  const stored = edited?.contentValue ?? '';
  if (edited !== null && edited.contentType === key && stored !== '') contentUrl = stored;
  return { ...form, contentTypeKey: key, texts: { ...form.texts, contentUrl } };
}

/** A chosen tag is taken out again; another is added at the end. */
export function toggleTag(form: AddNewsForm, tag: Choice): AddNewsForm {
  const at = form.selectedTagIds.indexOf(tag.id);
  if (at < 0) {
    return {
      ...form,
      selectedTagIds: [...form.selectedTagIds, tag.id],
      selectedTagNames: [...form.selectedTagNames, tag.name],
    };
  }
  return removeTagAt(form, at);
}

export function removeTagAt(form: AddNewsForm, index: number): AddNewsForm {
  return {
    ...form,
    selectedTagIds: form.selectedTagIds.filter((_, position) => position !== index),
    selectedTagNames: form.selectedTagNames.filter((_, position) => position !== index),
  };
}

export function chooseLocation(form: AddNewsForm, location: Choice): AddNewsForm {
  return { ...form, selectedLocationName: location.name, selectedLocationId: location.id };
}

export function closeAdvice(form: AddNewsForm, box: AdviceBox): AddNewsForm {
  return { ...form, closedAdvice: new Set([...form.closedAdvice, box]) };
}

/** The lists the form loads; each null while it is not loaded. */
export interface LoadedLists {
  readonly languages: readonly LanguageModel[] | null;
  readonly categories: readonly CategoryModel[] | null;
  readonly locations: readonly LocationCityModel[] | null;
}

/**
 * The form as the loaded lists settle it: an edited item's language gets its name, and a list
 * of a single category (once a language is chosen) or a single location is chosen without a tap.
 */
export function withLoadedLists(form: AddNewsForm, lists: LoadedLists): AddNewsForm {
  let next = form;
  const language = lists.languages?.find((entry) => entry.id === form.selectedLanguageId);
  if (form.selectedLanguageName === '' && form.selectedLanguageId !== '' && language?.language) {
    next = { ...next, selectedLanguageName: language.language };
  }
  const [onlyCategory] = lists.categories ?? [];
  if (
    lists.categories?.length === 1 &&
    onlyCategory !== undefined &&
    next.selectedLanguageId !== '' &&
    next.selectedCategoryId !== onlyCategory.id
  ) {
    next = chooseCategory(next, onlyCategory, 0);
  }
  const [onlyPlace] = lists.locations ?? [];
  if (lists.locations?.length === 1 && onlyPlace && next.selectedLocationId !== onlyPlace.id) {
    next = chooseLocation(next, { id: onlyPlace.id, name: onlyPlace.locationName });
  }
  return next;
}

/** The chosen category in the loaded list, found by its id; null when it is not there. */
export function chosenCategory(
  form: AddNewsForm,
  categories: readonly CategoryModel[],
): CategoryModel | null {
  if (form.selectedCategoryId === null) return null;
  return categories.find((category) => category.id === form.selectedCategoryId) ?? null;
}

export function subcategoriesOf(
  form: AddNewsForm,
  categories: readonly CategoryModel[],
): readonly SubCategoryModel[] {
  return chosenCategory(form, categories)?.subCategories ?? [];
}

/** The stored subcategory shows while editing, even when its category is not in the list. */
export function subcategoryRowShown(
  form: AddNewsForm,
  isEdit: boolean,
  categories: readonly CategoryModel[],
): boolean {
  if (isEdit && form.selectedSubcategoryName !== '') return true;
  return subcategoriesOf(form, categories).length > 0;
}

export function isAddressType(key: ContentTypeKey): boolean {
  return key === 'video_youtube' || key === 'video_other';
}

/** The stored upload can be played until another video is picked. */
export function storedVideoPreviewShown(form: AddNewsForm, isEdit: boolean): boolean {
  return (
    isEdit &&
    form.contentTypeKey === 'video_upload' &&
    form.videoFile === null &&
    form.texts.contentUrl !== ''
  );
}

export function tagRowShown(form: AddNewsForm, isEdit: boolean, tagTotal: number | null): boolean {
  return (tagTotal ?? 0) > 0 || (isEdit && form.selectedTagNames.length > 0);
}

/** The part of a path after its last "/". */
export function fileNameOf(file: File): string {
  return file.name.slice(file.name.lastIndexOf('/') + 1);
}

function plainDate(year: number, month: number, day: number): string {
  const digits = (value: number, width: number) => String(value).padStart(width, '0');
  return `${digits(year, 4)}-${digits(month, 2)}-${digits(day, 2)}`;
}

/** A day as "yyyy-MM-dd" in plain digits, whatever the language: the service reads it so. */
export function showTillText(day: Date): string {
  return plainDate(day.getFullYear(), day.getMonth() + 1, day.getDate());
}

/** From today to 1 January of next year. */
export function showTillRange(today: Date): { first: string; last: string } {
  return { first: showTillText(today), last: plainDate(today.getFullYear() + 1, 1, 1) };
}

/** The picture bounds of the gallery picks. */
export const galleryPictureBounds = { maxWidth: 1800, maxHeight: 1800 } as const;

/** The longest video the upload type takes, in seconds. */
export const longestVideoSeconds = 10;
