/*
 * Checks what each listed repository operation sends to the service and how it fails, with
 * Api.sendApiRequest replaced so that nothing goes out over the network. One table drives two
 * suites: the first runs a row's call and compares the endpoint, the method and the ordered fields
 * with the row; the second makes the same call fail and expects a single exception type. A last
 * suite covers related news that has no id to ask by. The spy is module state, set up again before
 * each test, and the tests read the recorded calls from it.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Api, type ApiBody, type ApiFieldValue, type ApiReply } from '../../utils/api';
import { ApiException, ApiMessageAndCodeException } from '../../utils/apiExceptions';
import type { AddNewsRequest } from './userNews/userNewsRemoteDataSource';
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
import { SearchNewsRepository } from './search/searchNewsRepository';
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
import { TagNewsRepository } from './news/tagNewsRepository';
import { UserByCatRepository } from './category/userByCatRepository';
import { UserNotificationRepository } from './notification/userNotificationRepository';
import { VideoRepository } from './video/videoRepository';

/**
 * A body entry as compared: the name and the shown value. The number is allowed because toEqual
 * tells 1 from "1"; the reader's own items must send get_user_news as the number 1, while paging
 * and ids go out as strings.
 */
type Field = [string, string | number];
type Method = 'GET' | 'POST';
/**
 * The order of this tuple is the order of the test's parameters, since it.each spreads a row into
 * arguments: label, call, endpoint, method, fields. The call is a function so that nothing runs
 * while the table is being built, before the spy exists. Its result is unknown because no test
 * looks at what a repository returns on success.
 */
type Row = [string, () => Promise<unknown>, string, Method, Field[]];

const stored = { latitude: '23.02', longitude: '72.57' };
/**
 * The four-letter text, not the null value: this is how a coordinate that is not stored reaches
 * the repositories here. The sections row that uses it expects language_id alone, so "null" must
 * not be sent as a latitude or longitude.
 */
const notStored = { latitude: 'null', longitude: 'null' };
const location: Field[] = [
  ['latitude', '23.02'],
  ['longitude', '72.57'],
];
const firstPage = { limit: '10', offset: '0' };

const mainPicture = new File(['main'], 'main.png');
const otherPictures = [new File(['a'], 'other-a.png'), new File(['b'], 'other-b.png')];
const video = new File(['mp4'], 'clip.mp4');

/** File parts are compared by name; an unnamed Blob part would show up as such. */
function shown(value: ApiFieldValue): string | number {
  // File has to be tested before Blob, since every File is also a Blob; the other way round
  // main.png would come out as "unnamed blob" instead of "file main.png". Strings and numbers pass
  // through unchanged, so their type still counts in the comparison.
  if (value instanceof File) return `file ${value.name}`;
  if (value instanceof Blob) return 'unnamed blob';
  return value;
}

/**
 * Gives a video address and a video file together, which shows that the content type decides which
 * one becomes content_data. For video_youtube the row expects the address, so clip.mp4 must not
 * appear in the body. There is no newsId, as the item is new, and no news_id is expected either.
 */
const newItem: AddNewsRequest = {
  actionType: '1',
  categoryId: '3',
  title: 'Harbour opens',
  contentType: 'video_youtube',
  languageId: '1',
  metaTitle: 'Harbour',
  metaDescription: 'The new harbour',
  metaKeyword: 'harbour,coast',
  slug: 'harbour-opens',
  image: mainPicture,
  subCategoryId: '8',
  showTill: '2027-01-31',
  tagIds: '4,9',
  description: '<p>Open</p>',
  locationId: '12',
  videoUrl: 'https://video.example/watch?v=abc',
  videoFile: video,
  otherImages: otherPictures,
};

/**
 * The nine fields that open the body of every set_news row for a new item, in sending order. They
 * repeat the values of newItem, so the two must be changed together. In the new-item row the
 * picture follows them, then values such as subcategory_id and show_till.
 */
const formStart: Field[] = [
  ['action_type', '1'],
  ['category_id', '3'],
  ['title', 'Harbour opens'],
  ['content_type', 'video_youtube'],
  ['language_id', '1'],
  ['meta_title', 'Harbour'],
  ['meta_description', 'The new harbour'],
  ['meta_keyword', 'harbour,coast'],
  ['slug', 'harbour-opens'],
];

/** An edit that keeps its picture, with only the fields the form always sends. */
function edit(fields: Partial<AddNewsRequest>): AddNewsRequest {
  // Order decides the result: newItem supplies the base, the nulls take out its optional values,
  // and the caller's fields come last so that they win. For example, edit({ contentType:
  // 'video_upload' }) keeps the title "Harbour opens", has newsId "77" and no picture, and leaves
  // videoFile null, so the row expects no content_data. Placing the spread of fields any earlier
  // would let the nulls erase what a row sets.
  return {
    ...newItem,
    actionType: '2',
    newsId: '77',
    image: null,
    subCategoryId: null,
    showTill: null,
    tagIds: null,
    description: null,
    locationId: null,
    videoUrl: null,
    videoFile: null,
    otherImages: [],
    ...fields,
  };
}

function editStart(contentType: string): Field[] {
  // Replaces two values and keeps the positions, which the ordered comparison depends on.
  // editStart('video_other') starts with action_type "2", has content_type "video_other" in fourth
  // place and carries the other seven pairs over. map builds a new array, so formStart stays fit
  // for the new-item row.
  return formStart.map(([key, value]): Field => {
    if (key === 'action_type') return [key, '2'];
    if (key === 'content_type') return [key, contentType];
    return [key, value];
  });
}

/**
 * categoryId "3" is present here, so the rows show which id wins: subcategory "8" sends
 * subcategory_id alone, whereas "0", "null" or null counts as no subcategory and sends category_id
 * "3" instead.
 */
const related = { languageId: '1', offset: '0', limit: '10', categoryId: '3' };
/**
 * Fits only the first page: the row for offset "10" writes its fields out in full. Here offset
 * comes before limit, the reverse of the category, tab and notification rows.
 */
const relatedStart: Field[] = [
  ['language_id', '1'],
  ['offset', '0'],
  ['limit', '10'],
];

/**
 * Each row runs in both suites, so a new operation needs just one entry. The field list is exact
 * and ordered: a missing, extra or moved field fails the row. Several rows fix rules that are easy
 * to lose. Sections send a latitude even when the longitude is "null", but a search sends the
 * location only when it has both. A search adds limit "20" and offset "0" by itself, as liked news
 * does with offset "0". The subcategories row passes allLabel, which must stay out of the body.
 */
const rows: Row[] = [
  [
    'sections with a stored location',
    () => SectionRepository.instance().getSection({ languageId: '1', ...stored }),
    'get_featured_sections',
    'GET',
    [['language_id', '1'], ...location],
  ],
  [
    'sections without a stored location',
    () => SectionRepository.instance().getSection({ languageId: '1', ...notStored }),
    'get_featured_sections',
    'GET',
    [['language_id', '1']],
  ],
  [
    'sections with a latitude and no longitude',
    () =>
      SectionRepository.instance().getSection({
        languageId: '1',
        latitude: '23.02',
        longitude: 'null',
      }),
    'get_featured_sections',
    'GET',
    [
      ['language_id', '1'],
      ['latitude', '23.02'],
    ],
  ],
  [
    'one section',
    () =>
      SectionByIdRepository.instance().getSectionById({
        languageId: '1',
        sectionId: '5',
        ...stored,
      }),
    'get_featured_section_by_id',
    'GET',
    [['language_id', '1'], ['section_id', '5'], ...location],
  ],
  [
    'breaking news',
    () => BreakingNewsRepository.instance().getBreakingNews({ languageId: '1' }),
    'get_breaking_news',
    'GET',
    [['language_id', '1']],
  ],
  [
    'live streams',
    () => LiveStreamRepository.instance().getLiveStream({ languageId: '1' }),
    'get_live_streaming',
    'GET',
    [['language_id', '1']],
  ],
  [
    'videos',
    () => VideoRepository.instance().getVideo({ languageId: '1', ...firstPage, ...stored }),
    'get_videos',
    'GET',
    [['limit', '10'], ['offset', '0'], ['language_id', '1'], ...location],
  ],
  [
    'one news item',
    () => NewsByIdRepository.instance().getNewsById({ languageId: '1', newsId: '41' }),
    'get_news',
    'GET',
    [
      ['language_id', '1'],
      ['id', '41'],
    ],
  ],
  [
    'a search, with the location only when both coordinates are stored',
    () =>
      SearchNewsRepository.instance().getSearchNews({ languageId: '1', search: 'city', ...stored }),
    'get_news',
    'GET',
    [['search', 'city'], ['limit', '20'], ['offset', '0'], ['language_id', '1'], ...location],
  ],
  [
    'a search without a stored longitude',
    () =>
      SearchNewsRepository.instance().getSearchNews({
        languageId: '1',
        search: 'city',
        latitude: '23.02',
      }),
    'get_news',
    'GET',
    [
      ['search', 'city'],
      ['limit', '20'],
      ['offset', '0'],
      ['language_id', '1'],
    ],
  ],
  [
    'the "all" tab of a category',
    () =>
      SubCatNewsRepository.instance().getSubCatNews({
        languageId: '1',
        ...firstPage,
        categoryId: '3',
        ...stored,
      }),
    'get_news',
    'GET',
    [['limit', '10'], ['offset', '0'], ['language_id', '1'], ['category_id', '3'], ...location],
  ],
  [
    'a subcategory tab',
    () =>
      SubCatNewsRepository.instance().getSubCatNews({
        languageId: '1',
        ...firstPage,
        subCategoryId: '8',
        ...notStored,
      }),
    'get_news',
    'GET',
    [
      ['limit', '10'],
      ['offset', '0'],
      ['language_id', '1'],
      ['subcategory_id', '8'],
    ],
  ],
  [
    'related news of an item with a subcategory',
    () => RelatedNewsRepository.instance().getRelatedNews({ ...related, subCategoryId: '8' }),
    'get_news',
    'GET',
    [...relatedStart, ['subcategory_id', '8']],
  ],
  ...(['0', '', 'null', null] as const).map((subCategoryId): Row => [
    `related news of an item whose subcategory is ${JSON.stringify(subCategoryId)}`,
    () => RelatedNewsRepository.instance().getRelatedNews({ ...related, subCategoryId }),
    'get_news',
    'GET',
    [...relatedStart, ['category_id', '3']],
  ]),
  [
    'a further page of related news, with the location',
    () =>
      RelatedNewsRepository.instance().getRelatedNews({
        ...related,
        offset: '10',
        subCategoryId: '0',
        ...stored,
      }),
    'get_news',
    'GET',
    [['language_id', '1'], ['offset', '10'], ['limit', '10'], ['category_id', '3'], ...location],
  ],
  [
    'news of a tag',
    () => TagNewsRepository.instance().getTagNews({ languageId: '1', tagId: '6', ...stored }),
    'get_news',
    'GET',
    [['tag_id', '6'], ['language_id', '1'], ...location],
  ],
  [
    "the reader's own items, flagged with the number 1",
    () =>
      GetUserNewsRepository.instance().getGetUserNews({
        languageId: '1',
        ...firstPage,
        ...stored,
      }),
    'get_news',
    'GET',
    [['limit', '10'], ['offset', '0'], ['language_id', '1'], ['get_user_news', 1], ...location],
  ],
  [
    'categories',
    () => CategoryRepository.instance().getCategory({ languageId: '1', limit: '20', offset: '0' }),
    'get_category',
    'GET',
    [
      ['limit', '20'],
      ['offset', '0'],
      ['language_id', '1'],
    ],
  ],
  [
    'subcategories',
    () =>
      SubCategoryRepository.instance().getSubCategory({
        categoryId: '3',
        languageId: '1',
        allLabel: 'All',
      }),
    'get_subcategory_by_category',
    'GET',
    [
      ['category_id', '3'],
      ['language_id', '1'],
    ],
  ],
  [
    'tags',
    () => TagRepository.instance().getTag({ languageId: '1', ...firstPage }),
    'get_tag',
    'GET',
    [
      ['language_id', '1'],
      ['limit', '10'],
      ['offset', '0'],
    ],
  ],
  [
    'bookmarks',
    () => BookmarkRepository.instance().getBookmark({ languageId: '1', limit: '25', offset: '25' }),
    'get_bookmark',
    'GET',
    [
      ['language_id', '1'],
      ['offset', '25'],
      ['limit', '25'],
    ],
  ],
  [
    'a bookmark set',
    () => BookmarkRepository.instance().setBookmark({ newsId: '41', status: '1' }),
    'set_bookmark',
    'POST',
    [
      ['news_id', '41'],
      ['status', '1'],
    ],
  ],
  [
    'liked news, always from the start',
    () => LikeAndDisLikeRepository.instance().getLikeAndDisLike({ languageId: '1', limit: '25' }),
    'get_like',
    'GET',
    [
      ['language_id', '1'],
      ['offset', '0'],
      ['limit', '25'],
    ],
  ],
  [
    'a like taken back',
    () => LikeAndDisLikeRepository.instance().setLikeAndDisLike({ newsId: '41', status: '0' }),
    'set_like_dislike',
    'POST',
    [
      ['news_id', '41'],
      ['status', '0'],
    ],
  ],
  [
    'a news view',
    () => SetNewsViewsRepository.instance().setNewsViews({ isBreakingNews: false, id: '41' }),
    'set_news_view',
    'POST',
    [['news_id', '41']],
  ],
  [
    'a breaking news view',
    () => SetNewsViewsRepository.instance().setNewsViews({ isBreakingNews: true, id: '2' }),
    'set_breaking_news_view',
    'POST',
    [['breaking_news_id', '2']],
  ],
  [
    'comments',
    () => CommentNewsRepository.instance().getCommentNews({ newsId: '41', ...firstPage }),
    'get_comment_by_news',
    'GET',
    [
      ['limit', '10'],
      ['offset', '0'],
      ['news_id', '41'],
    ],
  ],
  [
    'a reply to a comment',
    () =>
      SetCommentRepository.instance().setComment({ parentId: '15', newsId: '41', message: 'Yes' }),
    'set_comment',
    'POST',
    [
      ['parent_id', '15'],
      ['news_id', '41'],
      ['message', 'Yes'],
    ],
  ],
  [
    'a comment disliked',
    () =>
      LikeAndDislikeCommRepository.instance().setLikeAndDislikeComm({
        commentId: '15',
        languageId: '1',
        status: '2',
      }),
    'set_comment_like_dislike',
    'POST',
    [
      ['language_id', '1'],
      ['comment_id', '15'],
      ['status', '2'],
    ],
  ],
  [
    'a comment reported',
    () => SetFlagRepository.instance().setFlag({ commentId: '15', newsId: '41', message: 'Spam' }),
    'set_flag',
    'POST',
    [
      ['comment_id', '15'],
      ['news_id', '41'],
      ['message', 'Spam'],
    ],
  ],
  [
    'a comment deleted',
    () => DeleteCommRepository.instance().setDeleteComm({ commentId: '15' }),
    'delete_comment',
    'POST',
    [['comment_id', '15']],
  ],
  [
    'notifications',
    () => NotificationRepository.instance().getNotification({ languageId: '1', ...firstPage }),
    'get_notification',
    'GET',
    [
      ['limit', '10'],
      ['offset', '0'],
      ['language_id', '1'],
    ],
  ],
  [
    'personal notifications',
    () => UserNotificationRepository.instance().getUserNotification(firstPage),
    'get_user_notification',
    'GET',
    [
      ['limit', '10'],
      ['offset', '0'],
    ],
  ],
  [
    'three personal notifications deleted in one field',
    () => DeleteUserNotiRepository.instance().deleteUserNotification({ ids: '3,12,40' }),
    'delete_user_notification',
    'POST',
    [['id', '3,12,40']],
  ],
  [
    'survey questions',
    () => SurveyQuestionRepository.instance().getSurveyQuestion({ languageId: '1' }),
    'get_question',
    'GET',
    [['language_id', '1']],
  ],
  [
    'survey results',
    () => GetSurveyAnsRepository.instance().getSurveyAns({ languageId: '1' }),
    'get_question_result',
    'GET',
    [['language_id', '1']],
  ],
  [
    'a survey answer',
    () => SetSurveyAnsRepository.instance().setSurveyAns({ questionId: '2', optionId: '5' }),
    'set_question_result',
    'POST',
    [
      ['question_id', '2'],
      ['option_id', '5'],
    ],
  ],
  [
    'content pages',
    () => OtherPageRepository.instance().getOtherPage({ languageId: '1' }),
    'get_pages',
    'GET',
    [['language_id', '1']],
  ],
  [
    'the policy pages',
    () => OtherPageRepository.instance().getPrivacyTermsPage({ languageId: '1' }),
    'get_policy_pages',
    'GET',
    [['language_id', '1']],
  ],
  [
    "the member's details",
    () => GetUserByIdRepository.instance().getUserById(),
    'get_user_by_id',
    'GET',
    [],
  ],
  [
    "the member's categories",
    () => UserByCatRepository.instance().getUserById(),
    'get_user_by_id',
    'GET',
    [],
  ],
  [
    'preferred categories',
    () => SetUserPrefCatRepository.instance().setUserPrefCat({ categoryIds: '3,5' }),
    'set_user_category',
    'POST',
    [['category_id', '3,5']],
  ],
  [
    'a new item with every value, a video address and two further pictures',
    () => AddNewsRepository.instance().addNews(newItem),
    'set_news',
    'POST',
    [
      ...formStart,
      ['image', 'file main.png'],
      ['subcategory_id', '8'],
      ['show_till', '2027-01-31'],
      ['tag_id', '4,9'],
      ['description', '<p>Open</p>'],
      ['location_id', '12'],
      ['content_data', 'https://video.example/watch?v=abc'],
      ['ofile[0]', 'file other-a.png'],
      ['ofile[1]', 'file other-b.png'],
    ],
  ],
  [
    'an edited standard post without a new picture: no image, no content data',
    () =>
      AddNewsRepository.instance().addNews(edit({ contentType: 'standard_post', videoUrl: 'x' })),
    'set_news',
    'POST',
    [...editStart('standard_post'), ['news_id', '77']],
  ],
  [
    'an edited upload with a new video: the file, not the address',
    () =>
      AddNewsRepository.instance().addNews(
        edit({
          contentType: 'video_upload',
          videoUrl: 'https://video.example/v',
          videoFile: video,
        }),
      ),
    'set_news',
    'POST',
    [...editStart('video_upload'), ['news_id', '77'], ['content_data', 'file clip.mp4']],
  ],
  [
    'an edited upload without a new video',
    () => AddNewsRepository.instance().addNews(edit({ contentType: 'video_upload' })),
    'set_news',
    'POST',
    [...editStart('video_upload'), ['news_id', '77']],
  ],
  [
    'an edited item with another video address: the address, not the file',
    () =>
      AddNewsRepository.instance().addNews(
        edit({
          contentType: 'video_other',
          videoUrl: 'https://cdn.example/v.m3u8',
          videoFile: video,
        }),
      ),
    'set_news',
    'POST',
    [
      ...editStart('video_other'),
      ['news_id', '77'],
      ['content_data', 'https://cdn.example/v.m3u8'],
    ],
  ],
  [
    'a news item deleted',
    () => DeleteUserNewsRepository.instance().setDeleteUserNews({ id: '77' }),
    'delete_news',
    'POST',
    [['id', '77']],
  ],
  [
    'a further picture deleted',
    () => DeleteImageRepository.instance().setDeleteImage({ id: '301' }),
    'delete_news_images',
    'POST',
    [['id', '301']],
  ],
];

/** A reply every operation can read: records of the member are an object, lists are empty. */
function emptyReply(endpoint: string): ApiReply {
  // Only the two get_user_by_id rows get an object under "data"; elsewhere an empty array is
  // enough, for the tests compare requests and not parsed results. The error value is the string
  // "false", not a boolean.
  return { error: 'false', total: 0, data: endpoint === 'get_user_by_id' ? {} : [] };
}

let sendApiRequest: MockInstance<typeof Api.sendApiRequest>;

beforeEach(() => {
  // Installed before every test because the failure suite swaps the implementation for a rejecting
  // one; without this the rejection could carry over into the next test. The stub looks only at
  // the endpoint and ignores the body.
  sendApiRequest = vi
    .spyOn(Api, 'sendApiRequest')
    .mockImplementation(async (_body: ApiBody, endpoint: string) => emptyReply(endpoint));
});

describe('the request of each operation', () => {
  it.each(rows)('%s', async (_case, call, endpoint, method, fields) => {
    await call();
    // Exactly one request per operation: an extra call, or none, fails here. The count also needs
    // the spy's history to be empty when the test starts.
    expect(sendApiRequest).toHaveBeenCalledTimes(1);
    const [body, sentEndpoint, isGet] = sendApiRequest.mock.calls[0] ?? [];
    // The third argument counts as GET only when it is exactly true; left out or false, it reads
    // as POST. Object.entries keeps insertion order for names like these, so the fields compare in
    // the order in which they were added to the body. A field added with the value undefined would
    // still make an entry and fail the row.
    expect({
      endpoint: sentEndpoint,
      method: isGet === true ? 'GET' : 'POST',
      fields: Object.entries(body ?? {}).map(([key, value]): Field => [key, shown(value)]),
    }).toEqual({ endpoint, method, fields });
  });

  it.each(rows)('%s: a failure arrives as one exception type', async (_case, call) => {
    // Replaces the successful stub for this test, and has to come before the call. The error is an
    // ApiException, while the caller must see an ApiMessageAndCodeException with the same text, so
    // the check covers the conversion on the way up.
    sendApiRequest.mockRejectedValue(new ApiException('No Data Found'));
    // Called once and kept, so both checks look at the same rejection and no second request is
    // made.
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(ApiMessageAndCodeException);
    await expect(failure).rejects.toMatchObject({ errorMessage: 'No Data Found' });
  });
});

describe('related news without a usable id', () => {
  it.each([
    ['no category id', null],
    ['the category id "null"', 'null'],
  ])('with subcategory "0" and %s fails before sending', async (_case, categoryId) => {
    // related carries categoryId "3", so the parameter must follow the spread to replace it.
    // Subcategory "0" counts as none, which leaves only null or "null" as the category, and
    // neither can be sent. getRelatedNews is async, so an error thrown while the request is being
    // built also arrives as a rejection.
    const failure = RelatedNewsRepository.instance().getRelatedNews({
      ...related,
      categoryId,
      subCategoryId: '0',
    });
    await expect(failure).rejects.toBeInstanceOf(ApiMessageAndCodeException);
    // Checked after the rejection has been awaited, when a request would already have been
    // recorded. The stub would have answered with success, so the failure comes from the ids and
    // not from the service.
    expect(sendApiRequest).not.toHaveBeenCalled();
  });
});
