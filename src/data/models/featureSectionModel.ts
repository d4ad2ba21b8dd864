import { AdSpaceModel } from './adSpaceModel';
import { BreakingNewsModel } from './breakingNewsModel';
import {
  asObject,
  has,
  listOrEmpty,
  optionalInteger,
  optionalText,
  recordAt,
  textForm,
} from './jsonReaders';
import { NewsModel } from './newsModel';

/** One section of the home feed with its lists. */
export class FeatureSectionModel {
  id: string;
  title: string | null;
  shortDescription: string | null;
  /** "news", "user_choice" or "breaking_news" are the kinds the screens act on. */
  newsType: string | null;
  /** "news" or "breaking_news": which record the "videos" list holds. */
  videosType: string | null;
  /** "style_1" to "style_6": the home style that draws the section. */
  styleApp: string | null;
  newsTotal: number | null;
  breakingNewsTotal: number | null;
  videosTotal: number | null;
  news: NewsModel[];
  breakingNews: BreakingNewsModel[];
  /** At most one of `breakVideos` and `videos` has entries. */
  breakVideos: BreakingNewsModel[];
  videos: NewsModel[];
  adSpaces: AdSpaceModel | null;

  constructor(fields: FeatureSectionModel) {
    this.id = fields.id;
    this.title = fields.title;
    this.shortDescription = fields.shortDescription;
    this.newsType = fields.newsType;
    this.videosType = fields.videosType;
    this.styleApp = fields.styleApp;
    this.newsTotal = fields.newsTotal;
    this.breakingNewsTotal = fields.breakingNewsTotal;
    this.videosTotal = fields.videosTotal;
    this.news = fields.news;
    this.breakingNews = fields.breakingNews;
    this.breakVideos = fields.breakVideos;
    this.videos = fields.videos;
    this.adSpaces = fields.adSpaces;
  }

  static fromJson(json: unknown): FeatureSectionModel {
    const object = asObject(json);
    const videosType = optionalText(object, 'videos_type');
    // Videos are news entries only when the section says so; otherwise (also with no kind
    // given) they are breaking videos.
    const videosAreNews = videosType === 'news';
    return new FeatureSectionModel({
      id: textForm(object, 'id'),
      title: optionalText(object, 'title'),
      shortDescription: optionalText(object, 'short_description'),
      newsType: optionalText(object, 'news_type'),
      videosType,
      styleApp: optionalText(object, 'style_app'),
      newsTotal: optionalInteger(object, 'news_total'),
      breakingNewsTotal: optionalInteger(object, 'breaking_news_total'),
      videosTotal: optionalInteger(object, 'videos_total'),
      news: listOrEmpty(object, 'news', NewsModel.fromJson),
      breakingNews: listOrEmpty(object, 'breaking_news', BreakingNewsModel.fromJson),
      breakVideos: videosAreNews ? [] : listOrEmpty(object, 'videos', BreakingNewsModel.fromJson),
      videos: videosAreNews ? listOrEmpty(object, 'videos', NewsModel.fromVideos) : [],
      adSpaces: has(object, 'ad_spaces')
        ? recordAt(object, 'ad_spaces', AdSpaceModel.fromJson)
        : null,
    });
  }
}
