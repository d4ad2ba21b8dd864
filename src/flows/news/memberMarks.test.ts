import { beforeEach, describe, expect, it } from 'vitest';
import { createAppHolderRegistry } from '../../app/appHolders';
import { BookmarkCubit, BookmarkFetchSuccess } from '../../cubits/bookmark/bookmarkCubit';
import type { HolderRegistry } from '../../cubits/core/holderRegistry';
import {
  LikeAndDisLikeCubit,
  LikeAndDisLikeFetchSuccess,
} from '../../cubits/likeAndDisLike/likeAndDisLikeCubit';
import { NewsModel } from '../../data/models/newsModel';
import { setUpTestPlatform } from '../../test/testPlatform';
import { markOn, memberMarksOf, type MarkKind } from './memberMarks';

/** An entry of the bookmark or liked list: a row of its own, holding the news item `newsId`. */
const entry = (rowId: string, newsId: string) => new NewsModel({ id: rowId, newsId });
/** A card's item: its news id is its own id. */
const card = (id: string) => new NewsModel({ id, newsId: id });

let registry: HolderRegistry;

beforeEach(async () => {
  await setUpTestPlatform();
  registry = createAppHolderRegistry();
  // Row 7 holds news 12, as the service numbers its rows on their own.
  const rows = [entry('7', '12')];
  registry.get(BookmarkCubit).emit(new BookmarkFetchSuccess(rows, 1, false, false));
  registry.get(LikeAndDisLikeCubit).emit(new LikeAndDisLikeFetchSuccess(rows));
});

describe.each<MarkKind>(['bookmark', 'like'])('the %s mark', (kind) => {
  it.each([
    ['a card of the marked item', card('12'), markOn],
    ['a bookmark entry of the marked item under another row', entry('30', '12'), markOn],
    ['a card whose id is the number of the marked row', card('7'), 0],
    ['an entry whose row has the number of the marked item', entry('12', '5'), 0],
  ])('of %s', (_case, model, mark) => {
    expect(memberMarksOf(registry).mark(kind, model)).toBe(mark);
  });
});
