import type { DeleteImageRepository } from '../../data/repositories/userNews/deleteImageRepository';
import { Cubit } from '../core/cubit';
import { replyMessage } from '../core/replyFields';
import { startAction } from '../core/requests';

export abstract class DeleteImageState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly deleteImageState: never;
}

export class DeleteImageInitial extends DeleteImageState {}

/*
 * Every state names the picture it is about: deletes are not serialised, so answers to several
 * of them can come in any order, and each must be paired with its own picture.
 */
export class DeleteImageInProgress extends DeleteImageState {
  constructor(readonly imageId: string) {
    super();
  }
}

export class DeleteImageSuccess extends DeleteImageState {
  constructor(
    readonly message: string,
    readonly imageId: string,
  ) {
    super();
  }
}

export class DeleteImageFailure extends DeleteImageState {
  constructor(
    readonly errorMessage: string,
    readonly imageId: string,
  ) {
    super();
  }
}

/** Deletes one further picture of a news item being edited. */
export class DeleteImageCubit extends Cubit<DeleteImageState> {
  constructor(private readonly repository: Pick<DeleteImageRepository, 'setDeleteImage'>) {
    super(new DeleteImageInitial());
  }

  /** Started: `id` is the picture's own id. */
  setDeleteImage(id: string): void {
    startAction(this, () => this.repository.setDeleteImage({ id }), {
      inProgress: () => new DeleteImageInProgress(id),
      success: (reply) => new DeleteImageSuccess(replyMessage(reply), id),
      failure: (message) => new DeleteImageFailure(message, id),
    });
  }
}
