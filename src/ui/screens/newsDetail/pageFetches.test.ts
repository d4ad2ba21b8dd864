/*
 * Checks which fetches `pageFetchPlan` asks for, given the kind of item, the comments mode and the
 * user. Each case changes a few inputs of one default, an ordinary item opened by a signed-in user
 * with comments on, and compares the ids and filters in the plan.
 */
import { describe, expect, it } from 'vitest';
import { BreakingNewsModel } from '../../../data/models/breakingNewsModel';
import { NewsModel } from '../../../data/models/newsModel';
import { pageFetchPlan, type PageFetchInput } from './pageFetches';

const scope = { languageId: '2' };
/**
 * `id` and `newsId` differ on purpose of the checks: an expected '41' shows that the news id was
 * taken, and '9' would show the fallback.
 */
const news = new NewsModel({ id: '9', newsId: '41', categoryId: '3', subCategoryId: '0' });
const breaking = BreakingNewsModel.fromJson({ id: '6', total_views: '3' });

/**
 * The overrides are spread last, so an explicit `model: undefined` does remove the default item,
 * as the breaking cases need.
 */
function plan(input: Partial<PageFetchInput>) {
  return pageFetchPlan({
    isFromBreak: false,
    model: news,
    commentsMode: '1',
    userId: '5',
    scope,
    ...input,
  });
}

describe('pageFetchPlan', () => {
  it.each([
    [
      'an ordinary item, comments on, signed in',
      {},
      '41',
      true,
      { isBreakingNews: false, id: '41' },
    ],
    ['comments off', { commentsMode: '0' }, null, true, { isBreakingNews: false, id: '41' }],
    [
      'comments mode not loaded',
      { commentsMode: null },
      null,
      true,
      { isBreakingNews: false, id: '41' },
    ],
    ['a guest', { userId: '0' }, '41', true, null],
    [
      'a breaking item',
      { isFromBreak: true, model: undefined, breakModel: breaking },
      null,
      false,
      { isBreakingNews: true, id: '6' },
    ],
    [
      'a breaking item for a guest',
      { isFromBreak: true, model: undefined, breakModel: breaking, userId: '0' },
      null,
      false,
      null,
    ],
  ])('%s', (_case, input, comments, related, views) => {
    const result = plan(input);
    expect(result.comments).toBe(comments);
    // Only the presence of the filter is compared here; its ids are checked in the last group.
    expect(result.related !== null).toBe(related);
    expect(result.views).toEqual(views);
    // The language comes from the scope and is expected in every case, for guests and breaking
    // items too.
    expect(result.adSpacesLanguageId).toBe('2');
  });

  it.each([
    ['a blank news id', new NewsModel({ id: '9', newsId: '  ' }), '9'],
    ['no news id', new NewsModel({ id: '9' }), '9'],
  ])('asks comments and counts the view by the id for %s', (_case, model, id) => {
    // A `newsId` of blanks counts as missing, so comments and view count both fall back to `id`.
    const result = plan({ model });
    expect(result.comments).toBe(id);
    expect(result.views?.id).toBe(id);
  });

  it.each([
    ['no subcategory ("0")', '0', { catId: '3', subCatId: '0' }],
    ['no subcategory ("null")', 'null', { catId: '3', subCatId: 'null' }],
    ['a subcategory', '12', { catId: null, subCatId: '12' }],
  ])('asks related news of the category for %s', (_case, subCategoryId, ids) => {
    const model = new NewsModel({ id: '9', categoryId: '3', subCategoryId });
    // The filter names a category or a subcategory: '12' leaves `catId` null, while '0' and 'null'
    // bring category '3' and are themselves passed on unchanged as `subCatId`.
    expect(plan({ model }).related).toEqual({ ...scope, ...ids });
  });
});
