import type { SetUserPrefCatRepository } from '../../data/repositories/category/setUserPrefCatRepository';
import { Cubit } from '../core/cubit';
import { awaitAction } from '../core/requests';

export abstract class SetUserPrefCatState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly setUserPrefCatState: never;
}

export class SetUserPrefCatInitial extends SetUserPrefCatState {}

export class SetUserPrefCatFetchInProgress extends SetUserPrefCatState {}

export class SetUserPrefCatFetchSuccess extends SetUserPrefCatState {}

export class SetUserPrefCatFetchFailure extends SetUserPrefCatState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Saves the categories the signed-in reader prefers. */
export class SetUserPrefCatCubit extends Cubit<SetUserPrefCatState> {
  constructor(private readonly repository: Pick<SetUserPrefCatRepository, 'setUserPrefCat'>) {
    super(new SetUserPrefCatInitial());
  }

  /** Awaited: `categoryIds` joined by ",". */
  setUserPrefCat(categoryIds: string): Promise<void> {
    return awaitAction(this, () => this.repository.setUserPrefCat({ categoryIds }), {
      inProgress: () => new SetUserPrefCatFetchInProgress(),
      success: () => new SetUserPrefCatFetchSuccess(),
      failure: (message) => new SetUserPrefCatFetchFailure(message),
    });
  }
}
