/*
 * Checks which pages the detail pager gets for ordinary and for breaking news. In both cases the
 * tapped item comes first and the rest of the matching list follows.
 */
import { describe, expect, it } from 'vitest';
import { BreakingNewsModel } from '../../../data/models/breakingNewsModel';
import { NewsModel } from '../../../data/models/newsModel';
import { detailPages } from './detailPages';

const news = (id: string) => new NewsModel({ id });
const breaking = (id: string) => BreakingNewsModel.fromJson({ id, total_views: '1' });

describe('detailPages', () => {
  // Twelve others carry the ids 2 to 13 and, with the tapped item 1, give 13 pages. A missing or
  // empty list still gives one page, whose last item is the tapped one.
  it.each([
    ['no list', undefined, 1],
    ['an empty list', [], 1],
    ['twelve others', Array.from({ length: 12 }, (_, i) => news(String(i + 2))), 13],
  ])('an ordinary item with %s gives %i pages', (_case, newsList, count) => {
    const tapped = news('1');
    const pages = detailPages({ model: tapped, newsList, isFromBreak: false, fromShowMore: false });
    expect(pages).toHaveLength(count);
    expect(pages[0]?.model).toBe(tapped);
    expect(pages.at(-1)?.model).toBe(newsList?.at(-1) ?? tapped);
  });

  it('walks the breaking list when the pager shows breaking news', () => {
    // The ordinary list with item 2 is passed as well and must add no page; model 1 is repeated on
    // both breaking pages.
    const [first, second] = [breaking('7'), breaking('8')];
    const pages = detailPages({
      model: news('1'),
      newsList: [news('2')],
      breakModel: first,
      breakNewsList: [second],
      isFromBreak: true,
      fromShowMore: false,
    });
    expect(pages.map((page) => [page.breakModel?.id, page.model?.id])).toEqual([
      ['7', '1'],
      ['8', '1'],
    ]);
  });
});
