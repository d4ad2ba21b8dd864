import { readCommentAuthor } from './commentAuthor';
import { asObject, optionalText, textForm } from './jsonReaders';

/** One reply to a comment. The views change the like fields in place after a like succeeds. */
export class ReplyModel {
  id: string;
  message: string | null;
  /** The author's picture address, "" for none. */
  profile: string;
  /** The author's name, "" for none. */
  name: string;
  date: string | null;
  /** The author's id, compared with the signed-in member's to offer deletion. */
  userId: string;
  /** "1" when the current reader likes it. */
  like: string;
  /** "1" when the current reader dislikes it. */
  dislike: string;
  totalLike: string;
  totalDislike: string;

  constructor(fields: ReplyModel) {
    this.id = fields.id;
    this.message = fields.message;
    this.profile = fields.profile;
    this.name = fields.name;
    this.date = fields.date;
    this.userId = fields.userId;
    this.like = fields.like;
    this.dislike = fields.dislike;
    this.totalLike = fields.totalLike;
    this.totalDislike = fields.totalDislike;
  }

  static fromJson(json: unknown): ReplyModel {
    const object = asObject(json);
    const author = readCommentAuthor(object);
    return new ReplyModel({
      id: textForm(object, 'id'),
      message: optionalText(object, 'message'),
      profile: author.profile,
      name: author.name,
      date: optionalText(object, 'date'),
      userId: textForm(object, 'user_id'),
      like: textForm(object, 'like'),
      dislike: textForm(object, 'dislike'),
      totalLike: textForm(object, 'total_like'),
      totalDislike: textForm(object, 'total_dislike'),
    });
  }
}
