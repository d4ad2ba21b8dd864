import { asObject, optionalText, textForm } from './jsonReaders';

/** One language a reader can choose. */
export class LanguageModel {
  /** The back end's id, sent as "language_id"; null only in the empty record. */
  id: string | null;
  language: string | null;
  /** The name shown in the chooser; the language's own name when the server leaves it blank. */
  displayName: string | null;
  /** Address of the language's flag picture. */
  image: string | null;
  /** Keys the label map, e.g. "en". */
  code: string | null;
  /** "1" for a right-to-left language; null only in the empty record. */
  isRTL: string | null;

  constructor(fields: LanguageModel) {
    this.id = fields.id;
    this.language = fields.language;
    this.displayName = fields.displayName;
    this.image = fields.image;
    this.code = fields.code;
    this.isRTL = fields.isRTL;
  }

  /** The record with every field absent: what a server setting without a default language gives. */
  static empty(): LanguageModel {
    return new LanguageModel({
      id: null,
      language: null,
      displayName: null,
      image: null,
      code: null,
      isRTL: null,
    });
  }

  static fromJson(json: unknown): LanguageModel {
    const object = asObject(json);
    const language = optionalText(object, 'language');
    const displayName = optionalText(object, 'display_name');
    return new LanguageModel({
      id: textForm(object, 'id'),
      language,
      displayName: displayName === '' ? language : displayName,
      image: optionalText(object, 'image'),
      code: optionalText(object, 'code'),
      isRTL: textForm(object, 'isRTL'),
    });
  }
}
