import type { NewsSubmissionInput } from '../../../cubits/userNews/newsSubmission';
import type { NewsModel } from '../../../data/models/newsModel';
import type { AddNewsForm } from './addNewsModel';

/**
 * What the form submits, read from the fields as they stand: the typed texts, the choices and
 * the files picked since it opened. The description is the step's HTML handed over on submit.
 */
export function submissionInputFrom(
  form: AddNewsForm,
  edited: NewsModel | null,
  descriptionHtml: string,
): NewsSubmissionInput {
  const { texts } = form;
  return {
    editedNewsId: edited?.id ?? null,
    categoryId: form.selectedCategoryId ?? '',
    subcategoryId: form.selectedSubcategoryId,
    title: texts.title,
    contentType: form.contentTypeKey,
    languageId: form.selectedLanguageId,
    metaTitle: texts.metaTitle,
    metaDescription: texts.metaDescription,
    metaKeyword: texts.metaKeyword,
    slug: texts.slug,
    mainImage: form.mainImageFile,
    showTill: form.showTillDate,
    tagIds: form.selectedTagIds,
    descriptionHtml,
    locationId: form.selectedLocationId,
    videoUrl: texts.contentUrl,
    videoFile: form.videoFile,
    otherImages: form.otherImageFiles,
  };
}
