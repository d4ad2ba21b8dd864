/*
 * Checks which fields a submitted news form ends up sending, and in which order. Each case takes a
 * complete form input, runs it through `newsSubmissionRequest` and then `setNewsFields`, and
 * compares the flattened result with a list of key and text pairs. Both steps run for real, so a
 * case can fail through either one. No request is sent.
 */
import { describe, expect, it } from 'vitest';
import { setNewsFields } from '../../data/repositories/userNews/userNewsRemoteDataSource';
import { newsSubmissionRequest, type NewsSubmissionInput } from './newsSubmission';

/**
 * Only the name matters to the comparison, so the picture type is harmless even for "clip.mp4".
 */
const file = (name: string) => new File(['x'], name, { type: 'image/png' });

/**
 * The smallest add: every optional choice is null, blank or an empty list. Cases spread it and
 * override single values; `always` repeats its texts, so change both together.
 */
const added: NewsSubmissionInput = {
  editedNewsId: null,
  categoryId: '3',
  subcategoryId: null,
  title: 'Repair café',
  contentType: 'standard_post',
  languageId: '1',
  metaTitle: 'Repair café opens',
  metaDescription: 'A repair café opens on our street.',
  metaKeyword: 'repair,street',
  slug: 'repair-cafe',
  mainImage: null,
  showTill: null,
  tagIds: [],
  descriptionHtml: null,
  locationId: null,
  videoUrl: '',
  videoFile: null,
  otherImages: [],
};
/**
 * The id alone turns the add into an edit: action "2" instead of "1", plus a "news_id" pair.
 */
const edited: NewsSubmissionInput = { ...added, editedNewsId: '77' };

const always = (action: string, contentType = 'standard_post') => [
  ['action_type', action],
  ['category_id', '3'],
  ['title', 'Repair café'],
  ['content_type', contentType],
  ['language_id', '1'],
  ['meta_title', 'Repair café opens'],
  ['meta_description', 'A repair café opens on our street.'],
  ['meta_keyword', 'repair,street'],
  ['slug', 'repair-cafe'],
];

/** The fields as sent, files by their name. */
function sent(input: NewsSubmissionInput): [string, string][] {
  // A field wrongly present with null would show up as the text "null" and fail the case. Numbers
  // and texts look alike here.
  return Object.entries(setNewsFields(newsSubmissionRequest(input))).map(([key, value]) => [
    key,
    value instanceof File ? `file ${value.name}` : String(value),
  ]);
}

describe('the fields a submission sends', () => {
  // Blank values do not all vanish: the tag list [''] filters down to nothing and sends no
  // "tag_id", while the description '' passes through and is sent, so an edit can clear it. The
  // request carries address and video file whatever the content type; `setNewsFields` picks which
  // one becomes "content_data".
  it.each<[string, NewsSubmissionInput, string[][]]>([
    ['a bare add', added, always('1')],
    [
      'an add with every choice, in order',
      {
        ...added,
        contentType: 'video_youtube',
        mainImage: file('main.png'),
        subcategoryId: '8',
        showTill: '2027-01-31',
        tagIds: ['3', '7'],
        descriptionHtml: '<p><strong>Open</strong></p>',
        locationId: '12',
        videoUrl: ' https://video.example/watch?v=abc ',
        otherImages: [file('a.png'), file('b.png'), file('c.png')],
      },
      [
        ...always('1', 'video_youtube'),
        ['image', 'file main.png'],
        ['subcategory_id', '8'],
        ['show_till', '2027-01-31'],
        ['tag_id', '3,7'],
        ['description', '<p><strong>Open</strong></p>'],
        ['location_id', '12'],
        ['content_data', 'https://video.example/watch?v=abc'],
        ['ofile[0]', 'file a.png'],
        ['ofile[1]', 'file b.png'],
        ['ofile[2]', 'file c.png'],
      ],
    ],
    [
      'an edit of an item without subcategory, place, date or tags, emptied description',
      {
        ...edited,
        subcategoryId: 'null',
        locationId: 'null',
        showTill: '0000-00-00',
        tagIds: [''],
        descriptionHtml: '',
      },
      [...always('2'), ['news_id', '77'], ['description', '']],
    ],
    [
      'an edited upload without a new video keeps the stored one',
      { ...edited, contentType: 'video_upload', videoUrl: '/media/uploads/3-clip.mp4' },
      [...always('2', 'video_upload'), ['news_id', '77']],
    ],
    [
      'an upload with a new video sends the file, never the address text',
      {
        ...added,
        contentType: 'video_upload',
        videoUrl: 'https://x.example',
        videoFile: file('clip.mp4'),
      },
      [...always('1', 'video_upload'), ['content_data', 'file clip.mp4']],
    ],
    [
      'an address type with an empty address sends no content data',
      { ...added, contentType: 'video_other', videoUrl: '  ' },
      always('1', 'video_other'),
    ],
    [
      'a standard post drops a leftover address and video',
      { ...added, videoUrl: 'https://x.example', videoFile: file('clip.mp4') },
      always('1'),
    ],
  ])('%s', (_case, input, fields) => {
    // Arrays compare by position and length, so a reordered or surplus field fails too.
    expect(sent(input)).toEqual(fields);
  });
});
