/*
 * Turns a decoded tag into a TagModel; a missing id becomes the text "null", a missing name stays
 * null.
 */
import { asObject, optionalText, textForm } from './jsonReaders';

/** One tag. */
export class TagModel {
  id: string;
  tagName: string | null;

  constructor(fields: TagModel) {
    this.id = fields.id;
    this.tagName = fields.tagName;
  }

  static fromJson(json: unknown): TagModel {
    const object = asObject(json);
    return new TagModel({ id: textForm(object, 'id'), tagName: optionalText(object, 'tag_name') });
  }
}
