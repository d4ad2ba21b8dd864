import type { NotificationModel } from '../../data/models/notificationModel';
import type { UserNotificationRepository } from '../../data/repositories/notification/userNotificationRepository';
import { listStates, PagedListCubit } from '../core/pagedList';

export abstract class UserNotificationState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly userNotificationState: never;
}

export class UserNotificationInitial extends UserNotificationState {}

export class UserNotificationFetchInProgress extends UserNotificationState {}

export class UserNotificationFetchSuccess extends UserNotificationState {
  constructor(
    readonly userNotification: NotificationModel[],
    readonly total: number,
    readonly hasMoreFetchError: boolean,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** "No Data Found" when the reader has no personal notifications. */
export class UserNotificationFetchFailure extends UserNotificationState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The signed-in reader's personal notifications (likes of and replies to their comments). */
export class UserNotificationCubit extends PagedListCubit<
  UserNotificationState,
  NotificationModel,
  void
> {
  constructor(repository: Pick<UserNotificationRepository, 'getUserNotification'>) {
    super(new UserNotificationInitial(), {
      limits: { first: '10', further: '10' },
      fetch: async (_none, page) => {
        const result = await repository.getUserNotification(page);
        return { items: result.UserNotification, total: result.total };
      },
      emptyFirstPageIsNoData: true,
      states: listStates({
        inProgress: () => new UserNotificationFetchInProgress(),
        failure: (message) => new UserNotificationFetchFailure(message),
        success: UserNotificationFetchSuccess,
        list: (state) => state.userNotification,
      }),
    });
  }

  getUserNotification(): Promise<void> {
    return this.loadFirstPage();
  }

  getMoreUserNotification(): Promise<void> {
    return this.loadFurtherPage();
  }

  hasMoreUserNotification(): boolean {
    return this.hasMorePages();
  }

  /**
   * Takes deleted notifications out of the loaded list. `ids` is one id or several joined by ",";
   * `total` goes down by the number of notifications actually taken out.
   */
  deleteUserNoti(ids: string): void {
    const deleted = new Set(ids.split(',').map((id) => id.trim()));
    this.editLoaded((loaded) => {
      const kept = loaded.items.filter((notification) => !deleted.has(notification.id));
      const removed = loaded.items.length - kept.length;
      loaded.items.splice(0, loaded.items.length, ...kept);
      return { ...loaded, total: loaded.total - removed };
    });
  }
}
