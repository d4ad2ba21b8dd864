/*
 * Lists, adds, rates, reports and deletes comments on news. Threads are one level deep: a
 * top-level comment has parentId "0", a reply carries the id of such a comment, and set_comment
 * keeps it so. Listing and posting share one helper, so both show the same order and count. A
 * reply or a new like also leaves a notification for the comment's author. Deletion here and in
 * the account routes relies on the single level.
 */
import {
  memberEndpoint,
  publicEndpoint,
  type EndpointContext,
  type EndpointTable,
  type MemberContext,
} from '../endpoint';
import { fail, listReply, messages, missingFields, ok, pageOf, paging } from '../envelope';
import { newestFirst } from '../newsQuery';
import type { CommentRecord, MemberRecord } from '../records';
import { Shapes } from '../shapes';

/**
 * Replies are left out, so totals made from this list count threads, not messages. filter makes a
 * new array, which is why sort does not reorder the store.
 */
function topLevelComments({ store }: EndpointContext, newsId: string): CommentRecord[] {
  return store.data.comments
    .filter((comment) => comment.newsId === newsId && comment.parentId === '0')
    .sort(newestFirst);
}

/** Tells the author of a comment what another member did with it. */
function notifyAuthor(
  { store }: MemberContext,
  comment: CommentRecord,
  actor: MemberRecord,
  type: 'comment' | 'comment_like',
): void {
  // Members are not told of replies to or likes on their own comments.
  if (comment.userId === actor.id) return;
  store.data.userNotifications.push({
    id: store.nextId('userNotification'),
    userId: comment.userId,
    newsId: comment.newsId,
    type,
    title: type === 'comment' ? 'New reply' : 'New like',
    message:
      type === 'comment'
        ? `${actor.name} replied to your comment`
        : `${actor.name} liked your comment`,
    date: store.now(),
  });
}

/** Comments and replies on news items, their likes, reports and deletion. */
export const commentEndpoints: EndpointTable = {
  get_comment_by_news: publicEndpoint((context) => {
    const newsId = context.fields.given('news_id');
    if (newsId === undefined) return missingFields('news_id');
    const shapes = new Shapes(context);
    // An unknown news id is not refused here; it simply has no comments and gives an empty list
    // with total 0.
    const comments = topLevelComments(context, newsId);
    const page = pageOf(comments, paging(context.fields));
    return listReply(
      page.map((comment) => shapes.comment(comment)),
      comments.length,
    );
  }),

  set_comment: memberEndpoint((context) => {
    const { fields, store, member } = context;
    // Without "parent_id" the comment becomes a top-level one, marked by "0".
    const parentId = fields.given('parent_id') ?? '0';
    const newsId = fields.given('news_id');
    const message = fields.given('message');
    if (newsId === undefined || message === undefined) {
      return missingFields(...(newsId === undefined ? ['news_id'] : []), 'message');
    }
    if (store.newsById(newsId) === undefined) return fail(messages.noData);
    const parent = store.data.comments.find((comment) => comment.id === parentId);
    // A reply must stay on the news item of its parent. Answering comment 8, which belongs to news
    // 3, while sending news id 5 is refused. Otherwise the reply would be filed under one item and
    // its thread under another.
    if (parentId !== '0' && (parent === undefined || parent.newsId !== newsId)) {
      return fail('The comment replied to does not exist');
    }
    // Keeps threads one level deep. Deleting a comment removes its direct replies only, so a
    // deeper reply would be left without its parent.
    if (parent !== undefined && parent.parentId !== '0') {
      return fail('Replies cannot be replied to');
    }
    store.data.comments.push({
      id: store.nextId('comment'),
      newsId,
      parentId,
      userId: member.id,
      message,
      date: store.now(),
      likedBy: new Set(),
      dislikedBy: new Set(),
      flags: [],
    });
    // Runs after every check has passed and the comment is stored, so a refused reply notifies
    // nobody. Top-level comments have no parent and skip it.
    if (parent !== undefined) notifyAuthor(context, parent, member, 'comment');
    const shapes = new Shapes(context);
    // Read again after the push so that a new top-level comment is included. The reply holds the
    // full list, without paging.
    const comments = topLevelComments(context, newsId);
    return ok({
      message: 'Comment added successfully',
      total: comments.length,
      data: comments.map((comment) => shapes.comment(comment)),
    });
  }),

  set_comment_like_dislike: memberEndpoint((context) => {
    const { fields, store, member } = context;
    const commentId = fields.given('comment_id');
    const status = fields.given('status');
    if (commentId === undefined || status === undefined) {
      return missingFields(...(commentId === undefined ? ['comment_id'] : []), 'status');
    }
    // "1" likes, "2" dislikes and "0" takes either back.
    if (!['0', '1', '2'].includes(status)) return fail('Invalid status');
    const comment = store.data.comments.find((entry) => entry.id === commentId);
    if (comment === undefined) return fail(messages.noData);
    // Has to be read before the deletes below, which wipe the answer.
    const wasLiked = comment.likedBy.has(member.id);
    // Clearing both sets first means a member is in at most one of them, whatever was chosen
    // before. Going from "1" to "2" moves the member from likes to dislikes, and sending "1" twice
    // still counts once.
    comment.likedBy.delete(member.id);
    comment.dislikedBy.delete(member.id);
    if (status === '1') comment.likedBy.add(member.id);
    if (status === '2') comment.dislikedBy.add(member.id);
    // Repeating a like sends no second notification. A like taken back with "0" and given again
    // does, because wasLiked is then false.
    if (status === '1' && !wasLiked) notifyAuthor(context, comment, member, 'comment_like');
    return ok({
      message: 'Updated successfully',
      data: {
        comment_id: comment.id,
        like: status === '1' ? '1' : '0',
        dislike: status === '2' ? '1' : '0',
        total_like: String(comment.likedBy.size),
        total_dislike: String(comment.dislikedBy.size),
      },
    });
  }),

  set_flag: memberEndpoint(({ fields, store, member }) => {
    const commentId = fields.given('comment_id');
    const message = fields.given('message');
    if (commentId === undefined || message === undefined) {
      return missingFields(...(commentId === undefined ? ['comment_id'] : []), 'message');
    }
    const comment = store.data.comments.find((entry) => entry.id === commentId);
    if (comment === undefined) return fail(messages.noData);
    // Reports pile up on the comment: the same member can report it more than once, and nothing
    // here hides it.
    comment.flags.push({ userId: member.id, message });
    return ok({ message: 'Comment reported successfully' });
  }),

  delete_comment: memberEndpoint(({ fields, store, member }) => {
    const commentId = fields.given('comment_id');
    if (commentId === undefined) return missingFields('comment_id');
    const comment = store.data.comments.find((entry) => entry.id === commentId);
    if (comment === undefined) return fail(messages.noData);
    if (comment.userId !== member.id) return fail('You can only delete your own comments');
    // Removes the comment and its direct replies, including those by other members.
    store.data.comments = store.data.comments.filter(
      (entry) => entry.id !== comment.id && entry.parentId !== comment.id,
    );
    return ok({ message: 'Comment deleted successfully' });
  }),
};
