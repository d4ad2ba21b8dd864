import { asObject, optionalText } from './jsonReaders';

/** One advertisement slot of the news service: a picture and where a tap on it leads. */
export class AdSpaceModel {
  adImage: string | null;
  adUrl: string | null;

  constructor(fields: AdSpaceModel) {
    this.adImage = fields.adImage;
    this.adUrl = fields.adUrl;
  }

  static fromJson(json: unknown): AdSpaceModel {
    const object = asObject(json);
    return new AdSpaceModel({
      adImage: optionalText(object, 'ad_image'),
      adUrl: optionalText(object, 'ad_url'),
    });
  }
}
