/*
 * Builds the home screen and the news, breaking news, stream and video lists around it. A section
 * record only describes what to show; sectionLists runs the matching query and sectionShape turns
 * the result into reply fields. The feed and the single-section request share that path and differ
 * only in whether the lists are cut. Language and reader position are passed down to the news
 * queries, so totals follow the same limits as the entries.
 */
import { publicEndpoint, type EndpointContext, type EndpointTable } from '../endpoint';
import { fail, listReply, messages, missingFields, ok, pageOf, paging } from '../envelope';
import type { JsonObject } from '../envelope';
import { findBreakingNews, findNews, positionOf, type Position } from '../newsQuery';
import type { BreakingNewsRecord, NewsRecord, SectionRecord } from '../records';
import { Shapes } from '../shapes';

/**
 * The results of one section. Videos have two lists because they may come from news or from
 * breaking news, whose records differ in type.
 */
interface SectionLists {
  news: NewsRecord[];
  breakingNews: BreakingNewsRecord[];
  videos: NewsRecord[];
  breakVideos: BreakingNewsRecord[];
}

function sectionLists(
  context: EndpointContext,
  section: SectionRecord,
  near: Position | undefined,
): SectionLists {
  const { store } = context;
  // Starts with all lists empty; a section fills just the one its type calls for, and the others
  // go out as empty lists with total 0.
  const lists: SectionLists = { news: [], breakingNews: [], videos: [], breakVideos: [] };
  const languageId = section.languageId;
  switch (section.newsType) {
    case 'news':
      lists.news = findNews(store, { languageId, categoryIds: section.categoryIds, near });
      break;
    case 'user_choice': {
      // The hand-picked ids are checked against what a normal query for this language and position
      // would return, so a picked item gets no exemption from those limits.
      const visible = new Set(findNews(store, { languageId, near }).map((item) => item.id));
      // Walks the picked ids, not the query result, to keep the section's own order. With ids 5,
      // 3, 9 and item 3 not visible, the list is 5, 9. An id without a news item is dropped
      // silently.
      lists.news = section.newsIds.flatMap((id) => {
        const item = store.newsById(id);
        return item && visible.has(id) ? [item] : [];
      });
      break;
    }
    case 'breaking_news':
      lists.breakingNews = findBreakingNews(store, languageId);
      break;
    case 'videos':
      // The same videosType test decides in sectionShape which of the two lists is sent, so both
      // places must change together.
      if (section.videosType === 'news') {
        lists.videos = findNews(store, { languageId, videosOnly: true, near });
      } else {
        lists.breakVideos = findBreakingNews(store, languageId, true);
      }
      break;
  }
  return lists;
}

/**
 * One home section with its lists. The home feed carries the first few entries of each list;
 * the section's own request (`whole`) carries them all. The totals always count everything.
 */
function sectionShape(
  context: EndpointContext,
  section: SectionRecord,
  whole: boolean,
  near: Position | undefined,
): JsonObject {
  const shapes = new Shapes(context);
  const lists = sectionLists(context, section, near);
  // The one place where entries are dropped. With a homeLimit of 3 and 8 matching items, the feed
  // carries 3 entries and the whole section carries 8, and both report a total of 8.
  const cut = <T>(items: T[]) => (whole ? items : items.slice(0, section.homeLimit));
  const shape: JsonObject = {
    id: section.id,
    language_id: section.languageId,
    title: section.title,
    short_description: section.shortDescription,
    news_type: section.newsType,
    videos_type: section.videosType,
    style_app: section.styleApp,
    news_total: lists.news.length,
    breaking_news_total: lists.breakingNews.length,
    videos_total: lists.videos.length + lists.breakVideos.length,
    news: cut(lists.news).map((item) => shapes.news(item)),
    breaking_news: cut(lists.breakingNews).map((item) => shapes.breakingNews(item)),
    videos:
      section.videosType === 'news'
        ? cut(lists.videos).map((item) => shapes.news(item))
        : cut(lists.breakVideos).map((item) => shapes.breakingNews(item)),
  };
  // The ad key is added only when the section's ad space exists; otherwise it is absent from the
  // reply, not null.
  const ad = context.store.data.adSpaces.find((entry) => entry.id === section.adSpaceId);
  if (ad) shape['ad_spaces'] = shapes.adSpace(ad);
  return shape;
}

/** The home feed's sections, breaking news, live streams and the video list. */
export const homeEndpoints: EndpointTable = {
  get_featured_sections: publicEndpoint((context) => {
    const languageId = context.fields.given('language_id');
    // Worked out once and used for each section of the feed.
    const near = positionOf(context.fields);
    // Sections with nothing to show stay in the feed with empty lists and count towards the total.
    const sections = context.store.data.sections
      .filter((section) => languageId === undefined || section.languageId === languageId)
      .map((section) => sectionShape(context, section, false, near));
    return listReply(sections, sections.length);
  }),

  get_featured_section_by_id: publicEndpoint((context) => {
    const sectionId = context.fields.given('section_id');
    if (sectionId === undefined) return missingFields('section_id');
    const section = context.store.data.sections.find((entry) => entry.id === sectionId);
    if (section === undefined) return fail(messages.noData);
    // Wrapped in a one-element list, so the data has the same form as in the feed. The language
    // comes from the section itself; a "language_id" in the request is not read.
    return ok({ data: [sectionShape(context, section, true, positionOf(context.fields))] });
  }),

  get_breaking_news: publicEndpoint((context) => {
    const shapes = new Shapes(context);
    // Sent in full: unlike get_videos, this list is not paged.
    const items = findBreakingNews(context.store, context.fields.given('language_id'));
    return listReply(
      items.map((item) => shapes.breakingNews(item)),
      items.length,
    );
  }),

  get_live_streaming: publicEndpoint((context) => {
    const shapes = new Shapes(context);
    const languageId = context.fields.given('language_id');
    const streams = context.store.data.liveStreams.filter(
      (stream) => languageId === undefined || stream.languageId === languageId,
    );
    return listReply(
      streams.map((stream) => shapes.liveStream(stream)),
      streams.length,
    );
  }),

  get_videos: publicEndpoint((context) => {
    const shapes = new Shapes(context);
    // Takes videos from news only; breaking news videos reach the app through sections.
    const videos = findNews(context.store, {
      languageId: context.fields.given('language_id'),
      videosOnly: true,
      near: positionOf(context.fields),
    });
    // Paged after the query, so the total below still counts every video found.
    const page = pageOf(videos, paging(context.fields));
    return listReply(
      page.map((item) => shapes.news(item)),
      videos.length,
    );
  }),
};
