/*
 * Lets a signed-in member switch bookmarks and likes on or off and list them in pages. Both
 * setters pass through one check of the request, which yields either the news item or a ready
 * refusal. A bookmark lives in the member's own list and a like in the item's set of member ids.
 * The store keeps a separate row for each, whose id the lists show, so a setter must change both
 * places together.
 */
import { memberEndpoint, type EndpointTable, type MemberContext } from '../endpoint';
import { fail, listReply, messages, missingFields, ok, pageOf, paging } from '../envelope';
import type { JsonObject } from '../envelope';
import { newestFirst } from '../newsQuery';
import type { NewsRecord, ReactionKind } from '../records';
import { Shapes } from '../shapes';

/**
 * Callers test for "refusal" first; past that test the compiler knows that the item exists and the
 * status is "0" or "1".
 */
type Target = { item: NewsRecord; status: '0' | '1' } | { refusal: JsonObject };

/** The "news_id" and "status" ("1" on, "0" off) that bookmark and like changes send. */
function target({ fields, store }: MemberContext): Target {
  const newsId = fields.given('news_id');
  const status = fields.given('status');
  if (newsId === undefined || status === undefined) {
    return { refusal: missingFields(...(newsId === undefined ? ['news_id'] : []), 'status') };
  }
  if (status !== '0' && status !== '1') return { refusal: fail('Invalid status') };
  const item = store.newsById(newsId);
  if (item === undefined) return { refusal: fail(messages.noData) };
  return { item, status };
}

/** A bookmark or liked list: each entry is the item under the id of the member's own row. */
function listOf(context: MemberContext, kind: ReactionKind, items: NewsRecord[]): JsonObject {
  const shapes = new Shapes(context);
  const languageId = context.fields.given('language_id');
  const inLanguage = items.filter(
    (item) => languageId === undefined || item.languageId === languageId,
  );
  const page = pageOf(inLanguage, paging(context.fields, 25));
  // The row id must come after the spread to replace the item's own: item "12" under row "3"
  // leaves as id "3", news_id "12". The total counts all matches before paging.
  return listReply(
    page.map((item) => ({
      ...shapes.news(item),
      id: context.store.reactionRowId(kind, context.member.id, item.id),
      news_id: item.id,
    })),
    inLanguage.length,
  );
}

/** The member's bookmarks and liked news. */
export const reactionEndpoints: EndpointTable = {
  get_bookmark: memberEndpoint((context) => {
    // Ids whose item is gone are dropped, and the stored order is kept.
    const items = context.member.bookmarks.flatMap((id) => context.store.newsById(id) ?? []);
    return listOf(context, 'bookmark', items);
  }),

  set_bookmark: memberEndpoint((context) => {
    const found = target(context);
    if ('refusal' in found) return found.refusal;
    const { item, status } = found;
    const member = context.member;
    // Removing first makes a repeated "1" harmless: the item moves to the front without a
    // duplicate, under a new row.
    member.bookmarks = member.bookmarks.filter((id) => id !== item.id);
    context.store.dropReactionRow('bookmark', member.id, item.id);
    if (status === '1') {
      member.bookmarks.unshift(item.id);
      context.store.reactionRowId('bookmark', member.id, item.id);
    }
    return ok({
      message: status === '1' ? 'Bookmark added' : 'Bookmark removed',
      data: { news_id: item.id, status },
    });
  }),

  get_like: memberEndpoint((context) => {
    // The filter returns a new array, so the sort below leaves the store's order alone.
    const liked = context.store.data.news.filter((item) => item.likedBy.has(context.member.id));
    return listOf(context, 'like', liked.sort(newestFirst));
  }),

  set_like_dislike: memberEndpoint((context) => {
    const found = target(context);
    if ('refusal' in found) return found.refusal;
    const { item, status } = found;
    const memberId = context.member.id;
    if (status === '1') {
      item.likedBy.add(memberId);
      context.store.reactionRowId('like', memberId, item.id);
    } else {
      item.likedBy.delete(memberId);
      context.store.dropReactionRow('like', memberId, item.id);
    }
    // Ten base likes and two members in the set give "12".
    return ok({
      message: status === '1' ? 'Liked' : 'Like removed',
      data: { news_id: item.id, status, total_like: String(item.baseLikes + item.likedBy.size) },
    });
  }),
};
