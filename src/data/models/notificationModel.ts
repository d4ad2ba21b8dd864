import { asObject, optionalText, textForm } from './jsonReaders';

/** One notification of the general or the personal list. */
export class NotificationModel {
  id: string;
  image: string | null;
  message: string | null;
  /** When the general list shows it. */
  dateSent: string | null;
  title: string | null;
  /** The news item it opens; "0" for none. */
  newsId: string;
  /** In the personal list "comment" marks a comment notification, anything else a like. */
  type: string | null;
  /** When the personal list shows it. */
  date: string | null;
  /** Local only: whether the list shows the whole message. */
  isExpanded: boolean;

  constructor(fields: NotificationModel) {
    this.id = fields.id;
    this.image = fields.image;
    this.message = fields.message;
    this.dateSent = fields.dateSent;
    this.title = fields.title;
    this.newsId = fields.newsId;
    this.type = fields.type;
    this.date = fields.date;
    this.isExpanded = fields.isExpanded;
  }

  static fromJson(json: unknown): NotificationModel {
    const object = asObject(json);
    return new NotificationModel({
      id: textForm(object, 'id'),
      image: optionalText(object, 'image'),
      message: optionalText(object, 'message'),
      dateSent: optionalText(object, 'date_sent'),
      title: optionalText(object, 'title'),
      newsId: textForm(object, 'news_id'),
      type: optionalText(object, 'type'),
      date: optionalText(object, 'date'),
      isExpanded: false,
    });
  }
}
