/*
 * Checks how addNewsFormFrom turns a stored news item into the form for editing it. One fully
 * filled item serves as the baseline: it is converted once, reduced to the fields the conversion
 * decides, and pinned in full by the first test. The table then overrides a few stored values per
 * case and expects that same baseline with only the named groups changed, so a side effect on
 * another group fails as well. The last test takes the other extreme, an item with nothing but an
 * id.
 */
import { describe, expect, it } from 'vitest';
import { NewsModel } from '../../../data/models/newsModel';
import { addNewsFormFrom, initialAddNewsForm, type AddNewsForm } from './addNewsModel';

/**
 * The two comma-joined tag strings need equally many entries, because each is split on its own and
 * position alone pairs them: "3,7" and "Port,City" give 3 with Port and 7 with City.
 */
const stored = new NewsModel({
  id: '41',
  title: 'Harbour reopens',
  categoryId: '3',
  categoryName: 'Technology',
  subCategoryId: '8',
  subCategoryName: 'Gadgets',
  languageId: '1',
  contentType: 'standard_post',
  contentValue: '',
  tagId: '3,7',
  tagName: 'Port,City',
  showTill: '2027-01-01',
  description: '<p><strong>Open</strong></p>',
  metaTitle: 'Harbour',
  metaDescription: 'The harbour opens.',
  metaKeyword: 'harbour,city',
  slug: 'harbour-reopens',
  locationId: '12',
  locationName: 'Lagos',
});

/** The fields the fill decides, beside the texts shown. */
function filled(form: AddNewsForm) {
  // Values the form holds twice sit side by side, so a fill that sets only one of them shows up. A
  // table case has to give a whole group, since the spread over the baseline replaces groups and
  // does not merge inside them.
  return {
    title: [form.newsTitle, form.texts.title],
    language: form.selectedLanguageId,
    category: [form.selectedCategoryId, form.selectedCategoryName],
    subcategory: [form.selectedSubcategoryId, form.selectedSubcategoryName],
    type: [form.contentTypeKey, form.texts.contentUrl],
    tags: [form.selectedTagIds, form.selectedTagNames],
    showTill: form.showTillDate,
    description: form.descriptionHtml,
    meta: [form.metaTitle, form.metaDescription, form.metaKeyword, form.slug],
    metaTexts: [form.texts.metaTitle, form.texts.metaDescription, form.texts.metaKeyword],
    slugText: form.texts.slug,
    location: [form.selectedLocationId, form.selectedLocationName],
  };
}

const whole = filled(addNewsFormFrom(stored));

describe('the form filled from an edited item', () => {
  it('takes every stored value; the language name waits for the language list', () => {
    expect(whole).toEqual({
      title: ['Harbour reopens', 'Harbour reopens'],
      language: '1',
      category: ['3', 'Technology'],
      subcategory: ['8', 'Gadgets'],
      type: ['standard_post', ''],
      tags: [
        ['3', '7'],
        ['Port', 'City'],
      ],
      showTill: '2027-01-01',
      description: '<p><strong>Open</strong></p>',
      meta: ['Harbour', 'The harbour opens.', 'harbour,city', 'harbour-reopens'],
      metaTexts: ['Harbour', 'The harbour opens.', 'harbour,city'],
      slugText: 'harbour-reopens',
      location: ['12', 'Lagos'],
    });
    // These fields lie outside the reduced view, so they are checked on the form itself. The
    // language name has to stay empty here, because withLoadedLists fills it in only while it is
    // empty.
    expect(addNewsFormFrom(stored)).toMatchObject({
      selectedLanguageName: '',
      showDescriptionStep: false,
      mainImageFile: null,
      videoFile: null,
      otherImageFiles: [],
    });
  });

  it.each<[string, Partial<NewsModel>, Partial<ReturnType<typeof filled>>]>([
    [
      'a YouTube item shows its address',
      { contentType: 'video_youtube', contentValue: 'https://youtu.be/abc' },
      { type: ['video_youtube', 'https://youtu.be/abc'] },
    ],
    [
      'an other-address item shows its address',
      { contentType: 'video_other', contentValue: 'https://media.example/a.mp4' },
      { type: ['video_other', 'https://media.example/a.mp4'] },
    ],
    [
      'an upload keeps its stored video',
      { contentType: 'video_upload', contentValue: '/media/uploads/3-clip.mp4' },
      { type: ['video_upload', '/media/uploads/3-clip.mp4'] },
    ],
    [
      'a standard post ignores a leftover value',
      { contentType: 'standard_post', contentValue: 'https://x.example' },
      { type: ['standard_post', ''] },
    ],
    [
      'an unknown type stays a standard post',
      { contentType: 'breaking', contentValue: 'https://x.example' },
      { type: ['standard_post', ''] },
    ],
    [
      'no subcategory ("null")',
      { subCategoryId: 'null', subCategoryName: '' },
      { subcategory: [null, ''] },
    ],
    ['no tags', { tagId: '', tagName: '' }, { tags: [[], []] }],
    ['no location ("null")', { locationId: 'null', locationName: null }, { location: [null, ''] }],
    ['a show-till of zeros', { showTill: '0000-00-00' }, { showTill: null }],
    ['a show-till with a time', { showTill: '2027-03-04 00:00:00' }, { showTill: '2027-03-04' }],
  ])('%s', (_case, item, expected) => {
    const form = addNewsFormFrom(new NewsModel({ ...stored, ...item }));
    // For the show-till with a time, the first ten characters are kept, so "2027-03-04 00:00:00"
    // becomes "2027-03-04" and every other group must still equal the baseline.
    expect(filled(form)).toEqual({ ...whole, ...expected });
  });

  it('leaves what the item lacks at its initial value', () => {
    const form = addNewsFormFrom(new NewsModel({ id: '9' }));
    // The form has no field for the item's id, so nothing may differ from the initial form.
    // closedAdvice is compared with itself and therefore plays no part in the result.
    expect(form).toEqual({ ...initialAddNewsForm, closedAdvice: form.closedAdvice });
  });
});
