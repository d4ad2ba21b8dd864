/*
 * Loads the general notifications page by page and publishes the outcome as initial, in-progress,
 * success or failure states. The language passed to getNotification is the filter of the paged
 * list, which gives it to fetch together with the page fields; a further page is therefore asked
 * for without naming the language again. The reply's list and total become the items and total of
 * the success state.
 */
import type { NotificationModel } from '../../data/models/notificationModel';
import type { NotificationRepository } from '../../data/repositories/notification/notificationRepository';
import { listStates, PagedListCubit } from '../core/pagedList';

export abstract class NotificationState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly notificationState: never;
}

export class NotificationInitial extends NotificationState {}

export class NotificationFetchInProgress extends NotificationState {}

export class NotificationFetchSuccess extends NotificationState {
  /**
   * The class itself is handed over as `success` below, so these parameters must keep the order in
   * which the paged list supplies them.
   */
  constructor(
    readonly notification: NotificationModel[],
    readonly total: number,
    readonly hasMoreFetchError: boolean,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** "No Data Found" when there are no notifications in the language. */
export class NotificationFetchFailure extends NotificationState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The general notifications of one language. */
export class NotificationCubit extends PagedListCubit<
  NotificationState,
  NotificationModel,
  string
> {
  constructor(repository: Pick<NotificationRepository, 'getNotification'>) {
    super(new NotificationInitial(), {
      limits: { first: '10', further: '10' },
      // The page fields are spread beside the language, giving the repository one flat request.
      fetch: async (languageId, page) => {
        const result = await repository.getNotification({ languageId, ...page });
        return { items: result.Notification, total: result.total };
      },
      emptyFirstPageIsNoData: true,
      states: listStates({
        inProgress: () => new NotificationFetchInProgress(),
        failure: (message) => new NotificationFetchFailure(message),
        success: NotificationFetchSuccess,
        // Tells the paged list which field of a success state holds the loaded items.
        list: (state) => state.notification,
      }),
    });
  }

  getNotification(languageId: string): Promise<void> {
    return this.loadFirstPage(languageId);
  }

  getMoreNotification(): Promise<void> {
    return this.loadFurtherPage();
  }

  hasMoreNotification(): boolean {
    return this.hasMorePages();
  }
}
