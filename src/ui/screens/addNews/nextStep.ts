import type { BuildContext } from '../../../cubits/core/buildContext';
import type { NewsModel } from '../../../data/models/newsModel';
import { Validators, videoSiteHosts } from '../../widgets/validators';
import type { AddNewsForm, AddNewsTextField, ContentTypeKey } from './addNewsModel';
import { isAddressType } from './addNewsRules';

/** The message under each field that is not valid. */
export type FieldErrors = Partial<Record<AddNewsTextField, string>>;

export type NextOutcome =
  | { readonly kind: 'invalid'; readonly errors: FieldErrors }
  /** `form` is set when the refusal also changed the form. */
  | { readonly kind: 'refused'; readonly messageKey: string; readonly form?: AddNewsForm }
  | { readonly kind: 'step2'; readonly form: AddNewsForm };

export interface NextInput {
  readonly form: AddNewsForm;
  readonly isEdit: boolean;
  readonly edited: NewsModel | null;
  /** The service's answer for the slug now in the field, in the item's language. */
  readonly slugFree: boolean;
}

/** Every step-1 field's own check; only the address of a video type is checked. */
export function fieldErrors(form: AddNewsForm, context: BuildContext): FieldErrors {
  const { texts, contentTypeKey } = form;
  const errors: FieldErrors = {
    title: Validators.titleValidation(texts.title, context),
    metaTitle: Validators.emptyFieldValidation(texts.metaTitle, 'metaTitleLbl', context),
    metaDescription: Validators.emptyFieldValidation(
      texts.metaDescription,
      'metaDescriptionLbl',
      context,
    ),
    metaKeyword: Validators.emptyFieldValidation(texts.metaKeyword, 'metaKeywordLbl', context),
    slug: Validators.slugValidation(texts.slug, context),
  };
  if (contentTypeKey === 'video_youtube') {
    errors.contentUrl = Validators.youtubeUrlValidation(texts.contentUrl, context);
  } else if (contentTypeKey === 'video_other') {
    errors.contentUrl = Validators.urlValidation(texts.contentUrl, context);
  }
  return Object.fromEntries(Object.entries(errors).filter(([, text]) => text !== undefined));
}

/** An address of the video site is of that type, whichever address type was chosen. */
export function typeByAddress(
  key: ContentTypeKey,
  address: string,
  hosts: readonly string[] = videoSiteHosts,
): ContentTypeKey {
  const isVideoSite = hosts.some((host) => address.includes(host));
  if (key === 'video_other' && isVideoSite) return 'video_youtube';
  if (key === 'video_youtube' && !isVideoSite) return 'video_other';
  return key;
}

/** An edited item keeps its stored video only while it stays an upload. */
function needsVideoFile({ form, isEdit, edited }: NextInput): boolean {
  if (form.contentTypeKey !== 'video_upload' || form.videoFile !== null) return false;
  const keepsStoredUpload =
    isEdit && edited?.contentType === 'video_upload' && (edited.contentValue ?? '') !== '';
  return !keepsStoredUpload;
}

/**
 * What Next does with step 1, checked in this order: the fields, the slug's answer (adding
 * only), the category, the language, the video file, a short-video address, the main picture
 * (adding only). The first refusal wins.
 */
export function nextStep(input: NextInput, context: BuildContext): NextOutcome {
  const { form, isEdit } = input;
  const errors = fieldErrors(form, context);
  if (Object.keys(errors).length > 0) return { kind: 'invalid', errors };
  if (!isEdit && !input.slugFree) return { kind: 'refused', messageKey: 'slugUsedAlready' };
  if (form.selectedCategoryId === null) return { kind: 'refused', messageKey: 'plzSelCatLbl' };
  if (form.selectedLanguageName === '') return { kind: 'refused', messageKey: 'chooseLanLbl' };
  if (needsVideoFile(input)) return { kind: 'refused', messageKey: 'plzUploadVideoLbl' };
  const address = form.texts.contentUrl;
  if (isAddressType(form.contentTypeKey) && address.includes('/shorts')) {
    return {
      kind: 'refused',
      messageKey: 'plzValidUrlLbl',
      form: { ...form, texts: { ...form.texts, contentUrl: '' } },
    };
  }
  if (!isEdit && form.mainImageFile === null) {
    return { kind: 'refused', messageKey: 'plzAddMainImageLbl' };
  }
  return {
    kind: 'step2',
    form: {
      ...form,
      contentTypeKey: typeByAddress(form.contentTypeKey, address),
      showDescriptionStep: true,
    },
  };
}
