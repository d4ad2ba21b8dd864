/*
 * Runs the repositories against canned replies instead of the network and checks what each one
 * makes of them. A spy on Api.sendApiRequest resolves to whatever the shared variable reply holds,
 * so a test first stores its reply, then calls a repository, then looks at the promise it gets
 * back. The first tables cover replies that can be read, from the shape of the result to the
 * subcategory list with its extra first entry. The next covers malformed replies, which must
 * reject and name the offending field. The last sends no request and only compares the objects
 * that instance() returns.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, type ApiReply } from '../../utils/api';
import { BreakingNewsModel } from '../models/breakingNewsModel';
import { CategoryModel } from '../models/categoryModel';
import { CommentModel } from '../models/commentModel';
import { FeatureSectionModel } from '../models/featureSectionModel';
import { RecordFormatError } from '../models/jsonReaders';
import { LiveStreamingModel } from '../models/liveStreamingModel';
import { NewsModel } from '../models/newsModel';
import { NotificationModel } from '../models/notificationModel';
import { OtherPageModel } from '../models/otherPageModel';
import { SubCategoryModel } from '../models/subCategoryModel';
import { TagModel } from '../models/tagModel';
import { AddNewsRepository } from './userNews/addNewsRepository';
import { BookmarkRepository } from './bookmark/bookmarkRepository';
import { BreakingNewsRepository } from './home/breakingNewsRepository';
import { CategoryRepository } from './category/categoryRepository';
import { CommentNewsRepository } from './comment/commentNewsRepository';
import { DeleteCommRepository } from './comment/deleteCommRepository';
import { DeleteImageRepository } from './userNews/deleteImageRepository';
import { DeleteUserNewsRepository } from './userNews/deleteUserNewsRepository';
import { DeleteUserNotiRepository } from './notification/deleteUserNotiRepository';
import { GetSurveyAnsRepository } from './survey/getSurveyAnsRepository';
import { GetUserByIdRepository } from './auth/getUserByIdRepository';
import { GetUserNewsRepository } from './userNews/getUserNewsRepository';
import { LikeAndDisLikeRepository } from './likeAndDisLike/likeAndDisLikeRepository';
import { LikeAndDislikeCommRepository } from './comment/likeAndDislikeCommRepository';
import { LiveStreamRepository } from './home/liveStreamRepository';
import { NewsByIdRepository } from './news/newsByIdRepository';
import { NotificationRepository } from './notification/notificationRepository';
import { OtherPageRepository } from './pages/otherPageRepository';
import { RelatedNewsRepository } from './news/relatedNewsRepository';
import { SectionRepository } from './home/sectionRepository';
import { SectionByIdRepository } from './home/sectionByIdRepository';
import { SetCommentRepository } from './comment/setCommentRepository';
import { SetFlagRepository } from './comment/setFlagRepository';
import { SetNewsViewsRepository } from './news/setNewsViewsRepository';
import { SetSurveyAnsRepository } from './survey/setSurveyAnsRepository';
import { SetUserPrefCatRepository } from './category/setUserPrefCatRepository';
import { SubCategoryRepository } from './category/subCategoryRepository';
import { SubCatNewsRepository } from './news/subCatNewsRepository';
import { SurveyQuestionRepository } from './survey/surveyQuestionRepository';
import { TagRepository } from './tag/tagRepository';
import { SearchNewsRepository } from './search/searchNewsRepository';
import { TagNewsRepository } from './news/tagNewsRepository';
import { UserByCatRepository } from './category/userByCatRepository';
import { UserNotificationRepository } from './notification/userNotificationRepository';
import { VideoRepository } from './video/videoRepository';

/**
 * The smallest request for a language-dependent call. Several cases spread it and add their own
 * fields, so a change here reaches all of those.
 */
const language = { languageId: '1' };
/**
 * Limit and offset are texts because PageRequest declares them so. Their values do not affect the
 * outcome: the spy ignores its arguments, so a reply with one entry or none serves equally well
 * for a page of ten.
 */
const page = { languageId: '1', limit: '10', offset: '0' };
/**
 * Both coordinates hold the text "null", which isStored in remoteRequest.ts treats as never
 * stored. The cases that spread this therefore stand for a reader without a location.
 */
const location = { latitude: 'null', longitude: 'null' };

/**
 * The reply the spy gives next. It is shared by the whole file and not reset between tests, so
 * each test that sends a request has to assign it before making the call, or it would be served
 * the reply of an earlier test.
 */
let reply: ApiReply;

// The arrow function reads reply when the request is made, not when the spy is installed, which is
// why a test can assign it after this hook has run. Replacing only the lowest call leaves the code
// above it, such as sendRequest and the reading of records, running for real. The async function
// returns a promise, as sendRequest expects to await one.
beforeEach(() => {
  vi.spyOn(Api, 'sendApiRequest').mockImplementation(async () => reply);
});

/**
 * Builds a reply whose "error" is the text "false", not a boolean. The extra fields are spread
 * last, so they add to the reply and would replace "error" or "data" if they carried those keys.
 * For example, answer([{ id: 1 }], { total: 3 }) gives { error: 'false', data: [{ id: 1 }], total:
 * 3 }. The data is typed unknown so that malformed values can be passed too.
 */
function answer(data: unknown, extra: ApiReply = {}): ApiReply {
  return { error: 'false', data, ...extra };
}

// Each row holds a title, a call, the reply served and the expected result. The call is wrapped in
// a function because rows are built while tests are being collected, before any reply is assigned.
// Where only the kind of record matters, expect.any checks its class; where the reading matters,
// objectContaining pins fields. A video sent with id 2 must come out with id "2", newsId "2" and a
// null type, while a news item sent with id 1 gets the type "news". Some calls resolve to a bare
// list or value instead of a keyed object, and holders depend on that difference.
describe('result maps', () => {
  it.each<[string, () => Promise<unknown>, ApiReply, unknown]>([
    [
      'categories',
      () => CategoryRepository.instance().getCategory(page),
      answer([{ id: 1 }], { total: 3 }),
      { total: 3, Category: [expect.any(CategoryModel)] },
    ],
    [
      'categories without a "total"',
      () => CategoryRepository.instance().getCategory(page),
      answer([]),
      { total: undefined, Category: [] },
    ],
    [
      'tags',
      () => TagRepository.instance().getTag(page),
      answer([{ id: 1 }], { total: 1 }),
      { Tag: [expect.any(TagModel)], total: 1 },
    ],
    [
      'sections',
      () => SectionRepository.instance().getSection({ ...language, ...location }),
      answer([{ id: 1 }]),
      { Section: [expect.any(FeatureSectionModel)] },
    ],
    [
      'one section: the list itself',
      () =>
        SectionByIdRepository.instance().getSectionById({
          ...language,
          ...location,
          sectionId: '1',
        }),
      answer([{ id: 1 }]),
      [expect.any(FeatureSectionModel)],
    ],
    [
      'no section',
      () =>
        SectionByIdRepository.instance().getSectionById({
          ...language,
          ...location,
          sectionId: '1',
        }),
      answer([]),
      [],
    ],
    [
      'breaking news',
      () => BreakingNewsRepository.instance().getBreakingNews(language),
      answer([{ id: 1 }]),
      { BreakingNews: [expect.any(BreakingNewsModel)] },
    ],
    [
      'live streams',
      () => LiveStreamRepository.instance().getLiveStream(language),
      answer([{}]),
      { LiveStream: [expect.any(LiveStreamingModel)] },
    ],
    [
      'videos, read as video entries',
      () => VideoRepository.instance().getVideo({ ...page, ...location }),
      answer([{ id: 2 }], { total: 1 }),
      { total: 1, Video: [expect.objectContaining({ id: '2', newsId: '2', type: null })] },
    ],
    [
      'one news item',
      () => NewsByIdRepository.instance().getNewsById({ ...language, newsId: '1' }),
      answer([{ id: 1 }]),
      { NewsById: [expect.objectContaining({ id: '1', type: 'news' })] },
    ],
    [
      'subcategory news',
      () => SubCatNewsRepository.instance().getSubCatNews({ ...page, ...location }),
      answer([{ id: 1 }], { total: 1 }),
      { total: 1, SubCatNews: [expect.any(NewsModel)] },
    ],
    [
      'related news',
      () =>
        RelatedNewsRepository.instance().getRelatedNews({
          ...page,
          categoryId: '3',
          subCategoryId: '0',
        }),
      answer([{ id: 1 }], { total: 1 }),
      { RelatedNews: [expect.any(NewsModel)], total: 1 },
    ],
    [
      'the matches of a search',
      () => SearchNewsRepository.instance().getSearchNews({ ...language, search: 'city' }),
      answer([{ id: 1 }], { total: 1 }),
      { SearchNews: [expect.any(NewsModel)], total: 1 },
    ],
    [
      'news of a tag',
      () => TagNewsRepository.instance().getTagNews({ ...language, ...location, tagId: '1' }),
      answer([{ id: 1 }]),
      { TagNews: [expect.any(NewsModel)] },
    ],
    [
      "the reader's own items",
      () => GetUserNewsRepository.instance().getGetUserNews({ ...page, ...location }),
      answer([{ id: 1 }], { total: 1 }),
      { total: 1, GetUserNews: [expect.any(NewsModel)] },
    ],
    [
      'bookmarks',
      () => BookmarkRepository.instance().getBookmark(page),
      answer([{ id: 1 }], { total: 1 }),
      { total: 1, Bookmark: [expect.any(NewsModel)] },
    ],
    [
      'liked news',
      () => LikeAndDisLikeRepository.instance().getLikeAndDisLike({ ...language, limit: '25' }),
      answer([{ id: 1 }], { total: 1 }),
      { total: 1, LikeAndDisLike: [expect.any(NewsModel)] },
    ],
    [
      'comments',
      () => CommentNewsRepository.instance().getCommentNews({ ...page, newsId: '1' }),
      answer([{ id: 1, user: {}, replay: [] }], { total: 1 }),
      { total: 1, CommentNews: [expect.any(CommentModel)] },
    ],
    [
      'a comment posted: the refreshed list and total',
      () =>
        SetCommentRepository.instance().setComment({ parentId: '0', newsId: '1', message: 'Hi' }),
      answer([{ id: 1, user: {}, replay: [] }], { total: 1 }),
      { SetComment: [expect.any(CommentModel)], total: 1 },
    ],
    [
      'notifications',
      () => NotificationRepository.instance().getNotification(page),
      answer([{ id: 1 }], { total: 1 }),
      { total: 1, Notification: [expect.any(NotificationModel)] },
    ],
    [
      'personal notifications',
      () => UserNotificationRepository.instance().getUserNotification(page),
      answer([{ id: 1 }], { total: 1 }),
      { total: 1, UserNotification: [expect.any(NotificationModel)] },
    ],
    [
      'survey questions',
      () => SurveyQuestionRepository.instance().getSurveyQuestion(language),
      answer([{ id: 1, survey_options: [] }]),
      { SurveyQuestion: [expect.objectContaining({ type: 'survey', surveyState: 1 })] },
    ],
    [
      'survey results',
      () => GetSurveyAnsRepository.instance().getSurveyAns(language),
      answer([{ id: 1, survey_options: [] }]),
      { GetSurveyAns: [expect.objectContaining({ type: 'survey' })] },
    ],
    [
      'content pages',
      () => OtherPageRepository.instance().getOtherPage(language),
      answer([{ title: 'About' }]),
      { OtherPage: [expect.any(OtherPageModel)] },
    ],
    [
      'the policy pages: the whole reply',
      () => OtherPageRepository.instance().getPrivacyTermsPage(language),
      { error: 'false', terms_policy: {}, privacy_policy: {} },
      { error: 'false', terms_policy: {}, privacy_policy: {} },
    ],
    [
      "the member's details: the data object",
      () => GetUserByIdRepository.instance().getUserById(),
      answer({ id: 4, status: 1 }),
      { id: 4, status: 1 },
    ],
    [
      "the member's categories",
      () => UserByCatRepository.instance().getUserById(),
      answer({ user_category: [] }),
      { UserByCat: { user_category: [] } },
    ],
    [
      'preferred categories',
      () => SetUserPrefCatRepository.instance().setUserPrefCat({ categoryIds: '3' }),
      answer('saved'),
      { SetUserPrefCat: 'saved' },
    ],
    [
      'a survey answer',
      () => SetSurveyAnsRepository.instance().setSurveyAns({ questionId: '1', optionId: '2' }),
      answer('saved'),
      { SetSurveyAns: 'saved' },
    ],
    [
      'a bookmark set: the data',
      () => BookmarkRepository.instance().setBookmark({ newsId: '1', status: '1' }),
      answer('set'),
      'set',
    ],
    [
      'a like set: the data',
      () => LikeAndDisLikeRepository.instance().setLikeAndDisLike({ newsId: '1', status: '1' }),
      answer('set'),
      'set',
    ],
    [
      'a comment liked: the data',
      () =>
        LikeAndDislikeCommRepository.instance().setLikeAndDislikeComm({
          ...language,
          commentId: '1',
          status: '1',
        }),
      answer('set'),
      'set',
    ],
  ])('%s', async (_case, call, served, expected) => {
    // Must come before call(), since the request is made during that call and takes whatever reply
    // holds then.
    reply = served;
    // A rejected promise fails the test here. The toEqual matcher skips keys whose value is
    // undefined, so the row without a "total" passes whether the key is present as undefined or
    // absent.
    await expect(call()).resolves.toEqual(expected);
  });
});

// Pins the one list that gains an entry the reply does not contain. Entries 9 and 4 in the reply
// must give a list with the ids "0", "9" and "4", so the added entry comes first and the rest keep
// the order in which they were sent.
describe('the subcategory list', () => {
  // A function, so that the request goes out only after the test has set its reply. The allLabel
  // value is expected back as the name of the first entry.
  const subCategories = () =>
    SubCategoryRepository.instance().getSubCategory({
      categoryId: '3',
      languageId: '1',
      allLabel: 'All',
    });
  // The entry expected in front of both lists. Its id is the text "0", in line with the other ids,
  // which arrive as numbers and are compared as texts.
  const all = new SubCategoryModel({ id: '0', subCategoryName: 'All' });

  // The ids descend from 9 to 4 on purpose of the check: a list sorted by id would fail the first
  // row. The second row shows that an empty reply still yields one entry, not an empty list.
  it.each<[string, unknown[], SubCategoryModel[]]>([
    [
      'the back end’s subcategories in order',
      [
        { id: 9, subcategory_name: 'Coast' },
        { id: 4, subcategory_name: 'Hills' },
      ],
      [
        all,
        new SubCategoryModel({ id: '9', subCategoryName: 'Coast' }),
        new SubCategoryModel({ id: '4', subCategoryName: 'Hills' }),
      ],
    ],
    ['nothing else for an empty reply', [], [all]],
  ])('starts with the "all" entry, then %s', async (_case, data, expected) => {
    reply = answer(data);
    // toEqual compares the fields of the models recursively, so separately built SubCategoryModel
    // objects match when their contents do.
    await expect(subCategories()).resolves.toEqual({ SubCategory: expected });
  });
});

// One unreadable value rejects the whole call; the good entries beside it are not returned as a
// partial list. The last column is the path the error must report, with positions counted from
// zero: a second category whose name is the number 7 gives "data[1].category_name". A wrong
// container is reported as plain "data", whether it is an object in place of a list, a list in
// place of an object, or missing altogether. A missing "data" is thus different from an empty
// list, which is a valid reply.
describe('replies that cannot be read', () => {
  it.each<[string, () => Promise<unknown>, ApiReply, string]>([
    [
      'one bad category among good ones',
      () => CategoryRepository.instance().getCategory(page),
      answer([{ id: 1 }, { id: 2, category_name: 7 }], { total: 2 }),
      'data[1].category_name',
    ],
    [
      'a bad subcategory',
      () =>
        SubCategoryRepository.instance().getSubCategory({
          categoryId: '3',
          languageId: '1',
          allLabel: 'All',
        }),
      answer([{ id: 1, subcategory_name: [] }]),
      'data[0].subcategory_name',
    ],
    [
      'a comment without its author',
      () => CommentNewsRepository.instance().getCommentNews({ ...page, newsId: '1' }),
      answer([{ id: 1, replay: [] }], { total: 1 }),
      'data[0].user',
    ],
    [
      '"data" that is not a list',
      () => BookmarkRepository.instance().getBookmark(page),
      answer({ id: 1 }, { total: 1 }),
      'data',
    ],
    [
      'no "data" at all',
      () => BreakingNewsRepository.instance().getBreakingNews(language),
      { error: 'false', message: 'ok' },
      'data',
    ],
    [
      "member's details that are not an object",
      () => GetUserByIdRepository.instance().getUserById(),
      answer([]),
      'data',
    ],
  ])('%s fails the whole reply', async (_case, call, served, field) => {
    reply = served;
    // The promise is kept so that both assertions below examine the same rejection. Calling again
    // for the second one would send another request.
    const failure = call();
    // The class matters because sendRequest turns request failures into
    // ApiMessageAndCodeException. A reply that arrived but cannot be read has to surface as its
    // own type instead.
    await expect(failure).rejects.toBeInstanceOf(RecordFormatError);
    // Compares only the error's field property, so the wording of its message can change without
    // breaking these rows.
    await expect(failure).rejects.toMatchObject({ field });
  });
});

// Object.entries turns the table into pairs of name and lookup, and the name serves only as the
// test title. A repository added to the data layer needs its own row here to be covered. Since the
// objects are shared, anything a repository keeps on itself carries over from one test in this
// file to the next.
describe('shared instances', () => {
  it.each<[string, () => object]>(
    Object.entries({
      AddNewsRepository: () => AddNewsRepository.instance(),
      BookmarkRepository: () => BookmarkRepository.instance(),
      BreakingNewsRepository: () => BreakingNewsRepository.instance(),
      CategoryRepository: () => CategoryRepository.instance(),
      CommentNewsRepository: () => CommentNewsRepository.instance(),
      DeleteCommRepository: () => DeleteCommRepository.instance(),
      DeleteImageRepository: () => DeleteImageRepository.instance(),
      DeleteUserNewsRepository: () => DeleteUserNewsRepository.instance(),
      DeleteUserNotiRepository: () => DeleteUserNotiRepository.instance(),
      GetSurveyAnsRepository: () => GetSurveyAnsRepository.instance(),
      GetUserByIdRepository: () => GetUserByIdRepository.instance(),
      GetUserNewsRepository: () => GetUserNewsRepository.instance(),
      LikeAndDisLikeRepository: () => LikeAndDisLikeRepository.instance(),
      LikeAndDislikeCommRepository: () => LikeAndDislikeCommRepository.instance(),
      LiveStreamRepository: () => LiveStreamRepository.instance(),
      NewsByIdRepository: () => NewsByIdRepository.instance(),
      NotificationRepository: () => NotificationRepository.instance(),
      OtherPageRepository: () => OtherPageRepository.instance(),
      RelatedNewsRepository: () => RelatedNewsRepository.instance(),
      SearchNewsRepository: () => SearchNewsRepository.instance(),
      SectionByIdRepository: () => SectionByIdRepository.instance(),
      SectionRepository: () => SectionRepository.instance(),
      SetCommentRepository: () => SetCommentRepository.instance(),
      SetFlagRepository: () => SetFlagRepository.instance(),
      SetNewsViewsRepository: () => SetNewsViewsRepository.instance(),
      SetSurveyAnsRepository: () => SetSurveyAnsRepository.instance(),
      SetUserPrefCatRepository: () => SetUserPrefCatRepository.instance(),
      SubCatNewsRepository: () => SubCatNewsRepository.instance(),
      SubCategoryRepository: () => SubCategoryRepository.instance(),
      SurveyQuestionRepository: () => SurveyQuestionRepository.instance(),
      TagNewsRepository: () => TagNewsRepository.instance(),
      TagRepository: () => TagRepository.instance(),
      UserByCatRepository: () => UserByCatRepository.instance(),
      UserNotificationRepository: () => UserNotificationRepository.instance(),
      VideoRepository: () => VideoRepository.instance(),
    }),
  )('%s is one object however often it is looked up', (_name, lookUp) => {
    // toBe compares identity. Two separate repositories with equal fields would satisfy toEqual
    // but fail here.
    expect(lookUp()).toBe(lookUp());
  });
});
