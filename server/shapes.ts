/*
 * Turns store records into the plain objects that replies carry. Each method reads its record,
 * looks up related records in the store where the reply needs their names or children, and passes
 * site references through one address helper. The request's context supplies the store, the site
 * address and the member asking, so the same record can give different flags to different members.
 * Nothing here changes a record.
 */
import { formatDateTime } from './dates';
import type { EndpointContext } from './endpoint';
import type { JsonObject } from './envelope';
import type {
  AdSpaceRecord,
  BreakingNewsRecord,
  CategoryRecord,
  CommentRecord,
  LanguageRecord,
  LiveStreamRecord,
  LocationRecord,
  MemberRecord,
  NewsRecord,
  NotificationRecord,
  PageRecord,
  SubCategoryRecord,
  SurveyRecord,
  TagRecord,
  UserNotificationRecord,
} from './records';

/**
 * The JSON form of every record, as the service writes it: ids, counts and flags as text, dates
 * as "yyyy-MM-dd HH:mm:ss", pictures as full addresses. Per-member flags ("like", "bookmark") are
 * those of the member who asked.
 */
export class Shapes {
  constructor(private readonly context: EndpointContext) {}

  /**
   * Read afresh on each use: a reset or a scenario gives the store a new data object, and a kept
   * reference would still point to the old one.
   */
  private get data() {
    return this.context.store.data;
  }

  /**
   * An empty reference means there is nothing to show, so it stays empty and is not turned into an
   * address.
   */
  private url(reference: string): string {
    return reference === '' ? '' : this.context.site.url(reference);
  }

  /** Pictures and videos in a body name site paths too; the app shows bodies on its own origin. */
  private html(html: string): string {
    // Only double-quoted paths with a single leading slash match. src="/media/a.png" is rewritten,
    // while src="//host/a.png", a full https address and a bare href="/" stay as they are.
    return html.replace(
      /\b(src|poster|href)="(\/[^/"][^"]*)"/g,
      (_, name: string, path: string) => {
        return `${name}="${this.url(path)}"`;
      },
    );
  }

  /**
   * Stands for a visitor without an account when likes are looked up. No member may have the id
   * "0", or visitors would see that member's likes as their own.
   */
  private viewerId(): string {
    return this.context.member?.id ?? '0';
  }

  language(language: LanguageRecord): JsonObject {
    return {
      id: language.id,
      language: language.language,
      display_name: language.displayName,
      code: language.code,
      status: '1',
      isRTL: language.isRTL,
      image: this.url(language.image),
    };
  }

  news(item: NewsRecord): JsonObject {
    // When the category or subcategory is gone, the reply keeps the record's id for it but gives
    // an empty name.
    const category = this.data.categories.find((entry) => entry.id === item.categoryId);
    const subcategory = this.data.subcategories.find((entry) => entry.id === item.subcategoryId);
    // Keeps the order of the item's tagIds and drops ids without a tag: with tag 9 gone, ids 3 and
    // 9 give "3". If none is left, tag_id is null but tag_name is an empty text.
    const tags = item.tagIds.flatMap((id) => this.data.tags.filter((tag) => tag.id === id));
    // Unlike a category, a location that is not found makes both its id and its name null.
    const location = this.data.locations.find((entry) => entry.id === item.locationId);
    const viewer = this.viewerId();
    const member = this.context.member;
    // The like total adds the record's starting figure to the members who liked it since: 12 and 3
    // give "15". Without a member the bookmark test is undefined, which gives "0".
    return {
      id: item.id,
      category_id: item.categoryId,
      subcategory_id: item.subcategoryId,
      tag_id: tags.length === 0 ? null : tags.map((tag) => tag.id).join(','),
      title: item.title,
      date: formatDateTime(item.date),
      content_type: item.contentType,
      content_value: this.url(item.contentValue),
      image: this.url(item.image),
      description: this.html(item.description),
      show_till: item.showTill,
      language_id: item.languageId,
      location_id: location?.id ?? null,
      user_id: item.userId,
      status: '1',
      total_views: String(item.views),
      total_like: String(item.baseLikes + item.likedBy.size),
      slug: item.slug,
      meta_title: item.metaTitle,
      meta_description: item.metaDescription,
      meta_keyword: item.metaKeyword,
      category_name: category?.name ?? '',
      subcategory_name: subcategory?.name ?? '',
      tag_name: tags.map((tag) => tag.name).join(','),
      location_name: location?.name ?? null,
      images: item.images.map((image) => ({
        id: image.id,
        news_id: item.id,
        other_image: this.url(image.image),
      })),
      like: item.likedBy.has(viewer) ? '1' : '0',
      bookmark: member?.bookmarks.includes(item.id) ? '1' : '0',
    };
  }

  breakingNews(item: BreakingNewsRecord): JsonObject {
    return {
      id: item.id,
      language_id: item.languageId,
      title: item.title,
      image: this.url(item.image),
      content_type: item.contentType,
      content_value: this.url(item.contentValue),
      description: this.html(item.description),
      total_views: String(item.views),
      date: formatDateTime(item.date),
    };
  }

  liveStream(stream: LiveStreamRecord): JsonObject {
    return {
      id: stream.id,
      language_id: stream.languageId,
      title: stream.title,
      image: this.url(stream.image),
      type: stream.type,
      url: this.url(stream.url),
    };
  }

  /**
   * Subcategories are nested in the store's order; a category without them gets an empty list, not
   * a missing field.
   */
  category(category: CategoryRecord): JsonObject {
    return {
      id: category.id,
      language_id: category.languageId,
      category_name: category.name,
      image: this.url(category.image),
      sub_categories: this.data.subcategories
        .filter((subcategory) => subcategory.categoryId === category.id)
        .map((subcategory) => this.subcategory(subcategory)),
    };
  }

  subcategory(subcategory: SubCategoryRecord): JsonObject {
    return {
      id: subcategory.id,
      category_id: subcategory.categoryId,
      language_id: subcategory.languageId,
      subcategory_name: subcategory.name,
    };
  }

  tag(tag: TagRecord): JsonObject {
    return { id: tag.id, language_id: tag.languageId, tag_name: tag.name };
  }

  location(location: LocationRecord): JsonObject {
    return {
      id: location.id,
      location_name: location.name,
      latitude: String(location.latitude),
      longitude: String(location.longitude),
    };
  }

  /** A comment with its replies ("replay", as the service spells it). */
  comment(comment: CommentRecord): JsonObject {
    // The filter makes a new array, so sorting replies oldest first leaves the store's order
    // alone.
    const replies = this.data.comments
      .filter((reply) => reply.parentId === comment.id)
      .sort((a, b) => a.date.getTime() - b.date.getTime());
    // Replies go one level deep: they are built by commentFields, which adds no "replay", so an
    // answer to a reply does not appear here.
    return { ...this.commentFields(comment), replay: replies.map((r) => this.commentFields(r)) };
  }

  private commentFields(comment: CommentRecord): JsonObject {
    const viewer = this.viewerId();
    // The author may no longer exist; the comment then keeps the user id, with an empty name and
    // picture.
    const author = this.context.store.memberById(comment.userId);
    return {
      id: comment.id,
      user_id: comment.userId,
      news_id: comment.newsId,
      parent_id: comment.parentId,
      message: comment.message,
      date: formatDateTime(comment.date),
      status: '1',
      like: comment.likedBy.has(viewer) ? '1' : '0',
      dislike: comment.dislikedBy.has(viewer) ? '1' : '0',
      total_like: String(comment.likedBy.size),
      total_dislike: String(comment.dislikedBy.size),
      // Only what a reader may see of another member.
      user: {
        id: comment.userId,
        name: author?.name ?? '',
        profile: author ? this.url(author.profile) : '',
      },
    };
  }

  notification(notification: NotificationRecord): JsonObject {
    return {
      id: notification.id,
      language_id: notification.languageId,
      title: notification.title,
      message: notification.message,
      image: this.url(notification.image),
      type: notification.type,
      news_id: notification.newsId,
      date_sent: formatDateTime(notification.dateSent),
    };
  }

  userNotification(notification: UserNotificationRecord): JsonObject {
    return {
      id: notification.id,
      user_id: notification.userId,
      news_id: notification.newsId,
      type: notification.type,
      title: notification.title,
      message: notification.message,
      date: formatDateTime(notification.date),
    };
  }

  /**
   * The slug is the page's kind, not a text made from its title.
   */
  page(page: PageRecord): JsonObject {
    return {
      id: page.id,
      language_id: page.languageId,
      title: page.title,
      slug: page.kind,
      page_content: this.html(page.content),
      page_icon: this.url(page.icon),
    };
  }

  /**
   * Only the picture goes through the address helper; the ad's link is sent exactly as the record
   * holds it.
   */
  adSpace(ad: AdSpaceRecord): JsonObject {
    return {
      id: ad.id,
      language_id: ad.languageId,
      ad_space: ad.placement,
      ad_image: this.url(ad.image),
      ad_url: ad.url,
    };
  }

  /** A survey question; with `withResults` each option carries its share of the answers. */
  survey(survey: SurveyRecord, withResults: boolean): JsonObject {
    // One count per option, in the order of the options, because the counts are matched to them by
    // index below. An option with 5 base votes and 2 answers naming its id counts 7.
    const votes = survey.options.map(
      (option) =>
        option.baseVotes + [...survey.answers.values()].filter((id) => id === option.id).length,
    );
    const all = votes.reduce((sum, count) => sum + count, 0);
    return {
      id: survey.id,
      language_id: survey.languageId,
      question: survey.question,
      status: '1',
      survey_options: survey.options.map((option, index) => {
        const counter = votes[index] ?? 0;
        const shape: JsonObject = {
          id: option.id,
          question_id: survey.id,
          options: option.text,
          counter: String(counter),
        };
        // The share is a number with at most two decimals, not text: 1 of 3 votes is 3333.33,
        // rounded to 3333, then 33.33. Rounded shares need not add up to 100. With no votes at
        // all, 0 avoids a division giving NaN, which JSON would write as null. Without results the
        // field is left out, but the counter stays.
        if (withResults)
          shape['percentage'] = all === 0 ? 0 : Math.round((counter / all) * 10000) / 100;
        return shape;
      }),
    };
  }

  /** The member as account replies give it; the endpoints that hand out a token add it. */
  member(member: MemberRecord): JsonObject {
    // The status comes from the record here, where news and comments send a fixed "1", so a
    // deactivated member shows as "0". The record's tokens and bookmarks are left out.
    return {
      id: member.id,
      firebase_id: member.firebaseId,
      name: member.name,
      email: member.email,
      mobile: member.mobile,
      profile: this.url(member.profile),
      type: member.type,
      status: member.status,
      role: member.role,
      date: formatDateTime(member.date),
    };
  }
}
