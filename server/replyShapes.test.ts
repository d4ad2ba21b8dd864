import { describe, expect, it } from 'vitest';
import { AdSpaceModel } from '../src/data/models/adSpaceModel';
import { AppSystemSettingModel } from '../src/data/models/appSystemSettingModel';
import { AuthModel } from '../src/data/models/authModel';
import { BreakingNewsModel } from '../src/data/models/breakingNewsModel';
import { CategoryModel } from '../src/data/models/categoryModel';
import { CommentModel } from '../src/data/models/commentModel';
import { FeatureSectionModel } from '../src/data/models/featureSectionModel';
import { LanguageModel } from '../src/data/models/languageModel';
import { LiveStreamingModel } from '../src/data/models/liveStreamingModel';
import { LocationCityModel } from '../src/data/models/locationCityModel';
import { NewsModel } from '../src/data/models/newsModel';
import { NotificationModel } from '../src/data/models/notificationModel';
import { OtherPageModel } from '../src/data/models/otherPageModel';
import { SubCategoryModel } from '../src/data/models/subCategoryModel';
import { TagModel } from '../src/data/models/tagModel';
import { WeatherData } from '../src/data/models/weatherData';
import type { JsonObject } from './envelope';
import { client, dataList, idTokenFor, tokens, type FieldList } from './testSupport';

/**
 * The common shape of the readers, so that models of different types fit in one table.
 */
type Parse = (json: unknown) => unknown;

/** Every list reply, read with the app's own record readers, in every demo language. */
const lists: [string, FieldList, Parse, string?][] = [
  ['get_languages_list', [], LanguageModel.fromJson],
  ['get_featured_sections', [], FeatureSectionModel.fromJson],
  ['get_breaking_news', [], BreakingNewsModel.fromJson],
  ['get_live_streaming', [], LiveStreamingModel.fromJson],
  ['get_videos', [['limit', '50']], NewsModel.fromVideos],
  ['get_news', [['limit', '100']], NewsModel.fromJson],
  ['get_category', [['limit', '50']], CategoryModel.fromJson],
  ['get_tag', [['limit', '50']], TagModel.fromJson],
  ['get_location', [['limit', '50']], LocationCityModel.fromJson],
  ['get_notification', [['limit', '50']], NotificationModel.fromJson],
  ['get_user_notification', [['limit', '50']], NotificationModel.fromJson, tokens.reader],
  ['get_bookmark', [['limit', '50']], NewsModel.fromJson, tokens.reader],
  ['get_like', [['limit', '50']], NewsModel.fromJson, tokens.reader],
  ['get_question', [], NewsModel.fromSurvey, tokens.writer],
  ['get_question_result', [], NewsModel.fromSurvey],
  ['get_pages', [], OtherPageModel.fromJson],
];

// The 16 lists run once for each of the three languages, which makes 48 cases, besides the two
// grouped tests below.
describe.each(['1', '2', '3'])(
  'replies in language %s parse with the app’s readers',
  (languageId) => {
    it.each(lists)('%s', async (endpoint, fields, parse, token) => {
      // The language goes first and the entry's own fields follow. Entries without a token are
      // requested as a guest.
      const reply = await client().get(endpoint, [['language_id', languageId], ...fields], token);
      if (reply.body['error'] === 'true') {
        // Only personal lists may be empty in a language: the members read mostly English.
        expect(token).toBeDefined();
        // An error reply carries no list to parse, so a personal list ends here. A public one has
        // already failed on the missing token.
        return;
      }
      const data = dataList(reply);
      // Without this an empty list would pass, as the loop below would never call the reader.
      expect(data.length).toBeGreaterThan(0);
      for (const entry of data) expect(() => parse(entry)).not.toThrow();
    });

    it('section by id, subcategories and comments', async () => {
      const api = client();
      const sections = dataList(
        await api.get('get_featured_sections', [['language_id', languageId]]),
      );
      for (const section of sections) {
        // Each section is fetched again by its id, since this endpoint builds its own reply and
        // may carry more entries than the home feed.
        const reply = await api.get('get_featured_section_by_id', [
          ['language_id', languageId],
          ['section_id', String(section['id'])],
        ]);
        expect(() => FeatureSectionModel.fromJson(dataList(reply)[0])).not.toThrow();
      }
      const categories = dataList(
        await api.get('get_category', [
          ['language_id', languageId],
          ['limit', '50'],
        ]),
      );
      // Only categories that have subcategories are asked for them; the check below makes sure at
      // least one is left to ask.
      const withSubs = categories.filter(
        (category) => (category['sub_categories'] as unknown[]).length > 0,
      );
      expect(withSubs.length).toBeGreaterThan(0);
      for (const category of withSubs) {
        const reply = await api.get('get_subcategory_by_category', [
          ['category_id', String(category['id'])],
          ['language_id', languageId],
        ]);
        // A reader that throws here fails the test by itself, so no expectation is wrapped around
        // it.
        dataList(reply).forEach((entry) => SubCategoryModel.fromJson(entry));
      }
      const [news] = dataList(
        await api.get('get_news', [
          ['language_id', languageId],
          ['limit', '1'],
        ]),
      );
      const comments = await api.get('get_comment_by_news', [
        ['news_id', String(news?.['id'])],
        ['limit', '50'],
      ]);
      const parsed = dataList(comments).map((entry) => CommentModel.fromJson(entry));
      // At least one comment must come with replies, so the nested reader is exercised too.
      expect(parsed.some((comment) => comment.replies.length > 0)).toBe(true);
    });

    it('pages, advertisement slots and settings', async () => {
      const api = client();
      const policy = (await api.get('get_policy_pages', [['language_id', languageId]])).body;
      // The two policies sit directly in the body, beside each other, and not under "data" as in
      // most replies. A title is required because a page read as blank would not throw.
      expect(OtherPageModel.fromPrivacyTermsJson(policy['terms_policy']).title).toBeTruthy();
      expect(OtherPageModel.fromPrivacyTermsJson(policy['privacy_policy']).title).toBeTruthy();
      // Here "data" is one object with a top and a bottom slot, not a list, so the list helper
      // doesn't fit.
      const ads = (await api.get('get_ad_space_news_details', [['language_id', languageId]])).body[
        'data'
      ] as JsonObject;
      // The picture must come as a full address; a bare site path such as "/media/..." would not
      // match.
      expect(AdSpaceModel.fromJson(ads['ad_spaces_top']).adImage).toMatch(/^http/);
      expect(AdSpaceModel.fromJson(ads['ad_spaces_bottom']).adUrl).toMatch(/^https:/);
      const settings = (await api.get('get_settings')).body['data'];
      expect(() => AppSystemSettingModel.fromJson(settings)).not.toThrow();
    });
  },
);

describe('account and outside-service replies parse', () => {
  it('user_signup, update_profile and get_user_by_id', async () => {
    const api = client();
    // The sign-up uses the Firebase id of an existing demo writer, with an id token made for that
    // same id, so it returns that member.
    const signUp = await api.post('user_signup', [
      ['firebase_id', 'demo-writer-ada'],
      ['name', 'Ada Okafor'],
      ['type', 'email'],
      ['email', 'ada.writer@example.com'],
      ['id_token', idTokenFor(api.standIn, 'demo-writer-ada')],
    ]);
    // "1" is the role that may write news; a reader's would be "0".
    expect(AuthModel.fromJson(signUp.body['data']).role).toBe('1');
    const update = await api.post(
      'update_profile',
      [
        ['name', 'Ada O.'],
        ['email', 'ada@example.com'],
      ],
      tokens.writer,
    );
    expect(AuthModel.fromJson(update.body['data']).name).toBe('Ada O.');
    // The user is named by the token alone, without any field, and must be member 1.
    const user = await api.get('get_user_by_id', [], tokens.writer);
    expect(AuthModel.fromJson(user.body['data']).id).toBe('1');
  });

  it.each(['en', 'ar', 'es'])('the weather forecast in %s', async (lang) => {
    const { standIn } = client();
    const response = await standIn.app.request(
      `/weather/v1/forecast.json?key=any&q=38.72,-9.14&days=1&alerts=no&lang=${lang}`,
    );
    const weather = WeatherData.fromJson(await response.json());
    // The place keeps the same name in all three languages, while the description only has to be
    // present.
    expect(weather.name).toBe('Lisbon');
    expect(weather.text).toBeTruthy();
  });
});

it('serves a label map with the same keys in every language', async () => {
  const api = client();
  const maps = await Promise.all(
    ['en', 'ar', 'es'].map(
      async (code) =>
        (await api.get('get_language_json_data', [['code', code]])).body['data'] as JsonObject,
    ),
  );
  // English serves as the reference. If its map were missing, the key list would be empty and the
  // count below would fail.
  const [english, ...others] = maps;
  const keys = Object.keys(english ?? {});
  expect(keys).toHaveLength(254);
  // Both sides are sorted, so the order of the labels doesn't matter. The English keys are copied
  // first because sorting changes an array in place.
  for (const map of others) expect(Object.keys(map).sort()).toEqual([...keys].sort());
  for (const map of maps)
    expect(Object.values(map).every((text) => typeof text === 'string' && text !== '')).toBe(true);
});
