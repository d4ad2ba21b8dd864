/*
 * Runs `nextStep` and `typeByAddress` on plain form objects, with no screen rendered. Most cases
 * spread a few changed fields over one step 1 that passes, so a different outcome comes from those
 * fields alone. The cases pin the order of the checks, what adding and editing each require, and
 * how the address can change the content type on the way to step 2.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import type { HolderRegistry } from '../../../cubits/core/holderRegistry';
import { NewsModel } from '../../../data/models/newsModel';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { builtInEnglishLabels } from '../../../utils/builtInLabels';
import { initialAddNewsForm, type AddNewsForm } from './addNewsModel';
import { nextStep, typeByAddress, type NextInput } from './nextStep';

let context: HolderRegistry;

// The platform setup is awaited before the registry is built, and each test gets a new registry,
// which the validators receive as their context.
beforeEach(async () => {
  await setUpTestPlatform();
  context = createAppHolderRegistry();
});

/**
 * The bytes are no real image; `nextStep` only compares the file with null.
 */
const picture = new File(['png'], 'main.png', { type: 'image/png' });

/** A step 1 that passes every check. */
const complete: AddNewsForm = {
  ...initialAddNewsForm,
  selectedLanguageId: '1',
  selectedLanguageName: 'English',
  selectedCategoryId: '3',
  selectedCategoryName: 'Technology',
  mainImageFile: picture,
  texts: {
    title: 'Harbour reopens',
    contentUrl: '',
    metaTitle: 'Harbour',
    metaDescription: 'The harbour opens again.',
    metaKeyword: 'harbour',
    slug: 'harbour-reopens',
  },
};

/**
 * `slugFree` has to be true here: when adding, false is refused before the category is looked at.
 */
const adding: NextInput = { form: complete, isEdit: false, edited: null, slugFree: true };

/**
 * Merges the texts key by key. Spreading a partial `texts` straight over the form would drop the
 * other fields, and the outcome would become `invalid` before the check under test is reached.
 */
function withTexts(texts: Partial<AddNewsForm['texts']>, form = complete): AddNewsForm {
  return { ...form, texts: { ...form.texts, ...texts } };
}

describe("Next's checks", () => {
  // Each row breaks one check of a step 1 that also breaks every later one: the first wins.
  const everyLaterBroken: AddNewsForm = {
    ...withTexts({ contentUrl: '' }),
    selectedCategoryId: null,
    selectedLanguageName: '',
    contentTypeKey: 'video_upload',
    mainImageFile: null,
  };
  // The "no category" row, for example, passes the slug check through `adding`, then stops at the
  // null category although the language is empty and the video missing too. The short-video row
  // needs its own type: `contentTypeKey` holds one value, and `video_youtube` skips the video file
  // check.
  it.each<[string, NextInput, string]>([
    [
      'a taken or unanswered slug',
      { ...adding, form: everyLaterBroken, slugFree: false },
      'slugUsedAlready',
    ],
    ['no category', { ...adding, form: everyLaterBroken }, 'plzSelCatLbl'],
    [
      'no language',
      { ...adding, form: { ...everyLaterBroken, selectedCategoryId: '3' } },
      'chooseLanLbl',
    ],
    [
      'the upload type without a video',
      { ...adding, form: { ...complete, contentTypeKey: 'video_upload', mainImageFile: null } },
      'plzUploadVideoLbl',
    ],
    [
      'a short-video address',
      {
        ...adding,
        form: {
          ...withTexts({ contentUrl: 'https://www.youtube.com/shorts/abc123' }),
          contentTypeKey: 'video_youtube',
          mainImageFile: null,
        },
      },
      'plzValidUrlLbl',
    ],
    [
      'no main picture',
      { ...adding, form: { ...complete, mainImageFile: null } },
      'plzAddMainImageLbl',
    ],
  ])('refuses %s with its own message', (_name, input, messageKey) => {
    // A partial match, because the short-video refusal also carries a changed `form`.
    expect(nextStep(input, context)).toMatchObject({ kind: 'refused', messageKey });
  });

  it('checks the fields first, each under itself, before any other check', () => {
    const outcome = nextStep(
      {
        ...adding,
        form: { ...withTexts({ title: 'H', slug: 'News_1' }), selectedCategoryId: null },
        slugFree: false,
      },
      context,
    );
    // Nothing of the null category or the taken slug shows here, and the valid fields have no
    // message.
    expect(outcome).toEqual({
      kind: 'invalid',
      errors: {
        title: builtInEnglishLabels['plzAddValidTitleLbl'],
        slug: builtInEnglishLabels['slugValid'],
      },
    });
  });

  it('empties a short-video address as it refuses it', () => {
    const form = {
      ...withTexts({ contentUrl: 'https://youtube.com/shorts/x' }),
      contentTypeKey: 'video_other' as const,
    };
    const outcome = nextStep({ ...adding, form }, context);
    // An outcome of another kind gives false and a refusal without a form gives undefined, so both
    // fail against the empty string.
    expect(outcome.kind === 'refused' && outcome.form?.texts.contentUrl).toBe('');
  });

  // One address has a scheme that is not a web one, the other has none. Both stop at the field's
  // own check, so the outcome is `invalid` with a message under the field, not `refused`.
  it.each([['javascript:alert(1)'], ['media.example.com/clip.mp4']])(
    'takes only a web address for the other type (%s)',
    (contentUrl) => {
      const form = { ...withTexts({ contentUrl }), contentTypeKey: 'video_other' as const };
      expect(nextStep({ ...adding, form }, context)).toEqual({
        kind: 'invalid',
        errors: { contentUrl: builtInEnglishLabels['plzValidUrlLbl'] },
      });
    },
  );

  it('shows step 2 when every check passes', () => {
    // Full equality: apart from `showDescriptionStep`, the form goes through unchanged.
    expect(nextStep(adding, context)).toEqual({
      kind: 'step2',
      form: { ...complete, showDescriptionStep: true },
    });
  });

  describe('when editing', () => {
    // The stored address must not be empty, since an upload with an empty `contentValue` does not
    // count as a kept video.
    const stored = (contentType: string) =>
      new NewsModel({ id: '7', contentType, contentValue: 'https://media.example.com/v.mp4' });
    // `slugFree` is false on purpose: reaching step 2 shows that editing skips the slug's answer.
    const editing = (form: AddNewsForm, edited: NewsModel): NextInput => ({
      form,
      isEdit: true,
      edited,
      slugFree: false,
    });

    it('needs neither a slug answer nor a new main picture, and keeps a stored upload', () => {
      const form = { ...complete, mainImageFile: null, contentTypeKey: 'video_upload' as const };
      expect(nextStep(editing(form, stored('video_upload')), context).kind).toBe('step2');
    });

    // The stored item has an address here too, so its type alone decides that a file is needed.
    it('asks for a video file when the item turns into an upload', () => {
      const form = { ...complete, contentTypeKey: 'video_upload' as const };
      expect(nextStep(editing(form, stored('video_other')), context)).toMatchObject({
        kind: 'refused',
        messageKey: 'plzUploadVideoLbl',
      });
    });
  });
});

describe('the type by its address', () => {
  // Hosts are matched as plain text, so the dot in `youtu.be` stands only for itself and
  // `youtuxbe` falls back to `video_other`. The last two rows show that types without an address
  // are returned as they are.
  it.each([
    ['video_other', 'https://www.youtube.com/watch?v=abc', 'video_youtube'],
    ['video_other', 'https://youtu.be/abc', 'video_youtube'],
    ['video_youtube', 'https://youtu.be/abc', 'video_youtube'],
    ['video_youtube', 'https://youtuxbe/abc', 'video_other'],
    ['video_other', 'https://media.example.com/v.mp4', 'video_other'],
    ['standard_post', 'https://youtu.be/abc', 'standard_post'],
    ['video_upload', 'https://youtu.be/abc', 'video_upload'],
  ] as const)('%s with %s is %s', (key, address, type) => {
    expect(typeByAddress(key, address)).toBe(type);
  });

  // The third argument replaces the default hosts instead of adding to them, so a `youtube.com`
  // address now counts as `video_other`.
  it.each([
    ['video_other', 'https://v.example/abc', 'video_youtube'],
    ['video_youtube', 'https://www.youtube.com/watch?v=abc', 'video_other'],
  ] as const)('with other hosts set, %s with %s is %s', (key, address, type) => {
    expect(typeByAddress(key, address, ['video.example', 'v.example'])).toBe(type);
  });

  // The type changes only after all checks have passed, so the address was validated under
  // `video_other`.
  it('turns the other type into the video site type as Next passes', () => {
    const form = {
      ...withTexts({ contentUrl: 'https://www.youtube.com/watch?v=abc' }),
      contentTypeKey: 'video_other' as const,
    };
    expect(nextStep({ ...adding, form }, context)).toMatchObject({
      kind: 'step2',
      form: { contentTypeKey: 'video_youtube' },
    });
  });
});
