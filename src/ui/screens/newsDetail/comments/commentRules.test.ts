/*
 * Checks the vote rules, the display of totals and the lookup of the comment behind a reply view.
 * The vote cases run voteStatus and applyVote on the same record, so the status sent and the local
 * change are held to the same outcome. Totals are strings throughout, and an empty one is a case
 * of its own.
 */
import { describe, expect, it } from 'vitest';
import { CommentModel } from '../../../../data/models/commentModel';
import { applyVote, replyViewComment, shownTotal, voteStatus, type Votable } from './commentRules';

const votes = (
  like: string,
  dislike: string,
  totalLike: string,
  totalDislike: string,
): Votable => ({
  like,
  dislike,
  totalLike,
  totalDislike,
});

describe('votes on a comment or reply', () => {
  // Columns: case name, record before, whether like was tapped, status sent, record after. In the
  // third row a like replaces a dislike: totalDislike goes from 4 to 3 and totalLike from 0 to 1.
  it.each([
    ['a like', votes('0', '0', '2', '1'), true, '1', votes('1', '0', '3', '1')],
    ['taking a like back', votes('1', '0', '3', '1'), true, '0', votes('0', '0', '2', '1')],
    ['a like replacing a dislike', votes('0', '1', '0', '4'), true, '1', votes('1', '0', '1', '3')],
    ['a dislike', votes('0', '0', '', ''), false, '2', votes('0', '1', '', '1')],
    [
      'a dislike replacing a like',
      votes('1', '0', '1', '0'),
      false,
      '2',
      votes('0', '1', '0', '1'),
    ],
    ['taking a dislike back', votes('0', '1', '5', '1'), false, '0', votes('0', '0', '5', '0')],
  ])('%s sends its status and changes flags and totals', (_what, before, isLike, status, after) => {
    // applyVote changes its argument, so the row's record is copied. The status is read first,
    // because after the vote the flag is flipped and the answer would differ.
    const record = { ...before };
    expect(voteStatus(record, isLike)).toBe(status);
    applyVote(record, isLike);
    expect(record).toEqual(after);
  });

  // The flag is still cleared, but the total stays "" instead of turning into "0".
  it('never lowers an empty total', () => {
    const record = votes('1', '0', '', '0');
    applyVote(record, true);
    expect(record).toEqual(votes('0', '0', '', '0'));
  });

  it.each([
    ['0', ''],
    ['', ''],
    ['7', '7'],
  ])('shows the total %j as %j', (total, shown) => {
    expect(shownTotal(total)).toBe(shown);
  });
});

describe('replyViewComment', () => {
  const comment = (id: string) =>
    CommentModel.fromJson({
      id,
      message: 'm',
      user_id: '1',
      like: '0',
      dislike: '0',
      total_like: '0',
      total_dislike: '0',
      user: { name: 'A', profile: '' },
      replay: [],
    });
  const list = [comment('30'), comment('20')];

  // Index 1 holds "20" and matches. Index 0 holds "30", so the id differs; index 2 is past the
  // end; null means no index was given.
  it.each([
    [1, '20', '20'],
    [0, '20', null],
    [2, '20', null],
    [null, '20', null],
  ])('at %j for the comment %j finds %j', (index, id, found) => {
    expect(replyViewComment(list, index, id)?.id ?? null).toBe(found);
  });
});
