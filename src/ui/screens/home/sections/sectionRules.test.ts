/*
 * Checks the rules that turn a home section into drawn parts, category labels and tap targets.
 * Small builders make the models, and tables of rows vary the section's kind, the kind of its
 * videos and the lists it carries. Taps are compared as plain route and argument data, so nothing
 * is rendered or navigated. The later cases cover the strip that loads its own items, where the
 * items come from a separate loaded object and the section gives only its two kinds.
 */
import { describe, expect, it } from 'vitest';
import { BreakingNewsModel } from '../../../../data/models/breakingNewsModel';
import { FeatureSectionModel } from '../../../../data/models/featureSectionModel';
import { NewsModel } from '../../../../data/models/newsModel';
import {
  breakingCardTap,
  breakingPlayTap,
  categoryLabel,
  drawnParts,
  isEmptySection,
  isVideoSection,
  loadedBreakingCardTap,
  loadedCardCount,
  loadedCardTap,
  loadedNewsCardTap,
  newsCardTap,
  newsPlayTap,
  showsNewsPart,
  viewMoreTap,
} from './sectionRules';

/**
 * The default category applies only when the argument is left out; an explicit null goes through
 * to the model, which the label cases rely on.
 */
const news = (id: string, categoryName: string | null = 'World') =>
  new NewsModel({ id, title: `news ${id}`, categoryName });
const breaking = (id: string) =>
  new BreakingNewsModel({
    id,
    image: null,
    title: `breaking ${id}`,
    description: null,
    contentType: null,
    contentValue: null,
    totalViews: '0',
  });

/**
 * A news section with every list empty. The given fields are spread last and so replace these
 * defaults, which lets a case name only what it depends on.
 */
function section(fields: Partial<FeatureSectionModel>): FeatureSectionModel {
  return new FeatureSectionModel({
    id: 's1',
    title: 'Top stories',
    shortDescription: 'The day in brief',
    newsType: 'news',
    videosType: null,
    styleApp: 'style_1',
    newsTotal: null,
    breakingNewsTotal: null,
    videosTotal: null,
    news: [],
    breakingNews: [],
    breakVideos: [],
    videos: [],
    adSpaces: null,
    ...fields,
  });
}

/**
 * Keeps a part that is not drawn (null) distinct from one drawn with an empty list, which would
 * give [].
 */
const ids = (list: readonly { id: string | null }[] | null) => list?.map((item) => item.id) ?? null;

describe('the parts a section draws', () => {
  it.each([
    ['all four lists empty', section({}), true],
    ['only breaking items', section({ breakingNews: [breaking('b1')] }), false],
    ['only videos', section({ newsType: 'videos', videos: [news('v1')] }), false],
  ])('a section with %s is empty: %s', (_name, given, empty) => {
    expect(isEmptySection(given)).toBe(empty);
  });

  // The section's kind decides which lists count, not merely which are filled: the breaking
  // section that also carries n1 still draws no news part. The kind of the videos then picks
  // between `videos` and `breakVideos`.
  it.each([
    ['news', null, { news: [news('n1')] }, ['n1'], null],
    ['user_choice', null, { news: [news('n1')] }, ['n1'], null],
    // A news section that carries only breaking items draws no part at all (its title only).
    ['news', null, { breakingNews: [breaking('b1')] }, null, null],
    ['breaking_news', null, { breakingNews: [breaking('b1')], news: [news('n1')] }, null, ['b1']],
    ['videos', 'news', { videos: [news('v1')] }, ['v1'], null],
    ['videos', 'breaking_news', { breakVideos: [breaking('bv1')] }, null, ['bv1']],
    // Both parts apply: breaking items and news-like videos.
    [
      'breaking_news',
      'news',
      { breakingNews: [breaking('b1')], videos: [news('v1')] },
      ['v1'],
      ['b1'],
    ],
  ])(
    'a "%s" section with videos of kind %s and lists %o draws news %j and breaking %j',
    (newsType, videosType, lists, newsIds, breakingIds) => {
      const parts = drawnParts(section({ newsType, videosType, ...lists }));
      expect(ids(parts.news)).toEqual(newsIds);
      expect(ids(parts.breaking)).toEqual(breakingIds);
    },
  );

  // The fifth column is the value held before the call. It matters only in the last two rows,
  // where nothing has items and the answer repeats it; in the first row a previous true still
  // turns to false because breaking items are there.
  it.each([
    ['both parts with items: breaking wins', 'breaking_news', true, true, true, false],
    ['only news-like videos', 'breaking_news', true, false, false, true],
    ['only breaking items', 'breaking_news', false, true, true, false],
    ['no items keeps the value before', 'news', false, false, true, true],
    ['no items keeps the value before', 'news', false, false, false, false],
  ])(
    'the one-part styles with %s ("%s" section, videos %s, breaking %s, before %s): news %s',
    (_name, newsType, withVideos, withBreaking, before, expected) => {
      const given = section({
        newsType,
        videosType: 'news',
        videos: withVideos ? [news('v1')] : [],
        breakingNews: withBreaking ? [breaking('b1')] : [],
      });
      expect(showsNewsPart(given, before)).toBe(expected);
    },
  );

  it.each([
    ['videos', true],
    ['news', false],
    ['breaking_news', false],
  ])('a "%s" section is a video section: %s', (newsType, expected) => {
    expect(isVideoSection(section({ newsType }))).toBe(expected);
  });
});

describe('the category label of a news card', () => {
  // An empty name is kept as '' unless `nonEmpty` is set, which turns it into null. A missing name
  // is null either way.
  it.each([
    ['news', 'World', {}, 'World'],
    ['news', '', {}, ''],
    ['news', '', { nonEmpty: true }, null],
    ['news', null, {}, null],
    ['user_choice', 'Sports', { nonEmpty: true }, 'Sports'],
    // Video entries never show one, whatever they carry.
    ['videos', 'World', {}, null],
    ['breaking_news', 'World', {}, null],
  ])('a "%s" section, category %j, options %o: %j', (newsType, categoryName, options, expected) => {
    expect(categoryLabel(section({ newsType }), news('n1', categoryName), options)).toBe(expected);
  });
});

describe('what a tap opens', () => {
  const three = [news('n1'), news('n2'), news('n3')];
  const breakingThree = [breaking('b1'), breaking('b2'), breaking('b3')];

  // Index 2 picks n3 as the model, and the list handed along holds the rest, n1 and n2, without
  // the opened item itself.
  it('the third card of a news section opens its item with the others, in order', () => {
    const tap = newsCardTap(section({ news: three }), 2);
    expect(tap?.route).toBe('newsDetails');
    expect(tap?.args).toEqual({
      model: three[2],
      newsList: [three[0], three[1]],
      isFromBreak: false,
      fromShowMore: false,
    });
    // toEqual above accepts a lookalike; this asks for the very same object that the section was
    // given.
    expect(tap?.args['model']).toBe(three[2]);
  });

  // Taking the opened item out must not shorten the section's own list, because later taps find
  // their items by index in it.
  it('the list handed on is a copy: the section keeps all its items', () => {
    const given = section({ newsType: 'user_choice', news: three });
    const list = newsCardTap(given, 0)?.args['newsList'];
    expect(ids(list as NewsModel[])).toEqual(['n2', 'n3']);
    expect(given.news).toHaveLength(3);
  });

  // Breaking items travel under their own argument names, `breakModel` and `breakNewsList`, with
  // `isFromBreak` true. Index 1 opens b2 and leaves b1 and b3 in the list.
  it('a breaking card opens its item with the other breaking items', () => {
    const tap = breakingCardTap(
      section({ newsType: 'breaking_news', breakingNews: breakingThree }),
      1,
    );
    expect(tap).toEqual({
      route: 'newsDetails',
      args: {
        breakModel: breakingThree[1],
        breakNewsList: [breakingThree[0], breakingThree[2]],
        isFromBreak: true,
        fromShowMore: false,
      },
    });
  });

  it.each([
    ['videos', 'news', 'news card'],
    ['videos', 'breaking_news', 'breaking card'],
    ['breaking_news', null, 'news card'],
    ['news', null, 'breaking card'],
  ])(
    'in a "%s" section (videos %s) the body of a %s opens nothing',
    (newsType, videosType, card) => {
      // Every list is filled, so a null tap can come only from the section's kinds and not from a
      // missing item.
      const given = section({
        newsType,
        videosType,
        news: three,
        videos: three,
        breakingNews: breakingThree,
        breakVideos: breakingThree,
      });
      const tap = card === 'news card' ? newsCardTap(given, 0) : breakingCardTap(given, 0);
      expect(tap).toBeNull();
    },
  );

  it('the play buttons open the video player: "from" 1 for news-like videos, 3 for breaking', () => {
    const video = news('v1');
    const breakingVideo = breaking('bv1');
    expect(newsPlayTap(video)).toEqual({ route: 'newsVideo', args: { from: 1, model: video } });
    expect(breakingPlayTap(breakingVideo)).toEqual({
      route: 'newsVideo',
      args: { from: 3, breakModel: breakingVideo },
    });
  });

  // The kind of the videos matters only for a "videos" section: "user_choice" with breaking videos
  // still opens sectionNews, and "breaking_news" with news-like videos still opens
  // sectionBreakNews.
  it.each([
    ['news', null, 'sectionNews'],
    ['user_choice', 'breaking_news', 'sectionNews'],
    ['videos', 'news', 'sectionNews'],
    ['breaking_news', 'news', 'sectionBreakNews'],
    ['videos', 'breaking_news', 'sectionBreakNews'],
    ['breaking_news', null, 'sectionBreakNews'],
  ])('"viewMore" of a "%s" section with videos %s opens %s', (newsType, videosType, route) => {
    expect(viewMoreTap(section({ id: '7', title: 'Watch', newsType, videosType }))).toEqual({
      route,
      args: { sectionId: '7', title: 'Watch' },
    });
  });
});

describe('the self-loading strip', () => {
  // The two lists differ in length, and the total exceeds both, so a count or position taken from
  // the wrong list shows up in the cases below.
  const loaded = {
    newsModel: [news('n1'), news('n2'), news('n3')],
    breakingNewsModel: [breaking('b1'), breaking('b2')],
    totalCount: 10,
  };

  // The count is the smaller of the total and the length of the shown list: a total of 10 with
  // three news items loaded gives 3, and a total of 2 gives 2.
  it.each([
    [10, true, 3],
    [10, false, 2],
    [2, true, 2],
    [0, true, 0],
  ])('with a total of %i, showing news %s, it has %i cards', (totalCount, newsShown, count) => {
    expect(loadedCardCount({ ...loaded, totalCount }, newsShown)).toBe(count);
  });

  // Position 1 is n2. A video section plays it, a news section opens its details with n1 and n3,
  // and news-like videos inside a breaking section have no tap on the card.
  it.each([
    ['videos', 'news', { route: 'newsVideo', args: { from: 1, model: loaded.newsModel[1] } }],
    [
      'news',
      null,
      {
        route: 'newsDetails',
        args: {
          model: loaded.newsModel[1],
          newsList: [loaded.newsModel[0], loaded.newsModel[2]],
          isFromBreak: false,
          fromShowMore: false,
        },
      },
    ],
    ['breaking_news', 'news', null],
  ])('a news entry of a "%s" section (videos %s) opens %o', (newsType, videosType, expected) => {
    expect(loadedNewsCardTap({ newsType, videosType }, loaded, 1)).toEqual(expected);
  });

  // The same split for breaking entries at position 0: b1 is played in a video section, or opened
  // with b2 as the remaining list in a breaking one.
  it.each([
    [
      'videos',
      'breaking_news',
      { route: 'newsVideo', args: { from: 3, breakModel: loaded.breakingNewsModel[0] } },
    ],
    [
      'breaking_news',
      null,
      {
        route: 'newsDetails',
        args: {
          breakModel: loaded.breakingNewsModel[0],
          breakNewsList: [loaded.breakingNewsModel[1]],
          isFromBreak: true,
          fromShowMore: false,
        },
      },
    ],
  ])(
    'a breaking entry of a "%s" section (videos %s) opens %o',
    (newsType, videosType, expected) => {
      expect(loadedBreakingCardTap({ newsType, videosType }, loaded, 0)).toEqual(expected);
    },
  );

  // The expected taps come from the two functions checked above, so these rows test only that the
  // right one is chosen by `newsShown` and given the right position.
  it.each([
    ['news', null, true, 1, loadedNewsCardTap({ newsType: 'news', videosType: null }, loaded, 1)],
    [
      'videos',
      'news',
      true,
      2,
      loadedNewsCardTap({ newsType: 'videos', videosType: 'news' }, loaded, 2),
    ],
    [
      'breaking_news',
      null,
      false,
      1,
      loadedBreakingCardTap({ newsType: 'breaking_news', videosType: null }, loaded, 1),
    ],
  ])(
    'a card of a "%s" section (videos %s, news shown %s) at %i makes its tap when tapped',
    (newsType, videosType, newsShown, position, expected) => {
      const tap = loadedCardTap({ newsType, videosType }, loaded, newsShown, position);
      // The tap must arrive as a function, so its list of other items is built on the press and
      // not for each card drawn.
      expect(tap).toBeTypeOf('function');
      expect(tap?.()).toEqual(expected);
    },
  );

  // Positions 3 and 2 are one past the end of their lists. In the last row position 0 exists, but
  // that kind of entry has no tap.
  it.each([
    ['news', null, true, 3],
    ['breaking_news', null, false, 2],
    ['breaking_news', 'news', true, 0],
  ])(
    'a card of a "%s" section (videos %s, news shown %s) at %i opens nothing',
    (newsType, videosType, newsShown, position) => {
      // Null has to be returned up front: CardTap draws no button for null, but it would draw one
      // for a function that later yields null.
      expect(loadedCardTap({ newsType, videosType }, loaded, newsShown, position)).toBeNull();
    },
  );
});
