/*
 * Drives cubits with stubbed repository functions and compares the states they reach, reduced to
 * plain objects by `summary`. The first group covers fetches: which of two overlapping replies is
 * shown, what the caller gets back, and how replies of different shapes are read. The second group
 * sends one table, `actionRows`, through three tests: a normal reply, a rejected request and, for
 * rows with a `badReply`, a reply of the wrong shape. A row builds a new cubit around the mock it
 * is handed, so the tests share row data but no cubit. Deferred promises hold a reply back until a
 * test has looked at the state in between.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { BreakingNewsModel } from '../../data/models/breakingNewsModel';
import { CommentModel } from '../../data/models/commentModel';
import type { FeatureSectionModel } from '../../data/models/featureSectionModel';
import { NewsModel } from '../../data/models/newsModel';
import type { AddNewsRequest } from '../../data/repositories/userNews/userNewsRemoteDataSource';
import type { BreakingNewsRepository } from '../../data/repositories/home/breakingNewsRepository';
import type { NewsByIdRepository } from '../../data/repositories/news/newsByIdRepository';
import { ApiMessageAndCodeException } from '../../utils/apiExceptions';
import { UpdateBookmarkStatusCubit } from '../bookmark/updateBookmarkStatusCubit';
import { SetUserPrefCatCubit } from '../category/setUserPrefCatCubit';
import { UserByCatCubit } from '../category/userByCatCubit';
import { DeleteCommCubit } from '../comment/deleteCommCubit';
import { LikeAndDislikeCommCubit } from '../comment/likeAndDislikeCommCubit';
import { SetCommentCubit } from '../comment/setCommentCubit';
import { SetFlagCubit } from '../comment/setFlagCubit';
import { BreakingNewsCubit } from '../home/breakingNewsCubit';
import { SectionCubit } from '../home/sectionCubit';
import { UpdateLikeAndDisLikeStatusCubit } from '../likeAndDisLike/updateLikeAndDisLikeStatusCubit';
import { AdSpacesNewsDetailsCubit } from '../news/adSpacesNewsDetailsCubit';
import { NewsByIdCubit } from '../news/newsByIdCubit';
import { SetNewsViewsCubit } from '../news/setNewsViewsCubit';
import { DeleteUserNotiCubit } from '../notification/deleteUserNotiCubit';
import { PrivacyTermsCubit } from '../pages/privacyTermsCubit';
import { SetSurveyAnsCubit } from '../survey/setSurveyAnsCubit';
import { AddNewsCubit } from '../userNews/addNewsCubit';
import { DeleteImageCubit } from '../userNews/deleteImageCubit';
import { DeleteUserNewsCubit } from '../userNews/deleteUserNewsCubit';
import { deferred, settle, summary, type Watched } from '../../test/cubitTestSupport';

/**
 * Builds a new error for each rejection; the failure states are then expected to carry its text,
 * "No internet", as their `errorMessage`.
 */
const offline = () => new ApiMessageAndCodeException('No internet');

describe('a single fetch', () => {
  it('shows only the answer to its latest call', async () => {
    // Two promises settled by hand, so that the replies can arrive in the opposite order to the
    // calls.
    const earlier = deferred<{ Section: FeatureSectionModel[] }>();
    const later = deferred<{ Section: FeatureSectionModel[] }>();
    const getSection = vi
      .fn()
      .mockReturnValueOnce(earlier.promise)
      .mockReturnValueOnce(later.promise);
    const cubit = new SectionCubit({ getSection });
    // Both calls use the same place, which leaves the language as their one difference.
    const place = { latitude: 'null', longitude: 'null' };

    const inFirstLanguage = cubit.getSection({ languageId: '1', ...place });
    const inSecondLanguage = cubit.getSection({ languageId: '2', ...place });
    // The second call holds turn 2, the latest, so its reply is emitted although the first request
    // is still open.
    later.resolve({ Section: [] });
    await inSecondLanguage;
    // Keeps the state object itself, not a summary, so that the identity check below also notices
    // an equal state emitted anew.
    const shown = cubit.state;
    // The first call holds turn 1 while the latest is 2, so its failure is dropped. Awaiting it is
    // still fine, because `runRequest` turns a rejection into a failure outcome and never rejects.
    earlier.reject(offline());
    await inFirstLanguage;

    expect(cubit.state).toBe(shown);
    expect(summary(shown)).toEqual({ state: 'SectionFetchSuccess', section: [] });
  });

  it('gives the breaking news back to its caller, and an empty list when it fails', async () => {
    // One mock answers both calls on the same cubit: first a list, then an error. The second half
    // therefore also shows that a failure replaces an earlier success.
    const getBreakingNews = vi
      .fn<BreakingNewsRepository['getBreakingNews']>()
      .mockResolvedValueOnce({ BreakingNews: [BreakingNewsModel.fromJson({ id: 'b1' })] })
      .mockRejectedValueOnce(offline());
    const cubit = new BreakingNewsCubit({ getBreakingNews });

    const loaded = await cubit.getBreakingNews('1');
    // Must be read before the second call, which moves the cubit on to another state.
    const shown = summary(cubit.state);
    const failed = await cubit.getBreakingNews('1');

    expect(loaded.map((item) => item.id)).toEqual(['b1']);
    expect(shown).toEqual({ state: 'BreakingNewsFetchSuccess', breakingNews: ['b1'] });
    // The caller gets `[]` because a failed `fetchLatest` gives undefined and `getBreakingNews`
    // falls back to an empty list; the reason for the failure is found in the state alone.
    expect([failed, summary(cubit.state)]).toEqual([
      [],
      { state: 'BreakingNewsFetchFailure', errorMessage: 'No internet' },
    ]);
  });

  it('gives a news item found by its id to its caller, not to its state', async () => {
    const getNewsById = vi
      .fn<NewsByIdRepository['getNewsById']>()
      .mockResolvedValueOnce({ NewsById: [new NewsModel({ id: 'n1' })] })
      .mockRejectedValueOnce(offline());
    const cubit = new NewsByIdCubit({ getNewsById });

    const found = await cubit.getNewsById({ languageId: '1', newsId: 'n1' });
    // Taken between the two calls, while the cubit still holds the outcome of the successful one.
    const shown = summary(cubit.state);
    const failed = await cubit.getNewsById({ languageId: '1', newsId: 'n1' });

    expect(getNewsById).toHaveBeenCalledWith({ languageId: '1', newsId: 'n1' });
    expect(found.map((item) => item.id)).toEqual(['n1']);
    // The success state is expected to carry no list; whoever needs the item has to use the
    // returned value, checked just above.
    expect(shown).toEqual({ state: 'NewsByIdFetchSuccess' });
    expect([failed, summary(cubit.state)]).toEqual([
      [],
      { state: 'NewsByIdFetchFailure', errorMessage: 'No internet' },
    ]);
  });

  // Neither page has an icon, which is why the expected pages hold `pageIcon: null`.
  const terms = { title: 'Terms', page_content: '<p>t</p>' };
  const privacy = { title: 'Privacy', page_content: '<p>p</p>' };
  const adSlot = { ad_image: 'ad.png', ad_url: 'https://example.test' };

  // `holder` picks the builder below and also yields the name of the failure state. `shown` is
  // either the full expected summary or the word 'failure', for replies that arrive but lack a
  // needed part or have the wrong shape.
  it.each([
    {
      holder: 'AdSpacesNewsDetailsCubit',
      reading: 'a top slot and no bottom slot',
      reply: { data: { ad_spaces_top: adSlot } },
      shown: {
        state: 'AdSpacesNewsDetailsFetchSuccess',
        adSpacesTop: { adImage: 'ad.png', adUrl: 'https://example.test' },
        adSpacesBottom: null,
      },
    },
    {
      holder: 'AdSpacesNewsDetailsCubit',
      reading: 'data that is no object',
      reply: { data: [] },
      shown: 'failure',
    },
    {
      holder: 'PrivacyTermsCubit',
      reading: 'both pages',
      reply: { terms_policy: terms, privacy_policy: privacy },
      shown: {
        state: 'PrivacyTermsFetchSuccess',
        termsPolicy: { title: 'Terms', pageContent: '<p>t</p>', pageIcon: null },
        privacyPolicy: { title: 'Privacy', pageContent: '<p>p</p>', pageIcon: null },
      },
    },
    {
      holder: 'PrivacyTermsCubit',
      reading: 'a reply without the privacy page',
      reply: { terms_policy: terms },
      shown: 'failure',
    },
    {
      holder: 'UserByCatCubit',
      reading: 'the chosen categories',
      reply: { data: { user_category: [{ category_id: '3,5' }] } },
      shown: { state: 'UserByCatFetchSuccess', userCategory: [{ category_id: '3,5' }] },
    },
    {
      holder: 'UserByCatCubit',
      reading: 'a user record without its category list',
      reply: { data: { id: '7' } },
      shown: 'failure',
    },
  ])('$holder reads $reading', async ({ holder, reply, shown }) => {
    // The stubbed request always succeeds, so a failure state in these rows has to come from
    // reading the reply.
    const answer = () => Promise.resolve(reply);
    // The values are functions, so that a row creates just the cubit it names.
    const fetches: Record<string, () => { cubit: Watched; fetch: () => Promise<void> }> = {
      AdSpacesNewsDetailsCubit: () => {
        const cubit = new AdSpacesNewsDetailsCubit({ sendApiRequest: answer });
        return { cubit, fetch: () => cubit.getAdspaceForNewsDetails('1') };
      },
      PrivacyTermsCubit: () => {
        // The second argument is a function that supplies the language id, so `getPrivacyTerms` is
        // called without one.
        const cubit = new PrivacyTermsCubit({ getPrivacyTermsPage: answer }, () => ({
          languageId: '1',
        }));
        return { cubit, fetch: () => cubit.getPrivacyTerms() };
      },
      UserByCatCubit: () => {
        const cubit = new UserByCatCubit({
          // This cubit is given the inner `data` of the row, wrapped as `UserByCat`, whereas the
          // other two receive the whole reply.
          getUserById: () => Promise.resolve({ UserByCat: reply.data }),
        });
        return { cubit, fetch: () => cubit.getUserById() };
      },
    };
    // An unknown holder makes the lookup undefined, and `fail` then stops the test with the name
    // instead of an obscure error on destructuring.
    const { cubit, fetch } = fetches[holder]?.() ?? fail(holder);

    await fetch();

    // For 'UserByCatCubit' the ending is cut off and the expected state becomes
    // 'UserByCatFetchFailure'. The message may be any text, as these rows do not fix its wording.
    expect(summary(cubit.state)).toEqual(
      shown === 'failure'
        ? { state: `${holder.replace(/Cubit$/, '')}FetchFailure`, errorMessage: expect.any(String) }
        : shown,
    );
  });
});

/**
 * The return type `never` lets the call stand after `??` without adding undefined to the type of
 * the looked-up value.
 */
function fail(holder: string): never {
  throw new Error(`No fetch for ${holder}`);
}

/** A repository operation whose answer the test gives; it records what it was asked. */
type Operation = Mock<(request?: unknown) => Promise<never>>;

/**
 * One action cubit with everything the three shared tests need to run it. A new row is picked up
 * by the first two tests at once, and by the third as soon as it has a `badReply`.
 */
interface ActionRow {
  readonly holder: string;
  /**
   * A 'started' call returns undefined and its outcome follows later; an 'awaited' call returns a
   * promise that completes after the outcome has been emitted.
   */
  readonly style: 'started' | 'awaited';
  /**
   * Receives the mock to use as the repository operation, so the test decides when and how it
   * answers. `call` returns unknown because the two styles return different things.
   */
  readonly make: (operation: Operation) => { cubit: Watched; call: () => unknown };
  /**
   * The argument the operation must receive, which can differ from what was passed to the cubit.
   */
  readonly sent: unknown;
  readonly reply: unknown;
  readonly success: Record<string, unknown>;
  /** A reply the holder cannot take as its success, when it reads the reply at all. */
  readonly badReply?: unknown;
  /** What the failure state holds beside its message. */
  readonly failureFields?: Record<string, unknown>;
}

/**
 * Has no `newsId`, so the bookmark rows expect the plain id '7' in the request.
 */
const news = new NewsModel({ id: '7' });
/**
 * The two ids differ on purpose: the request is expected to carry '80', while the state still
 * holds the item with id '8'.
 */
const newsWithNewsId = new NewsModel({ id: '8', newsId: '80' });
const comment = CommentModel.fromJson({ id: 'c1', user: {}, replay: [] });
const addRequest: AddNewsRequest = {
  actionType: '1',
  categoryId: '2',
  title: 'Title',
  contentType: 'standard_post',
  languageId: '1',
  metaTitle: 'Meta',
  metaDescription: 'About',
  metaKeyword: 'news',
  slug: 'title',
  otherImages: [],
};

/**
 * The rows are plain data plus a builder, and the order has no meaning. The bookmark cubit takes
 * two rows, made from the statuses '1' and '0', to cover both values of `wasBookmarked`.
 */
const actionRows: ActionRow[] = [
  ...(['1', '0'] as const).map((status): ActionRow => ({
    holder: 'UpdateBookmarkStatusCubit',
    style: 'started',
    make: (setBookmark) => {
      const cubit = new UpdateBookmarkStatusCubit({ setBookmark });
      return { cubit, call: () => cubit.setBookmarkNews(news, status) };
    },
    sent: { newsId: '7', status },
    reply: null,
    success: { state: 'UpdateBookmarkStatusSuccess', news: '7', wasBookmarked: status === '1' },
  })),
  {
    holder: 'UpdateLikeAndDisLikeStatusCubit',
    style: 'started',
    make: (setLikeAndDisLike) => {
      const cubit = new UpdateLikeAndDisLikeStatusCubit({ setLikeAndDisLike });
      return { cubit, call: () => cubit.setLikeAndDisLikeNews(newsWithNewsId, '0') };
    },
    sent: { newsId: '80', status: '0' },
    reply: null,
    success: { state: 'UpdateLikeAndDisLikeStatusSuccess', news: '8' },
  },
  {
    holder: 'LikeAndDislikeCommCubit',
    style: 'started',
    make: (setLikeAndDislikeComm) => {
      const cubit = new LikeAndDislikeCommCubit({ setLikeAndDislikeComm });
      // `isLike` is meant for the success state and is absent from `sent`; the request carries
      // `status` instead.
      const call = () =>
        cubit.setLikeAndDislikeComm({ comment, isLike: false, languageId: '2', status: '2' });
      return { cubit, call };
    },
    sent: { commentId: 'c1', languageId: '2', status: '2' },
    reply: null,
    success: { state: 'LikeAndDislikeCommSuccess', comment: 'c1', isLike: false },
  },
  {
    holder: 'DeleteCommCubit',
    style: 'started',
    make: (setDeleteComm) => {
      const cubit = new DeleteCommCubit({ setDeleteComm });
      return { cubit, call: () => cubit.setDeleteComm('c1') };
    },
    sent: { commentId: 'c1' },
    reply: { message: 'Comment deleted' },
    success: { state: 'DeleteCommSuccess', message: 'Comment deleted' },
    badReply: { message: 1 },
  },
  {
    holder: 'DeleteImageCubit',
    style: 'started',
    make: (setDeleteImage) => {
      // The image id is expected in the success and in the failure state, so a listener can tell
      // which image an outcome belongs to.
      const cubit = new DeleteImageCubit({ setDeleteImage });
      return { cubit, call: () => cubit.setDeleteImage('i1') };
    },
    sent: { id: 'i1' },
    reply: { message: 'Image deleted' },
    success: { state: 'DeleteImageSuccess', message: 'Image deleted', imageId: 'i1' },
    failureFields: { imageId: 'i1' },
    badReply: {},
  },
  {
    holder: 'DeleteUserNewsCubit',
    style: 'started',
    make: (setDeleteUserNews) => {
      const cubit = new DeleteUserNewsCubit({ setDeleteUserNews });
      return { cubit, call: () => cubit.setDeleteUserNews('n1') };
    },
    sent: { id: 'n1' },
    reply: { message: 'News deleted' },
    success: { state: 'DeleteUserNewsSuccess', message: 'News deleted' },
    badReply: { message: null },
  },
  {
    holder: 'DeleteUserNotiCubit',
    style: 'started',
    make: (deleteUserNotification) => {
      const cubit = new DeleteUserNotiCubit({ deleteUserNotification });
      // The ids travel as one comma-separated text, and the same text comes back in both outcomes.
      return { cubit, call: () => cubit.deleteUserNotification('3,12') };
    },
    sent: { ids: '3,12' },
    reply: { message: 'Deleted' },
    success: { state: 'DeleteUserNotiSuccess', ids: '3,12' },
    badReply: { message: ['Deleted'] },
    failureFields: { ids: '3,12' },
  },
  {
    holder: 'SetNewsViewsCubit',
    style: 'started',
    make: (setNewsViews) => {
      const cubit = new SetNewsViewsCubit({ setNewsViews });
      return { cubit, call: () => cubit.setSetNewsViews(true, 'b1') };
    },
    sent: { isBreakingNews: true, id: 'b1' },
    reply: { message: 'Counted' },
    success: { state: 'SetNewsViewsSuccess' },
    badReply: { message: 2 },
  },
  {
    holder: 'AddNewsCubit',
    style: 'awaited',
    make: (addNews) => {
      const cubit = new AddNewsCubit({ addNews });
      // 'form-1' does not reach the repository, since `sent` is the bare request; it returns as
      // `token` in both outcomes.
      return { cubit, call: () => cubit.addNews(addRequest, 'form-1') };
    },
    sent: addRequest,
    reply: { message: 'News added' },
    success: { state: 'AddNewsFetchSuccess', addNews: { message: 'News added' }, token: 'form-1' },
    badReply: { message: false },
    failureFields: { token: 'form-1' },
  },
  {
    holder: 'SetCommentCubit',
    style: 'awaited',
    make: (setComment) => {
      // The bad reply differs from the good one just in `total`, the text '1' instead of the
      // number 1, so the type of the count must be checked too.
      const cubit = new SetCommentCubit({ setComment });
      return {
        cubit,
        call: () => cubit.setComment({ message: 'Hi', newsId: 'n1', parentId: '0' }),
      };
    },
    sent: { message: 'Hi', newsId: 'n1', parentId: '0' },
    reply: { SetComment: [comment], total: 1 },
    success: { state: 'SetCommentFetchSuccess', setComment: ['c1'], total: 1 },
    badReply: { SetComment: [comment], total: '1' },
  },
  {
    holder: 'SetFlagCubit',
    style: 'awaited',
    make: (setFlag) => {
      const cubit = new SetFlagCubit({ setFlag });
      return {
        cubit,
        call: () => cubit.setFlag({ commentId: 'c1', message: 'Spam', newsId: 'n1' }),
      };
    },
    sent: { commentId: 'c1', message: 'Spam', newsId: 'n1' },
    reply: { message: 'Reported' },
    success: { state: 'SetFlagFetchSuccess', message: 'Reported' },
    badReply: {},
  },
  {
    holder: 'SetUserPrefCatCubit',
    style: 'awaited',
    make: (setUserPrefCat) => {
      // Success here does not depend on the content of the reply, which is null. The row has no
      // `badReply` and is left out of the last test.
      const cubit = new SetUserPrefCatCubit({ setUserPrefCat });
      return { cubit, call: () => cubit.setUserPrefCat('1,2') };
    },
    sent: { categoryIds: '1,2' },
    reply: { SetUserPrefCat: null },
    success: { state: 'SetUserPrefCatFetchSuccess' },
  },
  {
    holder: 'SetSurveyAnsCubit',
    style: 'awaited',
    make: (setSurveyAns) => {
      const cubit = new SetSurveyAnsCubit({ setSurveyAns });
      return { cubit, call: () => cubit.setSurveyAns({ optionId: 'o1', questionId: 'q1' }) };
    },
    sent: { optionId: 'o1', questionId: 'q1' },
    reply: { SetSurveyAns: null },
    success: { state: 'SetSurveyAnsFetchSuccess' },
  },
];

/**
 * Gives the state's name, such as 'DeleteCommSuccess', for checks that look at its ending.
 */
const stateName = (state: unknown) => summary(state)['state'];

describe('the action holders', () => {
  it.each(actionRows)('$holder is $style', async (row) => {
    const reply = deferred<never>();
    // The operation stays unanswered until `reply` is resolved, which leaves time to inspect the
    // in-progress state.
    const operation: Operation = vi.fn(() => reply.promise);
    const { cubit, call } = row.make(operation);

    // Not awaited: an awaited action would wait here for a reply that is sent further down, and
    // the test would hang.
    const returned = call();

    expect(stateName(cubit.state)).toMatch(/InProgress$/);
    expect(operation).toHaveBeenCalledWith(row.sent);
    reply.resolve(row.reply as never);
    if (row.style === 'started') {
      expect(returned).toBeUndefined();
      // There is no promise to wait for, so pending work is given time to run before the outcome
      // is compared.
      await settle();
    } else {
      // No `settle` in this branch, as it would hide an action that completes before its outcome
      // is emitted.
      expect(returned).toBeInstanceOf(Promise);
      // Awaiting the call alone must be enough: it completes after the outcome is emitted.
      await returned;
    }
    expect(summary(cubit.state)).toEqual(row.success);
  });

  it.each(actionRows)('$holder shows a failed request as its failure state', async (row) => {
    const { cubit, call } = row.make(vi.fn(() => Promise.reject(offline())));

    // Works for both styles: awaiting undefined simply goes on, and `settle` then lets a started
    // action finish.
    await call();
    await settle();

    // The name is copied from the state itself, so this compares the message and the extra fields;
    // the ending of the name is checked separately below.
    expect(summary(cubit.state)).toEqual({
      state: String(stateName(cubit.state)),
      errorMessage: 'No internet',
      ...row.failureFields,
    });
    expect(stateName(cubit.state)).toMatch(/Failure$/);
  });

  // Rows without a `badReply` are filtered out, among them the bookmark and survey ones.
  it.each(actionRows.filter((row) => row.badReply !== undefined))(
    '$holder does not take $badReply as a success',
    async (row) => {
      // The request itself succeeds, so the failure can come just from the cubit refusing the
      // reply's shape.
      const { cubit, call } = row.make(vi.fn(() => Promise.resolve(row.badReply as never)));

      await call();
      await settle();

      expect(stateName(cubit.state)).toMatch(/Failure$/);
    },
  );
});
