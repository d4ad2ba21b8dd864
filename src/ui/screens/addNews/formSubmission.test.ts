/*
 * Checks which fields the news form sends, from the form state through submissionInputFrom,
 * newsSubmissionRequest and setNewsFields to a list of key and value pairs. The forms are built
 * with the same rule functions the screen uses, so a change in those rules shows here too. Three
 * cases cover a new standard post, an edited video item with nothing newly picked, and the same
 * item with a new video.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '../../../data/models/categoryModel';
import { newsSubmissionRequest } from '../../../cubits/userNews/newsSubmission';
import { NewsModel } from '../../../data/models/newsModel';
import { setNewsFields } from '../../../data/repositories/userNews/userNewsRemoteDataSource';
import { addNewsFormFrom, initialAddNewsForm, type AddNewsForm } from './addNewsModel';
import { chooseCategory, chooseLanguage, toggleTag, withText } from './addNewsRules';
import { submissionInputFrom } from './formSubmission';

/**
 * The tests compare files by name, so one byte of content is enough, and the picture type stands
 * even for "new.mp4".
 */
const file = (name: string) => new File(['x'], name, { type: 'image/png' });

/**
 * The subcategory "null" and the date "0000-00-00" are stored as text; the edited case expects
 * neither a subcategory nor a date among the sent fields.
 */
const storedUpload = new NewsModel({
  id: '41',
  title: 'Harbour reopens',
  categoryId: '3',
  categoryName: 'Technology',
  subCategoryId: 'null',
  languageId: '1',
  contentType: 'video_upload',
  contentValue: '/media/uploads/3-clip.mp4',
  tagId: '3,7',
  tagName: 'Port,City',
  showTill: '0000-00-00',
  description: '<p>Old</p>',
  metaTitle: 'Harbour',
  metaDescription: 'The harbour opens.',
  metaKeyword: 'harbour',
  slug: 'harbour-reopens',
  locationId: '12',
  locationName: 'Lagos',
});

/**
 * Folds the texts through withText one by one, so the slug rule applies here too: "market day"
 * becomes "market-day".
 */
function typed(form: AddNewsForm, texts: Partial<Record<keyof AddNewsForm['texts'], string>>) {
  return Object.entries(texts).reduce(
    (current, [field, text]) => withText(current, field as keyof AddNewsForm['texts'], text),
    form,
  );
}

/**
 * The language has to be chosen before the category, because chooseLanguage clears the category.
 * The address "left over" is there to show that a standard post sends no content_data.
 */
const added: AddNewsForm = {
  ...typed(
    toggleTag(
      chooseCategory(
        chooseLanguage(initialAddNewsForm, { id: '1', name: 'English' }),
        new CategoryModel({ id: '3', image: '', categoryName: 'Technology', subCategories: [] }),
        0,
      ),
      { id: '5', name: 'Port' },
    ),
    {
      title: 'Market day',
      metaTitle: 'Market',
      metaDescription: 'Market day in town.',
      metaKeyword: 'market',
      slug: 'market day',
      contentUrl: 'left over',
    },
  ),
  mainImageFile: file('main.png'),
  otherImageFiles: [file('a.png'), file('b.png')],
};

/**
 * Files become "file" plus their name so that rows can be compared as plain text. The pairs keep
 * the order in which the fields were set, so a full expected list also fixes that order.
 */
function sent(form: AddNewsForm, edited: NewsModel | null, html: string): [string, string][] {
  const fields = setNewsFields(newsSubmissionRequest(submissionInputFrom(form, edited, html)));
  return Object.entries(fields).map(([key, value]) => [
    key,
    value instanceof File ? `file ${value.name}` : String(value),
  ]);
}

describe('what the news form sends', () => {
  // Without an edited item action_type is 1 and there is no news_id; with one it is 2 and news_id
  // is "41".
  it.each<[string, AddNewsForm, NewsModel | null, string, string[][]]>([
    [
      'a new standard post with pictures and a tag',
      added,
      null,
      '<h2>Stalls</h2>',
      [
        ['action_type', '1'],
        ['category_id', '3'],
        ['title', 'Market day'],
        ['content_type', 'standard_post'],
        ['language_id', '1'],
        ['meta_title', 'Market'],
        ['meta_description', 'Market day in town.'],
        ['meta_keyword', 'market'],
        ['slug', 'market-day'],
        ['image', 'file main.png'],
        ['tag_id', '5'],
        ['description', '<h2>Stalls</h2>'],
        ['ofile[0]', 'file a.png'],
        ['ofile[1]', 'file b.png'],
      ],
    ],
    [
      'an edited upload without a new video, subcategory or date, with a new title',
      typed(addNewsFormFrom(storedUpload), { title: 'Harbour reopens at last' }),
      storedUpload,
      '<p>New</p>',
      [
        ['action_type', '2'],
        ['category_id', '3'],
        ['title', 'Harbour reopens at last'],
        ['content_type', 'video_upload'],
        ['language_id', '1'],
        ['meta_title', 'Harbour'],
        ['meta_description', 'The harbour opens.'],
        ['meta_keyword', 'harbour'],
        ['slug', 'harbour-reopens'],
        ['news_id', '41'],
        ['tag_id', '3,7'],
        ['description', '<p>New</p>'],
        ['location_id', '12'],
      ],
    ],
    [
      'an edited upload with a new video sends the file',
      { ...addNewsFormFrom(storedUpload), videoFile: file('new.mp4') },
      storedUpload,
      '',
      expect.arrayContaining([
        ['description', ''],
        ['content_data', 'file new.mp4'],
      ]) as unknown as string[][],
    ],
  ])('%s', (_case, form, edited, html, fields) => {
    // The last row passes an arrayContaining matcher, so it requires just its two pairs and lets
    // others stand beside them.
    expect(sent(form, edited, html)).toEqual(fields);
  });
});
