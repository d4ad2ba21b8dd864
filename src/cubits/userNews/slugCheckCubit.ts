import { ApiException } from '../../utils/apiExceptions';
import { Api } from '../../utils/api';
import { replyMessage } from '../core/replyFields';
import { FetchCubit } from '../core/requests';

export abstract class SlugCheckState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly slugCheckState: never;
}

export class SlugCheckInitial extends SlugCheckState {}

/** The slug is free. */
export class SlugCheckFetchSuccess extends SlugCheckState {}

/** The slug is taken (the service's message), or the check failed. */
export class SlugCheckFetchFailure extends SlugCheckState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * Checks the news form's slug while it is typed. It shows no progress state, and only the answer
 * to the latest text counts: an earlier, slower answer is about a slug that is no longer there.
 */
export class SlugCheckCubit extends FetchCubit<SlugCheckState> {
  constructor(private readonly api: Pick<typeof Api, 'sendApiRequest'> = Api) {
    super(new SlugCheckInitial());
  }

  async checkSlugAvailability({
    languageId,
    slug,
  }: {
    languageId: string;
    slug: string;
  }): Promise<void> {
    await this.fetchLatest(
      async () => {
        const reply = await this.api.sendApiRequest(
          { slug, language_id: languageId, limit: 10, offset: 0 },
          'check_slug_availability',
          true,
        );
        // The one reply whose "error" is a boolean; the client only rejects the text "true".
        if (reply['error'] === true) throw new ApiException(replyMessage(reply));
        return replyMessage(reply);
      },
      {
        success: () => new SlugCheckFetchSuccess(),
        failure: (message) => new SlugCheckFetchFailure(message),
      },
    );
  }
}
