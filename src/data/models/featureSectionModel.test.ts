/*
 * Checks how one section of the home feed is read: its totals, its lists of entries, its
 * advertisement and the choice of list for its videos. That choice is the delicate part, because
 * the single key "videos" fills one of two lists with different record types depending on
 * "videos_type". The remaining cases fix what counts as absent and what fails the section, with
 * the path to the bad value.
 */
import { describe, expect, it } from 'vitest';
import { AdSpaceModel } from './adSpaceModel';
import { BreakingNewsModel } from './breakingNewsModel';
import { FeatureSectionModel } from './featureSectionModel';
import type { JsonObject } from './jsonReaders';
import { failingField } from '../../test/modelTestSupport';
import { NewsModel } from './newsModel';

/**
 * Has keys that suit both kinds of record, so the same entry can be sent down either route.
 */
const clip = {
  id: 4,
  title: 'Clip',
  content_type: 'video_other',
  content_value: 'v',
  total_views: 2,
};

describe('FeatureSectionModel.fromJson', () => {
  // Totals stay numbers, unlike ids and view counts, which become text: 12 stays 12, but id 1
  // becomes "1". A null total and a missing one both read as null, as the breaking news and video
  // totals show.
  it('reads a section with its lists', () => {
    const section = FeatureSectionModel.fromJson({
      id: 1,
      title: 'Top',
      short_description: 'Best of today',
      news_type: 'news',
      videos_type: 'breaking_news',
      style_app: 'style_2',
      news_total: 12,
      breaking_news_total: null,
      news: [{ id: 10 }],
      breaking_news: [{ id: 11, image: 'b.jpg', description: '<p>x</p>', total_views: 3 }],
      videos: [clip],
      ad_spaces: { ad_image: 'ad.png', ad_url: 'https://ads.example' },
    });
    expect(section).toMatchObject({
      id: '1',
      title: 'Top',
      shortDescription: 'Best of today',
      newsType: 'news',
      videosType: 'breaking_news',
      styleApp: 'style_2',
      newsTotal: 12,
      breakingNewsTotal: null,
      videosTotal: null,
      videos: [],
      adSpaces: new AdSpaceModel({ adImage: 'ad.png', adUrl: 'https://ads.example' }),
    });
    expect(section.news[0]).toBeInstanceOf(NewsModel);
    // The entry {id: 10} names no type, so "news" is filled in while the section is read.
    expect(section.news[0]?.type).toBe('news');
    expect(section.breakingNews).toEqual([
      new BreakingNewsModel({
        id: '11',
        image: 'b.jpg',
        title: null,
        description: '<p>x</p>',
        contentType: null,
        contentValue: null,
        totalViews: '3',
      }),
    ]);
    // The class is checked because it tells the two video routes apart; with "breaking_news" the
    // entry must not be a NewsModel.
    expect(section.breakVideos[0]).toBeInstanceOf(BreakingNewsModel);
  });

  // Only the exact text "news" leads to the videos list. "News" with a capital, or no type at all,
  // goes to breakVideos.
  it.each<[string, JsonObject, 'breakVideos' | 'videos' | 'neither']>([
    ['"videos_type" "news" gives video entries', { videos_type: 'news', videos: [clip] }, 'videos'],
    [
      '"videos_type" "breaking_news"',
      { videos_type: 'breaking_news', videos: [clip] },
      'breakVideos',
    ],
    ['no "videos_type" at all', { videos: [clip] }, 'breakVideos'],
    ['another "videos_type"', { videos_type: 'News', videos: [clip] }, 'breakVideos'],
    ['an empty "videos"', { videos_type: 'news', videos: [] }, 'neither'],
    ['no "videos"', { videos_type: 'news' }, 'neither'],
  ])('routes videos: %s', (_, json, filled) => {
    const section = FeatureSectionModel.fromJson(json);
    // Both lengths are checked in each row, so a clip that landed in both lists, or in the wrong
    // one, fails.
    expect(section.videos).toHaveLength(filled === 'videos' ? 1 : 0);
    expect(section.breakVideos).toHaveLength(filled === 'breakVideos' ? 1 : 0);
    if (filled === 'videos') {
      // The clip has a single id, 4, and it serves as both id and newsId. The type stays null
      // here, unlike for an entry of the news list.
      expect(section.videos[0]).toMatchObject({
        id: '4',
        newsId: '4',
        type: null,
        imageDataList: null,
      });
    }
  });

  // An advertisement has three cases: a missing key gives null, {} gives a record with both fields
  // null, and an explicit null fails, as the next table shows.
  it.each<[string, JsonObject, Partial<FeatureSectionModel>]>([
    ['an empty section', {}, { id: 'null', news: [], breakingNews: [], adSpaces: null }],
    [
      'null totals',
      { news_total: null, videos_total: null },
      { newsTotal: null, videosTotal: null },
    ],
    [
      'empty ad space',
      { ad_spaces: {} },
      { adSpaces: new AdSpaceModel({ adImage: null, adUrl: null }) },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(FeatureSectionModel.fromJson(json)).toMatchObject(expected);
  });

  // A total must be a whole number: neither "5" is converted nor 2.5 rounded. The two bad video
  // rows take different routes, the first as a news entry and the second as a breaking one, yet
  // both errors point to "videos[0]", the place in the reply and not the list being filled.
  it.each<[string, JsonObject, string]>([
    ['a total given as text', { news_total: '5' }, 'news_total'],
    ['a total with a fraction', { videos_total: 2.5 }, 'videos_total'],
    ['"news": null', { news: null }, 'news'],
    ['a bad news entry', { news: [{ id: 1 }, { title: 1 }] }, 'news[1].title'],
    ['a bad breaking item', { breaking_news: [{ image: [] }] }, 'breaking_news[0].image'],
    ['a bad video entry', { videos_type: 'news', videos: [{ date: 1 }] }, 'videos[0].date'],
    ['a bad breaking video', { videos: [{ content_value: 1 }] }, 'videos[0].content_value'],
    ['"ad_spaces": null', { ad_spaces: null }, 'ad_spaces'],
    ['a bad ad space', { ad_spaces: { ad_url: 1 } }, 'ad_spaces.ad_url'],
    ['a number as "videos_type"', { videos_type: 1 }, 'videos_type'],
  ])('fails the section on %s', (_, json, field) => {
    expect(failingField(() => FeatureSectionModel.fromJson(json))).toBe(field);
  });
});
