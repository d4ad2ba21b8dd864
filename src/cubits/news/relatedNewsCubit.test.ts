/*
 * Checks that paging through related news keeps sending the filter given for the first page. A
 * mocked repository records each request, and the recorded calls are compared as a whole.
 */
import { describe, expect, it, vi } from 'vitest';
import { NewsModel } from '../../data/models/newsModel';
import type { RelatedNewsRepository } from '../../data/repositories/news/relatedNewsRepository';
import { RelatedNewsCubit } from './relatedNewsCubit';

describe('related news', () => {
  it("sends the first page's ids and the stored location with every page", async () => {
    // One item out of a total of 30 leaves more to fetch, so the second load has a reason to send
    // a request.
    const getRelatedNews = vi
      .fn<RelatedNewsRepository['getRelatedNews']>()
      .mockResolvedValue({ total: 30, RelatedNews: [new NewsModel({ id: '1' })] });
    const cubit = new RelatedNewsCubit({ getRelatedNews });

    await cubit.getRelatedNews({
      catId: '4',
      subCatId: '0',
      languageId: '2',
      latitude: '23.1',
      longitude: '72.5',
    });
    // Takes no filter, so the ids and location in the second request must come from the first
    // load.
    await cubit.getMoreRelatedNews();

    const filter = {
      categoryId: '4',
      subCategoryId: '0',
      languageId: '2',
      latitude: '23.1',
      longitude: '72.5',
    };
    // Comparing the whole call list also fixes the number and order of requests.
    expect(getRelatedNews.mock.calls).toEqual([
      [{ ...filter, limit: '10', offset: '0' }],
      [{ ...filter, limit: '10', offset: '1' }],
    ]);
  });
});
