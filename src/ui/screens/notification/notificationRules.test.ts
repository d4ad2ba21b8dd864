/*
 * Checks the pure functions behind the notification screen with plain values, so no component has
 * to be rendered. The tables cover tabs, selection, text overflow and swipe distances. The
 * deletion cases share two pending requests, one swiped and one selected, to show that answers are
 * matched by their ids and not by their order.
 */
import { describe, expect, it } from 'vitest';
import {
  DeleteUserNotiFailure,
  DeleteUserNotiInProgress,
  DeleteUserNotiSuccess,
} from '../../../cubits/notification/deleteUserNotiCubit';
import {
  hiddenRows,
  notificationTabs,
  opensNews,
  overflowsLines,
  settleDeletion,
  swipeDeletes,
  swipeOffset,
  toggled,
  withoutDeleted,
  type Deletion,
} from './notificationRules';

describe('notification tabs and rows', () => {
  it.each([
    [true, ['personal', 'news']],
    [false, ['news']],
  ])('a member %s has the tabs %j', (isMember, tabs) => {
    expect(notificationTabs(isMember)).toEqual(tabs);
  });

  it.each([
    ['12', true],
    ['0', false],
    [' 0 ', false],
    ['', false],
    ['null', false],
  ])('news id "%s" opens an item: %s', (newsId, opens) => {
    expect(opensNews(newsId)).toBe(opens);
  });

  // The second row selects an id that is already there: "7" is filtered out and then appended, so
  // it never appears twice. The last row removes an absent id, which changes nothing.
  it.each([
    [['3'], '7', true, ['3', '7']],
    [['3', '7'], '7', true, ['3', '7']],
    [['3', '7'], '3', false, ['7']],
    [['7'], '3', false, ['7']],
  ])('selection %j with %s set to %s gives %j', (selection, id, selected, result) => {
    expect(toggled(selection, id, selected)).toEqual(result);
  });

  // One pixel of difference is tolerated: 41 is not greater than 40 + 1, while 60 is.
  it.each([
    [{ scrollHeight: 40, clientHeight: 40 }, false],
    [{ scrollHeight: 41, clientHeight: 40 }, false],
    [{ scrollHeight: 60, clientHeight: 40 }, true],
  ])('text %j overflows its lines: %s', (metrics, overflows) => {
    expect(overflowsLines(metrics)).toBe(overflows);
  });
});

describe('pairing deletion answers with their requests', () => {
  const swipe: Deletion = { ids: '7', swiped: true };
  const selection: Deletion = { ids: '12,15', swiped: false };

  // Columns after the case name: the answer, the request it settles, the requests still pending,
  // and the error text, null on success.
  it.each([
    ['the selection', new DeleteUserNotiSuccess('12,15'), selection, [swipe], null],
    ['the swipe', new DeleteUserNotiSuccess('7'), swipe, [selection], null],
    [
      'a failed swipe',
      new DeleteUserNotiFailure('Server down', '7'),
      swipe,
      [selection],
      'Server down',
    ],
  ])('an answer about %s settles only that request', (_case, state, deletion, pending, error) => {
    expect(settleDeletion([swipe, selection], state)).toEqual({
      deletion,
      pending,
      errorMessage: error,
    });
  });

  // The first answer carries a pending id but is dropped because it is neither a success nor a
  // failure; the second is finished, yet no request has the ids "99".
  it.each([
    ['a request still running', new DeleteUserNotiInProgress('7')],
    ['an answer another screen asked for', new DeleteUserNotiSuccess('99')],
  ])('ignores %s', (_case, state) => {
    expect(settleDeletion([swipe, selection], state)).toBeNull();
  });

  // The selection "12,15" is pending too, but its rows stay visible because its swiped flag is
  // false.
  it('hides only the swiped rows while they are deleted', () => {
    expect([...hiddenRows([swipe, selection, { ids: '4', swiped: true }])]).toEqual(['7', '4']);
  });

  it('keeps selected what is still shown', () => {
    expect(withoutDeleted(['3', '12', '15'], '12,15')).toEqual(['3']);
  });
});

describe('swiping a personal row', () => {
  // Left to right the offset is -dx, so -120 gives 120 and 80 gives -80, raised to 0. Right to
  // left uses dx itself.
  it.each([
    [-120, false, 120],
    [80, false, 0],
    [120, true, 120],
    [-80, true, 0],
  ])('a drag of %i (right to left: %s) moves the row %i towards its start', (dx, rtl, offset) => {
    expect(swipeOffset(dx, rtl)).toBe(offset);
  });

  // The threshold is 400 * 0.4 = 160 and counts as reached. A width of 0 would make the threshold
  // 0, so it is refused separately.
  it.each([
    [150, 400, false],
    [160, 400, true],
    [10, 0, false],
  ])('let go at %i of %i deletes: %s', (offset, width, deletes) => {
    expect(swipeDeletes(offset, width)).toBe(deletes);
  });
});
