import { CategoryModel } from './categoryModel';
import { ImageDataModel } from './imageDataModel';
import {
  asObject,
  has,
  listOf,
  optionalText,
  recordAt,
  textForm,
  textFormOf,
  textOr,
  type JsonObject,
} from './jsonReaders';
import { LocationCityModel } from './locationCityModel';
import { OptionModel } from './optionModel';
import { SubCategoryModel } from './subCategoryModel';

/** "survey" entries carry only `id`, `question`, `surveyOptions` and `surveyState`. */
export type NewsEntryType = 'news' | 'survey';

/** `surveyState`: 1 while the question is offered, 2 once the reader's answer is known. */
export type SurveyState = 1 | 2;

/**
 * One list entry: a news item, a video entry, a survey question or a row of the search screen.
 * The kinds fill different fields, so every field may be absent. Screens change `totalLike` and
 * `surveyState` in place and rely on every view holding the same object.
 */
export class NewsModel {
  id: string | null = null;
  /** What bookmark, like and view requests send as "news_id". */
  newsId: string | null = null;
  categoryId: string | null = null;
  title: string | null = null;
  date: string | null = null;
  /** "standard_post", "video_youtube", "video_other" or "video_upload". */
  contentType: string | null = null;
  /** The video address or file for the video kinds. */
  contentValue: string | null = null;
  image: string | null = null;
  /** HTML. */
  description: string | null = null;
  categoryName: string | null = null;
  totalLike: string | null = null;
  /** Tag ids joined by ",". */
  tagId: string | null = null;
  /** Tag names joined by ",", in the order of `tagId`. */
  tagName: string | null = null;
  /** "null" for an item without a subcategory. */
  subCategoryId: string | null = null;
  subCategoryName: string | null = null;
  /** Last date on which the item is shown. */
  showTill: string | null = null;
  languageId: string | null = null;
  totalViews: string | null = null;
  locationId: string | null = null;
  locationName: string | null = null;
  metaKeyword: string | null = null;
  metaTitle: string | null = null;
  metaDescription: string | null = null;
  slug: string | null = null;
  imageDataList: ImageDataModel[] | null = null;
  /** Search rows: true for a stored recent search. */
  history: boolean | null = null;
  question: string | null = null;
  type: NewsEntryType | null = null;
  surveyOptions: OptionModel[] | null = null;
  surveyState: SurveyState | null = null;

  constructor(fields: Partial<NewsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NewsModel {
    const object = asObject(json);
    const location = readLocation(object);
    return new NewsModel({
      id: textForm(object, 'id'),
      newsId: readNewsId(object),
      categoryId: textForm(object, 'category_id'),
      title: optionalText(object, 'title'),
      date: optionalText(object, 'date'),
      contentType: optionalText(object, 'content_type'),
      contentValue: optionalText(object, 'content_value'),
      image: optionalText(object, 'image'),
      description: optionalText(object, 'description'),
      categoryName: readCategoryName(object),
      totalLike: textForm(object, 'total_like'),
      tagId: optionalText(object, 'tag_id'),
      tagName: textOr(object, 'tag_name', ''),
      subCategoryId: textForm(object, 'subcategory_id'),
      subCategoryName: readSubCategoryName(object),
      showTill: optionalText(object, 'show_till'),
      languageId: textForm(object, 'language_id'),
      totalViews: textForm(object, 'total_views'),
      locationId: location.id,
      locationName: location.name,
      metaKeyword: optionalText(object, 'meta_keyword'),
      metaTitle: optionalText(object, 'meta_title'),
      metaDescription: optionalText(object, 'meta_description'),
      slug: optionalText(object, 'slug'),
      imageDataList: readImageDataList(object),
      history: false,
      type: 'news',
    });
  }

  /** A video entry: it has no `type` and no further images. */
  static fromVideos(json: unknown): NewsModel {
    const object = asObject(json);
    const id = textForm(object, 'id');
    return new NewsModel({
      id,
      newsId: id,
      title: optionalText(object, 'title'),
      date: optionalText(object, 'date'),
      image: optionalText(object, 'image'),
      contentType: optionalText(object, 'content_type'),
      contentValue: optionalText(object, 'content_value'),
    });
  }

  static fromSurvey(json: unknown): NewsModel {
    const object = asObject(json);
    return new NewsModel({
      surveyOptions: listOf(object, 'survey_options', OptionModel.fromJson),
      id: textForm(object, 'id'),
      question: optionalText(object, 'question'),
      type: 'survey',
      surveyState: 1,
    });
  }

  /** A search screen row: a stored recent search, or the row offering to search the typed text. */
  static history(title: string, image: string | null, history: boolean): NewsModel {
    return new NewsModel({ title, image, history });
  }
}

/** A blank or missing "news_id" falls back to the entry's own "id". */
function readNewsId(object: JsonObject): string {
  if (has(object, 'news_id') && object['news_id'] !== null) {
    const newsId = textFormOf(object['news_id'], 'news_id');
    if (newsId.trim() !== '') return newsId;
  }
  return textForm(object, 'id');
}

/** A flat "category_name" wins, even when null; the nested category is the fallback. */
function readCategoryName(object: JsonObject): string | null {
  if (has(object, 'category_name')) return optionalText(object, 'category_name');
  if (!has(object, 'category')) return '';
  return recordAt(object, 'category', CategoryModel.fromJson).categoryName;
}

function readSubCategoryName(object: JsonObject): string | null {
  if (has(object, 'subcategory_name')) return optionalText(object, 'subcategory_name');
  if (!has(object, 'sub_category') || object['sub_category'] === null) return '';
  return recordAt(object, 'sub_category', SubCategoryModel.fromJson).subCategoryName;
}

function readLocation(object: JsonObject): { id: string; name: string | null } {
  if (has(object, 'location') && object['location'] !== null) {
    const location = recordAt(object, 'location', LocationCityModel.fromJson);
    return { id: location.id, name: location.locationName };
  }
  return { id: textForm(object, 'location_id'), name: optionalText(object, 'location_name') };
}

/** "images" wins whenever it is there, even when empty. */
function readImageDataList(object: JsonObject): ImageDataModel[] {
  if (has(object, 'images')) return listOf(object, 'images', ImageDataModel.fromJson);
  if (has(object, 'image_data')) return listOf(object, 'image_data', ImageDataModel.fromJson);
  return [];
}
