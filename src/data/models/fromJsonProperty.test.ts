/*
 * Feeds random JSON to the reader in each table row and accepts two outcomes: an instance of the
 * named class with no undefined field, or a RecordFormatError. Shapes describe the keys of a
 * record; shaped and fieldValue call each other to turn a shape into a generator, nested records
 * included. The table pairs a reader with its class and shape, and both properties run for each
 * row through build. Shapes are plain constants, so one that embeds another has to come after it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AdSpaceModel } from './adSpaceModel';
import { AuthModel } from './authModel';
import { BreakingNewsModel } from './breakingNewsModel';
import { CategoryModel } from './categoryModel';
import { CommentModel } from './commentModel';
import { FeatureSectionModel } from './featureSectionModel';
import { ImageDataModel } from './imageDataModel';
import { RecordFormatError } from './jsonReaders';
import { LiveStreamingModel } from './liveStreamingModel';
import { LocationCityModel } from './locationCityModel';
import { NewsModel } from './newsModel';
import { NotificationModel } from './notificationModel';
import { OptionModel } from './optionModel';
import { OtherPageModel } from './otherPageModel';
import { ReplyModel } from './replyModel';
import { SubCategoryModel } from './subCategoryModel';
import { TagModel } from './tagModel';
import { WeatherData } from './weatherData';

/** The keys a record reads, each with the kind of value it expects. */
type Shape = { readonly [key: string]: Field };
/**
 * A bare kind is a leaf value, "object" a nested record, "list" an array of records and "oneOf" a
 * fixed choice of values. fieldValue tells the variants apart by these key names.
 */
type Field =
  | Kind
  | { readonly object: Shape }
  | { readonly list: Shape }
  | { readonly oneOf: readonly unknown[] };
/**
 * "scalar" matches what textForm accepts: a text, a number, a flag or null.
 */
type Kind = 'text' | 'scalar' | 'number' | 'integer';

/**
 * Gives the same kind to several keys; the result is meant to be spread into a larger shape, where
 * a later spread wins on a repeated key.
 */
function keys(kind: Kind, ...names: string[]): Shape {
  return Object.fromEntries(names.map((name) => [name, kind]));
}

/**
 * The depth limit keeps the stray values small. Such a value can still happen to fit its field, so
 * it does not guarantee a failure.
 */
const anyValue: fc.Arbitrary<unknown> = fc.jsonValue({ maxDepth: 2 });

/**
 * NaN and the infinities are excluded because JSON cannot carry them.
 */
const jsonNumber = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));

/**
 * Null belongs to each kind, so a key holding null is tried as well as a key that shaped leaves
 * out.
 */
const wellTyped: Record<Kind, fc.Arbitrary<unknown>> = {
  text: fc.option(fc.string(), { nil: null }),
  scalar: fc.oneof(fc.string(), jsonNumber, fc.boolean(), fc.constant(null)),
  number: fc.option(jsonNumber, { nil: null }),
  integer: fc.option(fc.integer(), { nil: null }),
};

/** Mostly values of the expected kind, so that whole records come out, now and then anything. */
function mostly(expected: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  // With weights 20 to 1, about one field in 21 gets an arbitrary value. A record of seven leaf
  // fields then has all of them drawn as expected in roughly 71% of cases, (20/21)^7.
  return fc.oneof({ arbitrary: expected, weight: 20 }, { arbitrary: anyValue, weight: 1 });
}

/**
 * Builds one generator per key and joins them into an object generator.
 */
function shaped(shape: Shape): fc.Arbitrary<Record<string, unknown>> {
  const fields = Object.fromEntries(
    Object.entries(shape).map(([key, field]) => [key, fieldValue(field)]),
  );
  // With no required keys, any key may be absent, which exercises the missing-key paths of the
  // readers.
  return fc.record(fields, { requiredKeys: [] });
}

/**
 * Nested shapes go back through shaped, and the recursion ends because the shapes are finite. The
 * mostly wrapper applies at each level, so a whole nested object or list can also be swapped for
 * an arbitrary value.
 */
function fieldValue(field: Field): fc.Arbitrary<unknown> {
  // The string test has to come first: the "in" operator throws a TypeError on a string.
  if (typeof field === 'string') return mostly(wellTyped[field]);
  if ('oneOf' in field) return mostly(fc.constantFrom(...field.oneOf));
  if ('object' in field) return mostly(shaped(field.object));
  // Up to three elements, or none, keep nested lists such as news inside a section from growing
  // large.
  return mostly(fc.array(shaped(field.list), { maxLength: 3 }));
}

const subCategory = {
  ...keys('scalar', 'id'),
  ...keys('text', 'subcategory_name', 'sub_category'),
};
const category: Shape = {
  ...keys('scalar', 'id'),
  ...keys('text', 'image', 'category_name'),
  sub_categories: { list: subCategory },
};
/**
 * The name is required text, so a generated null or absent name leads to the RecordFormatError
 * outcome. The coordinates are generated although LocationCityModel does not read them.
 */
const location = {
  ...keys('scalar', 'id'),
  ...keys('text', 'location_name'),
  ...keys('number', 'latitude', 'longitude'),
};
const imageData = { ...keys('scalar', 'id'), ...keys('text', 'other_image') };
const option = {
  ...keys('scalar', 'id'),
  ...keys('text', 'options'),
  ...keys('number', 'percentage'),
};
/**
 * Holds the flat names next to the nested category, subcategory and location, and both image
 * lists. As any key can be absent, the fallbacks between them are reached too.
 */
const news: Shape = {
  ...keys(
    'scalar',
    'id',
    'news_id',
    'category_id',
    'total_like',
    'subcategory_id',
    'language_id',
    'total_views',
    'location_id',
  ),
  ...keys(
    'text',
    'title',
    'date',
    'content_type',
    'content_value',
    'image',
    'description',
    'category_name',
    'tag_id',
    'tag_name',
    'subcategory_name',
    'show_till',
    'location_name',
    'meta_keyword',
    'meta_title',
    'meta_description',
    'slug',
  ),
  category: { object: category },
  sub_category: { object: subCategory },
  location: { object: location },
  images: { list: imageData },
  image_data: { list: imageData },
};
const video = {
  ...keys('scalar', 'id', 'news_id'),
  ...keys('text', 'title', 'date', 'image', 'content_type', 'content_value'),
};
const breaking = {
  ...keys('scalar', 'id', 'total_views'),
  ...keys('text', 'image', 'title', 'description', 'content_type', 'content_value'),
};
const adSpace = keys('text', 'ad_image', 'ad_url');
/**
 * The kind of videos is drawn from fixed values because a random text would hardly ever be "news".
 * Each video entry mixes the keys of both record types, since "videos_type" decides which reader
 * receives it; the keys they share have the same kind in both.
 */
const section: Shape = {
  ...keys('scalar', 'id'),
  ...keys('text', 'title', 'short_description', 'news_type', 'style_app'),
  ...keys('integer', 'news_total', 'breaking_news_total', 'videos_total'),
  videos_type: { oneOf: ['news', 'breaking_news', null] },
  news: { list: news },
  breaking_news: { list: breaking },
  videos: { list: { ...video, ...breaking } },
  ad_spaces: { object: adSpace },
};
const user = {
  ...keys('scalar', 'id', 'status', 'is_login', 'role'),
  ...keys('text', 'name', 'email', 'mobile', 'profile', 'type', 'token'),
};
const reply: Shape = {
  ...keys('scalar', 'id', 'user_id', 'like', 'dislike', 'total_like', 'total_dislike'),
  ...keys('text', 'message', 'date'),
  user: { object: user },
};
const page = keys('text', 'page_content', 'title', 'page_icon');
const notification = {
  ...keys('scalar', 'id', 'news_id'),
  ...keys('text', 'image', 'message', 'date_sent', 'title', 'type', 'date'),
};
const weatherReply: Shape = {
  location: { object: keys('text', 'name', 'region', 'country') },
  current: { object: { temp_c: 'number', condition: { object: keys('text', 'text', 'icon') } } },
  forecast: {
    object: {
      forecastday: { list: { day: { object: keys('number', 'mintemp_c', 'maxtemp_c') } } },
    },
  },
};

/**
 * Parameters of type never let any class fit, whatever its constructor takes; the value is used
 * only for the instance check.
 */
type Constructor = abstract new (...args: never[]) => object;

/**
 * Each row holds the test label, the reader, the class it must produce and the shape of its input.
 * Readers are passed as bare functions, so one that relied on "this" would break here.
 */
const constructors: [string, (json: unknown) => object, Constructor, Shape][] = [
  ['NewsModel.fromJson', NewsModel.fromJson, NewsModel, news],
  ['NewsModel.fromVideos', NewsModel.fromVideos, NewsModel, video],
  [
    'NewsModel.fromSurvey',
    NewsModel.fromSurvey,
    NewsModel,
    { ...keys('scalar', 'id'), ...keys('text', 'question'), survey_options: { list: option } },
  ],
  ['ImageDataModel.fromJson', ImageDataModel.fromJson, ImageDataModel, imageData],
  ['BreakingNewsModel.fromJson', BreakingNewsModel.fromJson, BreakingNewsModel, breaking],
  [
    'LiveStreamingModel.fromJson',
    LiveStreamingModel.fromJson,
    LiveStreamingModel,
    keys('text', 'image', 'title', 'type', 'url'),
  ],
  ['FeatureSectionModel.fromJson', FeatureSectionModel.fromJson, FeatureSectionModel, section],
  ['AdSpaceModel.fromJson', AdSpaceModel.fromJson, AdSpaceModel, adSpace],
  ['CategoryModel.fromJson', CategoryModel.fromJson, CategoryModel, category],
  ['SubCategoryModel.fromJson', SubCategoryModel.fromJson, SubCategoryModel, subCategory],
  [
    'TagModel.fromJson',
    TagModel.fromJson,
    TagModel,
    { ...keys('scalar', 'id'), ...keys('text', 'tag_name') },
  ],
  ['LocationCityModel.fromJson', LocationCityModel.fromJson, LocationCityModel, location],
  ['OptionModel.fromJson', OptionModel.fromJson, OptionModel, option],
  ['OtherPageModel.fromJson', OtherPageModel.fromJson, OtherPageModel, page],
  [
    'OtherPageModel.fromPrivacyTermsJson',
    OtherPageModel.fromPrivacyTermsJson,
    OtherPageModel,
    page,
  ],
  ['NotificationModel.fromJson', NotificationModel.fromJson, NotificationModel, notification],
  [
    'CommentModel.fromJson',
    CommentModel.fromJson,
    CommentModel,
    { ...reply, replay: { list: reply } },
  ],
  ['ReplyModel.fromJson', ReplyModel.fromJson, ReplyModel, reply],
  ['WeatherData.fromJson', WeatherData.fromJson, WeatherData, weatherReply],
  ['AuthModel.fromJson', AuthModel.fromJson, AuthModel, user],
];

describe.each(constructors)('%s', (_, fromJson, type, shape) => {
  /** Builds from `json` and says whether a record came out; any other failure propagates. */
  function build(json: unknown): boolean {
    // A deep copy is needed: comparing the input with itself would hide a reader that changes it.
    const before = structuredClone(json);
    try {
      const record = fromJson(json);
      expect(record).toBeInstanceOf(type);
      // Null is the accepted mark for an absent value, while undefined means a field was left
      // unset. Only the top-level fields are looked at.
      expect(Object.values(record)).not.toContain(undefined);
      return true;
    } catch (error) {
      // A failed expectation above also lands here; it is no RecordFormatError, so it is rethrown
      // and fails the test.
      if (!(error instanceof RecordFormatError)) throw error;
      return false;
    } finally {
      // Runs on both outcomes, so a reader that rejects its input must leave it unchanged too.
      expect(json).toEqual(before);
    }
  }

  it('gives a record or a RecordFormatError for any JSON value', () => {
    // The result is discarded with void because fast-check counts a returned false as a failed
    // property, and a rejected record is a valid outcome here.
    fc.assert(fc.property(fc.jsonValue(), (json) => void build(json)));
  });

  it('gives a complete record or a RecordFormatError for objects of its own keys', () => {
    let records = 0;
    fc.assert(
      fc.property(shaped(shape), (json) => {
        // The braces keep the callback from returning the flag, so rejected records do not fail
        // the property.
        if (build(json)) records += 1;
      }),
    );
    // Guards against a generator that only ever produces failures.
    expect(records).toBeGreaterThan(0);
  });
});
