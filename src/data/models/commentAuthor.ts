import { objectAt, nested, optionalText, textOr, type JsonObject } from './jsonReaders';

/** What a comment or a reply shows of its author. */
export interface CommentAuthor {
  readonly name: string;
  readonly profile: string;
}

/**
 * Reads the author from the comment's "user" object, which must be a well-formed user record.
 * The author's e-mail, mobile, sign-in type and token are type-checked and dropped here: a reader
 * must never hold another member's contact details or credentials.
 */
export function readCommentAuthor(comment: JsonObject): CommentAuthor {
  const user = objectAt(comment, 'user');
  return nested('user', () => {
    for (const key of ['email', 'mobile', 'type', 'token']) optionalText(user, key);
    return { name: textOr(user, 'name', ''), profile: textOr(user, 'profile', '') };
  });
}
