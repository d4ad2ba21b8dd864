/*
 * Checks that deleting by id edits the loaded list and lowers the total by the rows really
 * removed.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModel } from '../../data/models/notificationModel';
import { summary } from '../../test/cubitTestSupport';
import { UserNotificationCubit } from './userNotificationCubit';

describe('deleting personal notifications from the loaded list', () => {
  it.each([
    ['3,12', ['1', '2', '7'], 6],
    ['7', ['1', '2', '3', '12'], 7],
    ['44', ['1', '2', '3', '7', '12'], 8],
  ])('given "%s" keeps %j and lowers the total to %i', async (ids, kept, total) => {
    const loaded = ['1', '2', '3', '7', '12'].map((id) => NotificationModel.fromJson({ id }));
    const cubit = new UserNotificationCubit({
      // The total of 8 exceeds the five rows loaded, so hasMore stays true after a deletion.
      getUserNotification: () => Promise.resolve({ total: 8, UserNotification: loaded }),
    });
    await cubit.getUserNotification();

    // "3,12" removes two rows, so 8 becomes 6; "44" matches none and leaves 8.
    cubit.deleteUserNoti(ids);

    expect(summary(cubit.state)).toEqual({
      state: 'UserNotificationFetchSuccess',
      userNotification: kept,
      total,
      hasMoreFetchError: false,
      hasMore: true,
    });
  });
});
