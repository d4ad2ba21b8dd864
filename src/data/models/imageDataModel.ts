/*
 * Reads one image entry strictly: a missing id becomes the text "null", a missing picture stays
 * null, and a wrongly typed value throws.
 */
import { asObject, optionalText, textForm } from './jsonReaders';

/** One further image of a news item. */
export class ImageDataModel {
  id: string;
  otherImage: string | null;

  constructor(fields: ImageDataModel) {
    this.id = fields.id;
    this.otherImage = fields.otherImage;
  }

  static fromJson(json: unknown): ImageDataModel {
    const object = asObject(json);
    return new ImageDataModel({
      id: textForm(object, 'id'),
      otherImage: optionalText(object, 'other_image'),
    });
  }
}
