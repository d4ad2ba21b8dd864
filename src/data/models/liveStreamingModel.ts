import { asObject, optionalText } from './jsonReaders';

/** One live stream. */
export class LiveStreamingModel {
  image: string | null;
  title: string | null;
  /** "url_youtube" for a YouTube stream; anything else is played as a direct stream address. */
  type: string | null;
  url: string | null;

  constructor(fields: LiveStreamingModel) {
    this.image = fields.image;
    this.title = fields.title;
    this.type = fields.type;
    this.url = fields.url;
  }

  static fromJson(json: unknown): LiveStreamingModel {
    const object = asObject(json);
    return new LiveStreamingModel({
      image: optionalText(object, 'image'),
      title: optionalText(object, 'title'),
      type: optionalText(object, 'type'),
      url: optionalText(object, 'url'),
    });
  }
}
