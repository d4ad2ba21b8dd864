import { readCommentAuthor } from './commentAuthor';
import { asObject, listOf, optionalText, textForm } from './jsonReaders';
import { ReplyModel } from './replyModel';

/** One comment on a news item. The views change the like fields in place after a like succeeds. */
export class CommentModel {
  id: string;
  message: string | null;
  /** The author's picture address, "" for none. */
  profile: string;
  date: string | null;
  /** The author's name, "" for none. */
  name: string;
  /** "1" when the current reader likes it. */
  like: string;
  /** "1" when the current reader dislikes it. */
  dislike: string;
  totalLike: string;
  totalDislike: string;
  /** The author's id, compared with the signed-in member's to offer deletion. */
  userId: string;
  replies: ReplyModel[];

  constructor(fields: CommentModel) {
    this.id = fields.id;
    this.message = fields.message;
    this.profile = fields.profile;
    this.date = fields.date;
    this.name = fields.name;
    this.like = fields.like;
    this.dislike = fields.dislike;
    this.totalLike = fields.totalLike;
    this.totalDislike = fields.totalDislike;
    this.userId = fields.userId;
    this.replies = fields.replies;
  }

  static fromJson(json: unknown): CommentModel {
    const object = asObject(json);
    const author = readCommentAuthor(object);
    return new CommentModel({
      id: textForm(object, 'id'),
      message: optionalText(object, 'message'),
      profile: author.profile,
      date: optionalText(object, 'date'),
      name: author.name,
      like: textForm(object, 'like'),
      dislike: textForm(object, 'dislike'),
      totalLike: textForm(object, 'total_like'),
      totalDislike: textForm(object, 'total_dislike'),
      userId: textForm(object, 'user_id'),
      // The service spells the replies key "replay".
      replies: listOf(object, 'replay', ReplyModel.fromJson),
    });
  }
}
