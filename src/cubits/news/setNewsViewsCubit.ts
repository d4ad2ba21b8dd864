import type { SetNewsViewsRepository } from '../../data/repositories/news/setNewsViewsRepository';
import { Cubit } from '../core/cubit';
import { replyMessage } from '../core/replyFields';
import { startAction } from '../core/requests';

export abstract class SetNewsViewsState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly setNewsViewsState: never;
}

export class SetNewsViewsInitial extends SetNewsViewsState {}

export class SetNewsViewsInProgress extends SetNewsViewsState {}

export class SetNewsViewsSuccess extends SetNewsViewsState {}

export class SetNewsViewsFailure extends SetNewsViewsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Counts one view of a news item or of a breaking news item. */
export class SetNewsViewsCubit extends Cubit<SetNewsViewsState> {
  constructor(private readonly repository: Pick<SetNewsViewsRepository, 'setNewsViews'>) {
    super(new SetNewsViewsInitial());
  }

  /** Started. */
  setSetNewsViews(isBreakingNews: boolean, id: string): void {
    startAction(this, () => this.repository.setNewsViews({ isBreakingNews, id }), {
      inProgress: () => new SetNewsViewsInProgress(),
      success: (reply) => {
        replyMessage(reply);
        return new SetNewsViewsSuccess();
      },
      failure: (message) => new SetNewsViewsFailure(message),
    });
  }
}
