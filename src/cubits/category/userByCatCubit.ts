import { asObject, listOf, type JsonObject } from '../../data/models/jsonReaders';
import type { UserByCatRepository } from '../../data/repositories/category/userByCatRepository';
import { FetchCubit } from '../core/requests';

export abstract class UserByCatState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly userByCatState: never;
}

export class UserByCatInitial extends UserByCatState {}

export class UserByCatFetchInProgress extends UserByCatState {}

/** `userCategory` as the service sends it: entries that each carry a "category_id" text. */
export class UserByCatFetchSuccess extends UserByCatState {
  constructor(readonly userCategory: JsonObject[]) {
    super();
  }
}

export class UserByCatFetchFailure extends UserByCatState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The categories the signed-in reader chose, for the category preference screen. */
export class UserByCatCubit extends FetchCubit<UserByCatState> {
  constructor(private readonly repository: Pick<UserByCatRepository, 'getUserById'>) {
    super(new UserByCatInitial());
  }

  async getUserById(): Promise<void> {
    await this.fetchLatest(() => this.repository.getUserById(), {
      inProgress: () => new UserByCatFetchInProgress(),
      success: (result) =>
        new UserByCatFetchSuccess(listOf(asObject(result.UserByCat), 'user_category', asObject)),
      failure: (message) => new UserByCatFetchFailure(message),
    });
  }
}
