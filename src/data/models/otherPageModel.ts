import { asObject, optionalText } from './jsonReaders';

/** One content page, the privacy policy and the terms among them. */
export class OtherPageModel {
  /** HTML. */
  pageContent: string | null;
  title: string | null;
  /** The page's menu icon; the policy pages have none. */
  pageIcon: string | null;

  constructor(fields: OtherPageModel) {
    this.pageContent = fields.pageContent;
    this.title = fields.title;
    this.pageIcon = fields.pageIcon;
  }

  static fromJson(json: unknown): OtherPageModel {
    const object = asObject(json);
    return new OtherPageModel({
      pageContent: optionalText(object, 'page_content'),
      title: optionalText(object, 'title'),
      pageIcon: optionalText(object, 'page_icon'),
    });
  }

  static fromPrivacyTermsJson(json: unknown): OtherPageModel {
    const object = asObject(json);
    return new OtherPageModel({
      pageContent: optionalText(object, 'page_content'),
      title: optionalText(object, 'title'),
      pageIcon: null,
    });
  }
}
