/*
 * Checks the ways a NewsModel is made: from a full news item, a video entry, a survey question or
 * a search text. The largest part covers fromJson, where flat keys, nested records and two image
 * lists can supply the same field, so the tables fix which source wins and what is left when none
 * is there. Failure rows compare the path of the faulty field, including the path inside nested
 * records.
 */
import { describe, expect, it } from 'vitest';
import { failingField } from '../../test/modelTestSupport';
import { ImageDataModel } from './imageDataModel';
import type { JsonObject } from './jsonReaders';
import { NewsModel } from './newsModel';
import { OptionModel } from './optionModel';

describe('NewsModel.fromJson', () => {
  it('reads a full news item', () => {
    // Ids and counts are given mostly as numbers and expected as text, while the date stays the
    // text it was.
    const news = NewsModel.fromJson({
      id: 31,
      news_id: '7',
      category_id: 2,
      title: 'Harbour reopens',
      date: '2024-05-02 10:00:00',
      content_type: 'video_youtube',
      content_value: 'https://video.example/v/1',
      image: 'https://img.example/1.jpg',
      description: '<p>Body</p>',
      category_name: 'Local',
      total_like: 4,
      tag_id: '1,2',
      tag_name: 'port,sea',
      subcategory_id: 9,
      subcategory_name: 'Coast',
      show_till: '2024-06-01',
      language_id: 1,
      total_views: 120,
      location_id: 5,
      location_name: 'Northbay',
      meta_keyword: 'k',
      meta_title: 'm',
      meta_description: 'd',
      slug: 'harbour-reopens',
      images: [{ id: 3, other_image: 'https://img.example/3.jpg' }],
    });
    // The history flag and the type "news" have no key in the input; the reader supplies them.
    expect(news).toEqual(
      new NewsModel({
        id: '31',
        newsId: '7',
        categoryId: '2',
        title: 'Harbour reopens',
        date: '2024-05-02 10:00:00',
        contentType: 'video_youtube',
        contentValue: 'https://video.example/v/1',
        image: 'https://img.example/1.jpg',
        description: '<p>Body</p>',
        categoryName: 'Local',
        totalLike: '4',
        tagId: '1,2',
        tagName: 'port,sea',
        subCategoryId: '9',
        subCategoryName: 'Coast',
        showTill: '2024-06-01',
        languageId: '1',
        totalViews: '120',
        locationId: '5',
        locationName: 'Northbay',
        metaKeyword: 'k',
        metaTitle: 'm',
        metaDescription: 'd',
        slug: 'harbour-reopens',
        imageDataList: [new ImageDataModel({ id: '3', otherImage: 'https://img.example/3.jpg' })],
        history: false,
        type: 'news',
      }),
    );
    // Needed next to the comparison above, because toEqual does not check classes and would accept
    // a plain object.
    expect(news.imageDataList?.[0]).toBeInstanceOf(ImageDataModel);
  });

  // A missing key and a null one often differ. A null "category_name" is kept as null, while a
  // missing one lets the nested category supply the name and otherwise gives an empty text. A null
  // "location" does count as absent and leaves the flat keys in charge. For "news_id" a missing,
  // null or blank value gives way to "id", but 0 is a real value and becomes "0".
  it.each<[string, JsonObject, Partial<NewsModel>]>([
    ['blank "news_id" falls back to "id"', { id: 8, news_id: '   ' }, { newsId: '8' }],
    ['missing "news_id" falls back to "id"', { id: 8 }, { newsId: '8' }],
    ['null "news_id" falls back to "id"', { id: 8, news_id: null }, { newsId: '8' }],
    ['"news_id" 0 is kept', { id: 8, news_id: 0 }, { newsId: '0' }],
    ['no ids at all', {}, { id: 'null', newsId: 'null' }],
    [
      'null "tag_name" and "tag_id"',
      { tag_name: null, tag_id: null },
      { tagName: '', tagId: null },
    ],
    [
      '"images" wins over "image_data", even empty',
      { images: [], image_data: [{ id: 1 }] },
      { imageDataList: [] },
    ],
    [
      '"image_data" when "images" is missing',
      { image_data: [{ id: 1 }] },
      { imageDataList: [new ImageDataModel({ id: '1', otherImage: null })] },
    ],
    ['no image list at all', {}, { imageDataList: [] }],
    [
      'null "category_name" stays null, the nested category unread',
      { category_name: null, category: { category_name: 'Local' } },
      { categoryName: null },
    ],
    [
      'the nested category when "category_name" is missing',
      { category: { id: 2, category_name: 'Local' } },
      { categoryName: 'Local' },
    ],
    ['no category name anywhere', {}, { categoryName: '' }],
    ['null "sub_category"', { sub_category: null }, { subCategoryName: '' }],
    [
      'the nested subcategory when "subcategory_name" is missing',
      { sub_category: { id: 9, subcategory_name: 'Coast' } },
      { subCategoryName: 'Coast' },
    ],
    ['no subcategory name anywhere', {}, { subCategoryName: '' }],
    ['missing "subcategory_id"', {}, { subCategoryId: 'null' }],
    [
      'the nested location wins over the flat keys',
      { location: { id: 4, location_name: 'Eastport' }, location_id: 5, location_name: 'Northbay' },
      { locationId: '4', locationName: 'Eastport' },
    ],
    [
      'null "location" falls back to the flat keys',
      { location: null, location_id: 5, location_name: 'Northbay' },
      { locationId: '5', locationName: 'Northbay' },
    ],
    ['no location at all', { location: null }, { locationId: 'null', locationName: null }],
  ])('%s', (_, json, expected) => {
    // A partial match lets each row state only the fields its rule decides.
    expect(NewsModel.fromJson(json)).toMatchObject(expected);
  });

  // Faults in nested records carry the outer key, as in "location.location_name", and list faults
  // the index, as in "images[1].other_image" for the second image. A null "category" fails when
  // the name has to come from it, whereas the table above accepts a null "sub_category". Input
  // that is not an object is reported with an empty path.
  it.each<[string, unknown, string]>([
    ['"images": null', { images: null }, 'images'],
    ['"image_data" not a list', { image_data: {} }, 'image_data'],
    ['a bad further image', { images: [{ id: 1 }, { other_image: 2 }] }, 'images[1].other_image'],
    ['"category": null without "category_name"', { category: null }, 'category'],
    [
      'a nested category of the wrong shape',
      { category: { sub_categories: 1 } },
      'category.sub_categories',
    ],
    ['a "sub_category" that is a text', { sub_category: 'Coast' }, 'sub_category'],
    ['a location without its name', { location: { id: 4 } }, 'location.location_name'],
    ['a number as the title', { title: 5 }, 'title'],
    ['a flag as "tag_name"', { tag_name: true }, 'tag_name'],
    ['an object as an id', { id: { id: 1 } }, 'id'],
    ['not an object', [], ''],
  ])('fails on %s', (_, json, field) => {
    expect(failingField(() => NewsModel.fromJson(json))).toBe(field);
  });
});

describe('the other NewsModel constructors', () => {
  // The news id is taken from "id", so 12 is expected although the entry also carries "news_id"
  // 99. The description is present in the input but must not reach the record.
  it('reads a video entry with only its video fields', () => {
    expect(
      NewsModel.fromVideos({
        id: 12,
        news_id: 99,
        title: 'Clip',
        date: '2024-05-02',
        image: 'i.jpg',
        content_type: 'video_upload',
        content_value: 'v.mp4',
        description: 'unread',
      }),
    ).toEqual(
      new NewsModel({
        id: '12',
        newsId: '12',
        title: 'Clip',
        date: '2024-05-02',
        image: 'i.jpg',
        contentType: 'video_upload',
        contentValue: 'v.mp4',
      }),
    );
  });

  // The type "survey" and the state 1 are set by the reader, not found in the input. The
  // percentage stays a number, while both ids become text.
  it('reads a survey question', () => {
    const survey = NewsModel.fromSurvey({
      id: 3,
      question: 'Tea or coffee?',
      survey_options: [{ id: 1, options: 'Tea', percentage: 40 }],
    });
    expect(survey).toEqual(
      new NewsModel({
        id: '3',
        question: 'Tea or coffee?',
        type: 'survey',
        surveyState: 1,
        surveyOptions: [new OptionModel({ id: '1', options: 'Tea', percentage: 40 })],
      }),
    );
  });

  // Options are required, unlike the image lists of a news item, which may be missing. The second
  // row has neither id nor question, yet the fault named is the percentage given as text.
  it.each<[string, unknown, string]>([
    ['missing options', { id: 3 }, 'survey_options'],
    ['a bad option', { survey_options: [{ percentage: '40' }] }, 'survey_options[0].percentage'],
  ])('fails a survey with %s', (_, json, field) => {
    expect(failingField(() => NewsModel.fromSurvey(json))).toBe(field);
  });

  // A search row is built straight from its arguments, in the order title, image and history flag,
  // with no JSON read.
  it('makes a search row', () => {
    expect(NewsModel.history('harbour', '', false)).toEqual(
      new NewsModel({ title: 'harbour', image: '', history: false }),
    );
  });
});
