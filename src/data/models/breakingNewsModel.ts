/*
 * Reads one breaking entry of a reply into a typed record. Each key goes through a reader that
 * either gives a value of the declared type or throws, and the constructor just copies the result,
 * so a badly typed text fails the entry instead of slipping through.
 */
import { asObject, optionalText, textForm } from './jsonReaders';

/** One breaking news item or breaking video. */
export class BreakingNewsModel {
  id: string;
  image: string | null;
  title: string | null;
  /** HTML. */
  description: string | null;
  /** Same kinds as `NewsModel.contentType`. */
  contentType: string | null;
  contentValue: string | null;
  /**
   * Text even when the service sends a number: 3 becomes "3", and a missing count becomes the text
   * "null".
   */
  totalViews: string;

  constructor(fields: BreakingNewsModel) {
    this.id = fields.id;
    this.image = fields.image;
    this.title = fields.title;
    this.description = fields.description;
    this.contentType = fields.contentType;
    this.contentValue = fields.contentValue;
    this.totalViews = fields.totalViews;
  }

  static fromJson(json: unknown): BreakingNewsModel {
    const object = asObject(json);
    return new BreakingNewsModel({
      id: textForm(object, 'id'),
      image: optionalText(object, 'image'),
      title: optionalText(object, 'title'),
      description: optionalText(object, 'description'),
      contentType: optionalText(object, 'content_type'),
      contentValue: optionalText(object, 'content_value'),
      totalViews: textForm(object, 'total_views'),
    });
  }
}
