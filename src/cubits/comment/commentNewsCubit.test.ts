/*
 * Checks how the loaded comments of a news item change after a post or a deletion, without asking
 * the service again. Each test builds the cubit over a stubbed reply that succeeds, fails or never
 * settles, then edits the list and compares the summarised state.
 */
import { describe, expect, it } from 'vitest';
import { CommentModel } from '../../data/models/commentModel';
import { ApiMessageAndCodeException } from '../../utils/apiExceptions';
import { recordStates, summary } from '../../test/cubitTestSupport';
import { CommentNewsCubit } from './commentNewsCubit';

/**
 * Replies are given under the key "replay", from which the model fills `replies`.
 */
const comment = (id: string, replies: string[] = []) =>
  CommentModel.fromJson({
    id,
    user: {},
    replay: replies.map((reply) => ({ id: reply, user: {} })),
  });

function commentsOf(reply: () => Promise<{ total: unknown; CommentNews: CommentModel[] }>) {
  return new CommentNewsCubit({ getCommentNews: reply });
}

const loaded = (comments: CommentModel[], total: number) =>
  commentsOf(() => Promise.resolve({ total, CommentNews: comments }));

describe('the comments of a news item', () => {
  // `hasMore` is carried over, not worked out from the new total: one of 4 loaded gives true,
  // which stays. After a failure it is false, even though the posted list has 2 of 5 comments.
  it.each([
    ['its success state', loaded([comment('1')], 4), true],
    [
      'its failure state',
      commentsOf(() => Promise.reject(new ApiMessageAndCodeException('No Data Found'))),
      false,
    ],
  ])('shows the list a post answered with, from %s', async (_name, cubit, hasMore) => {
    await cubit.getCommentNews('n1');

    cubit.commentUpdateList([comment('9'), comment('1')], 5);

    expect(summary(cubit.state)).toEqual({
      state: 'CommentNewsFetchSuccess',
      commentNews: ['9', '1'],
      total: 5,
      hasMoreFetchError: false,
      hasMore,
    });
  });

  it('ignores a posted list while its first page loads', () => {
    const cubit = commentsOf(() => new Promise(() => undefined));
    // Not awaited, because the stubbed reply never settles and the test would hang. Recording
    // begins after this call, so the in-progress state is not in the record.
    void cubit.getCommentNews('n1');
    const states = recordStates(cubit);

    cubit.commentUpdateList([comment('9')], 1);

    expect(states).toEqual([]);
  });

  it('deletes a comment into a new list, one fewer in total', async () => {
    const cubit = loaded([comment('1'), comment('2'), comment('3')], 9);
    await cubit.getCommentNews('n1');
    const shown = summary(cubit.state);

    // The argument is a position, not an id: 1 is the comment "2", and the total goes from 9 to 8.
    cubit.deleteComment(1);

    expect(summary(cubit.state)).toEqual({ ...shown, commentNews: ['1', '3'], total: 8 });
    expect(shown['commentNews']).toEqual(['1', '2', '3']);
  });

  it('deletes a reply inside its comment, keeping the list and the total', async () => {
    const parent = comment('1', ['r1', 'r2']);
    const cubit = loaded([parent], 1);
    await cubit.getCommentNews('n1');
    const before = cubit.state;

    cubit.deleteCommentReply(parent, 0);

    expect(parent.replies.map((reply) => reply.id)).toEqual(['r2']);
    // The summary lists only the ids of top-level comments, so it looks the same before and after.
    // A different state object is what shows that the deletion was emitted.
    expect(cubit.state).not.toBe(before);
    expect(summary(cubit.state)).toEqual(summary(before));
  });
});
