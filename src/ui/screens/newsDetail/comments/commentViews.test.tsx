/*
 * Tests the comment section and the reply view against a CommentNewsCubit from the test registry,
 * with the snack bar and the repository's delete call replaced. Each test emits a state into the
 * cubit, renders a view with the same registry and, for deletions, works through the buttons a
 * member would use. The results are then read in several places: the ids the stub received, the
 * list left in the cubit, and the screen or the callback to the parent.
 */
import { act, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HolderRegistry } from '../../../../cubits/core/holderRegistry';
import {
  CommentNewsCubit,
  CommentNewsFetchFailure,
  CommentNewsFetchSuccess,
} from '../../../../cubits/comment/commentNewsCubit';
import { CommentModel } from '../../../../data/models/commentModel';
import { DeleteCommRepository } from '../../../../data/repositories/comment/deleteCommRepository';
import { memberSignedInAs } from '../../../../test/memberSession';
import { renderInApp } from '../../../../test/renderInApp';
import { setUpTestPlatform } from '../../../../test/testPlatform';
import { CommentView } from './commentView';
import { ReplyCommentView } from './replyCommentView';

// The snack bar is the toolkit's overlay; what the views change is what is tested here.
vi.mock('../../../widgets/showSnackBar', () => ({ showSnackBar: vi.fn() }));

/** The signed-in member of `memberSignedInAs`. */
const memberId = '3';

/**
 * A raw record as fromJson takes it, with flags and totals as strings. Message and author are
 * built from the id, so a row can be found by its text.
 */
const entry = (id: string, userId: string) => ({
  id,
  message: `Message ${id}`,
  user_id: userId,
  like: '0',
  dislike: '0',
  total_like: '0',
  total_dislike: '0',
  date: '2024-05-01 10:00:00',
  user: { name: `Author ${id}`, profile: '' },
});

/**
 * The replies go in under the raw key "replay", while the model offers them as replies.
 */
const comment = (id: string, userId: string, replies: ReturnType<typeof entry>[] = []) =>
  CommentModel.fromJson({ ...entry(id, userId), replay: replies });

let registry: HolderRegistry;
let comments: CommentNewsCubit;
let deleted: string[];

beforeEach(async () => {
  await setUpTestPlatform();
  registry = await memberSignedInAs('email');
  // Taken from the registry the views are rendered with; a cubit from elsewhere would leave them
  // without the emitted states.
  comments = registry.get(CommentNewsCubit);
  deleted = [];
  // Answers as a service that accepted the deletion, so the success path runs without a network
  // while the id is recorded.
  vi.spyOn(DeleteCommRepository.instance(), 'setDeleteComm').mockImplementation(
    async ({ commentId }) => {
      deleted.push(commentId);
      return { error: 'false', message: 'Comment deleted successfully' };
    },
  );
});

/**
 * Wrapped in act so that a view already mounted has redrawn before the test goes on.
 */
const loaded = (list: CommentModel[]) =>
  act(() => comments.emit(new CommentNewsFetchSuccess(list, list.length, false, false)));

/**
 * Reduces the list to pairs such as ['12', ['21']], so one comparison shows both what went and
 * what stayed. Any state but success gives an empty list.
 */
const shownIds = () =>
  comments.state instanceof CommentNewsFetchSuccess
    ? comments.state.commentNews.map((entry) => [entry.id, entry.replies.map((reply) => reply.id)])
    : [];

/** Opens the options of the entry with this message and deletes it there. */
async function deleteEntry(message: string): Promise<void> {
  // Several entries can have a "More options" button, so the click is confined to the row around
  // the message. The entry must be the member's own, as the dialog offers a report form for
  // others.
  const row = screen.getByText(message).closest('.comment-entry');
  if (!(row instanceof HTMLElement)) throw new Error(`no entry ${message}`);
  await userEvent.click(within(row).getByRole('button', { name: 'More options' }));
  await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
}

describe('the comment section', () => {
  it('says an item without comments has none yet, under the field to write the first', () => {
    renderInApp(
      <CommentView newsId="9" owns updateCommentshow={vi.fn()} updateComReply={vi.fn()} />,
      registry,
    );
    // This message is the one the view turns into its invitation to comment. It is not a
    // connection failure, so the field stays as well.
    act(() => comments.emit(new CommentNewsFetchFailure('No Data Found')));
    expect(screen.getByText('Be the First One to Comment !!!')).toBeDefined();
    expect(screen.getByRole('textbox', { name: 'Share Your Thoughts.' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Close' })).toBeDefined();
  });
});

describe('the reply view', () => {
  // Built anew on each call, so a test that changes the models does not affect the next.
  // shownReplies turns the last comment's replies into 34, 33, 32, 31: 32 is at index 2 there but
  // at 1 in the service's order, so deleting by the shown index would remove 33.
  const fourComments = () => [
    comment('11', '6'),
    comment('12', '6', [entry('21', '7')]),
    comment('13', memberId),
    // Its replies, in the service's order: a, b (the member's own), c, d.
    comment('14', '6', [
      entry('31', '7'),
      entry('32', memberId),
      entry('33', '8'),
      entry('34', '7'),
    ]),
  ];

  it('deletes exactly the reply chosen: the second of the fourth comment', async () => {
    await loaded(fourComments());
    renderInApp(
      <ReplyCommentView newsId="9" commentIndex={3} commentId="14" owns updateComReply={vi.fn()} />,
      registry,
    );
    await deleteEntry('Message 32');

    expect(deleted).toEqual(['32']);
    // The whole list is compared, so a reply taken from the wrong comment would show up as well.
    expect(shownIds()).toEqual([
      ['11', []],
      ['12', ['21']],
      ['13', []],
      ['14', ['31', '33', '34']],
    ]);
    // The cubit's list alone would not prove a redraw; the heading must fall from four replies to
    // three.
    expect(screen.queryByText('Message 32')).toBeNull();
    expect(screen.getByRole('heading')).toHaveProperty('textContent', 'All 3 Replies');
  });

  it('deleting the comment shown takes it from the list and goes back to the comments', async () => {
    await loaded(fourComments());
    const updateComReply = vi.fn();
    renderInApp(
      <ReplyCommentView
        newsId="9"
        commentIndex={2}
        commentId="13"
        owns
        updateComReply={updateComReply}
      />,
      registry,
    );
    await deleteEntry('Message 13');

    expect(deleted).toEqual(['13']);
    expect(shownIds().map(([id]) => id)).toEqual(['11', '12', '14']);
    // The index is 2, the place comment 13 had before it was removed.
    expect(updateComReply).toHaveBeenCalledWith(false, 2);
  });
});
