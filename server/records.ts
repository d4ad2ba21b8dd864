/**
 * The stand-in's own data, as it keeps it in memory. Replies are built from these records by
 * `shapes.ts`; nothing here is in the wire format. Picture and file references are site paths
 * ("/media/...") or full addresses; a reply turns site paths into full addresses of the host the
 * request came to.
 */

export type Flag = '0' | '1';

export interface LanguageRecord {
  id: string;
  language: string;
  displayName: string;
  code: string;
  isRTL: Flag;
  image: string;
}

export interface CategoryRecord {
  id: string;
  languageId: string;
  name: string;
  image: string;
}

export interface SubCategoryRecord {
  id: string;
  categoryId: string;
  languageId: string;
  name: string;
}

export interface TagRecord {
  id: string;
  languageId: string;
  name: string;
}

export interface LocationRecord {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
}

export type ContentType = 'standard_post' | 'video_youtube' | 'video_other' | 'video_upload';

export interface NewsImageRecord {
  id: string;
  image: string;
}

export interface NewsRecord {
  id: string;
  languageId: string;
  categoryId: string;
  subcategoryId: string | null;
  tagIds: string[];
  title: string;
  slug: string;
  description: string;
  contentType: ContentType;
  contentValue: string;
  image: string;
  images: NewsImageRecord[];
  locationId: string | null;
  date: Date;
  /** "yyyy-MM-dd", or null for an item shown without end. */
  showTill: string | null;
  views: number;
  /** Likes counted before the demo members' own, so totals look lived-in. */
  baseLikes: number;
  likedBy: Set<string>;
  /** "0" for the newsroom, else the member who wrote it. */
  userId: string;
  metaTitle: string;
  metaDescription: string;
  metaKeyword: string;
}

export interface BreakingNewsRecord {
  id: string;
  languageId: string;
  title: string;
  description: string;
  image: string;
  contentType: ContentType;
  contentValue: string;
  views: number;
  date: Date;
}

export interface LiveStreamRecord {
  id: string;
  languageId: string;
  title: string;
  image: string;
  type: 'url_youtube' | 'url_other';
  url: string;
}

export type SectionNewsType = 'news' | 'user_choice' | 'breaking_news' | 'videos';

export interface SectionRecord {
  id: string;
  languageId: string;
  title: string;
  shortDescription: string;
  newsType: SectionNewsType;
  /** Only for "videos" sections: which kind of entry the videos are. */
  videosType: 'news' | 'breaking_news' | null;
  styleApp: 'style_1' | 'style_2' | 'style_3' | 'style_4' | 'style_5' | 'style_6';
  /** "news" sections: the categories they draw from (empty: every category). */
  categoryIds: string[];
  /** "user_choice" sections: the hand-picked items, in their order. */
  newsIds: string[];
  /** How many entries of each list the home feed carries; the section's own request carries all. */
  homeLimit: number;
  adSpaceId: string | null;
}

export interface AdSpaceRecord {
  id: string;
  languageId: string;
  placement: 'news_details_top' | 'news_details_bottom' | 'section';
  image: string;
  url: string;
}

export interface SurveyOptionRecord {
  id: string;
  text: string;
  /** Answers given before the demo members' own. */
  baseVotes: number;
}

export interface SurveyRecord {
  id: string;
  languageId: string;
  question: string;
  options: SurveyOptionRecord[];
  /** Member id to the option id they chose. */
  answers: Map<string, string>;
}

export interface CommentFlagRecord {
  userId: string;
  message: string;
}

export interface CommentRecord {
  id: string;
  newsId: string;
  /** "0" for a comment on the item, else the comment replied to. */
  parentId: string;
  userId: string;
  message: string;
  date: Date;
  likedBy: Set<string>;
  dislikedBy: Set<string>;
  flags: CommentFlagRecord[];
}

export interface NotificationRecord {
  id: string;
  languageId: string;
  title: string;
  message: string;
  image: string;
  /** "0" when it opens no news item. */
  newsId: string;
  type: 'default' | 'category';
  dateSent: Date;
}

export interface UserNotificationRecord {
  id: string;
  userId: string;
  newsId: string;
  type: 'comment' | 'comment_like';
  title: string;
  message: string;
  date: Date;
}

export type PageKind = 'about' | 'contact' | 'terms' | 'privacy';

export interface PageRecord {
  id: string;
  languageId: string;
  kind: PageKind;
  title: string;
  content: string;
  icon: string;
}

export type SignInType = 'gmail' | 'fb' | 'apple' | 'mobile' | 'email';

export interface MemberRecord {
  id: string;
  firebaseId: string;
  name: string;
  email: string;
  mobile: string;
  type: SignInType;
  profile: string;
  /** "1" may write news. */
  role: Flag;
  /** "0": switched off by the newsroom. */
  status: Flag;
  /** Every token that names this member: the fixed demo token first, then one per sign-in. */
  tokens: string[];
  /** The chosen category ids joined by ",", "" for none. */
  userCategory: string;
  /** Bookmarked news ids, the latest first. */
  bookmarks: string[];
  date: Date;
  /** True until the member has signed in once after being created by a sign-up. */
  firstLogin: boolean;
}

export interface PushRegistrationRecord {
  token: string;
  userId: string;
  languageId: string;
  latitude: string | null;
  longitude: string | null;
}

export interface SettingsRecord {
  /** Every server setting but the default language, as the text the service sends. */
  values: Record<string, string>;
  defaultLanguageId: string;
}

export interface UploadRecord {
  /** The picture or video type its bytes show, or null for anything else (never served). */
  type: string | null;
  bytes: Uint8Array;
}

export type LabelMap = Record<string, string>;

export type ReactionKind = 'bookmark' | 'like';

/**
 * A member's bookmark or like as the service keeps it: a row of its own. The bookmark and liked
 * lists give the row's id as an entry's "id" and the news item's id as its "news_id".
 */
export interface ReactionRowRecord {
  id: string;
  kind: ReactionKind;
  memberId: string;
  newsId: string;
}

/** Everything the service holds; a reset replaces it whole with a fresh copy of the fixtures. */
export interface StoreData {
  settings: SettingsRecord;
  languages: LanguageRecord[];
  /** Language code to its label map. */
  labels: Record<string, LabelMap>;
  categories: CategoryRecord[];
  subcategories: SubCategoryRecord[];
  tags: TagRecord[];
  locations: LocationRecord[];
  news: NewsRecord[];
  breakingNews: BreakingNewsRecord[];
  liveStreams: LiveStreamRecord[];
  sections: SectionRecord[];
  adSpaces: AdSpaceRecord[];
  surveys: SurveyRecord[];
  comments: CommentRecord[];
  notifications: NotificationRecord[];
  userNotifications: UserNotificationRecord[];
  pages: PageRecord[];
  members: MemberRecord[];
  pushRegistrations: PushRegistrationRecord[];
  /** Site path ("/media/uploads/...") to the file a member sent. */
  uploads: Map<string, UploadRecord>;
  reactionRows: ReactionRowRecord[];
}
