import { AdSpaceModel } from '../../data/models/adSpaceModel';
import { has, objectAt, recordAt, type JsonObject } from '../../data/models/jsonReaders';
import { Api } from '../../utils/api';
import { FetchCubit } from '../core/requests';

export abstract class AdSpacesNewsDetailsState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly adSpacesNewsDetailsState: never;
}

export class AdSpacesNewsDetailsInitial extends AdSpacesNewsDetailsState {}

export class AdSpacesNewsDetailsFetchInProgress extends AdSpacesNewsDetailsState {}

/** Either slot is null when the service has no advertisement for it. */
export class AdSpacesNewsDetailsFetchSuccess extends AdSpacesNewsDetailsState {
  constructor(
    readonly adSpacesTop: AdSpaceModel | null,
    readonly adSpacesBottom: AdSpaceModel | null,
  ) {
    super();
  }
}

export class AdSpacesNewsDetailsFetchFailure extends AdSpacesNewsDetailsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

function slot(data: JsonObject, key: string): AdSpaceModel | null {
  return has(data, key) ? recordAt(data, key, AdSpaceModel.fromJson) : null;
}

/** The advertisement slots above and below a news page; it asks the API client itself. */
export class AdSpacesNewsDetailsCubit extends FetchCubit<AdSpacesNewsDetailsState> {
  constructor(private readonly api: Pick<typeof Api, 'sendApiRequest'> = Api) {
    super(new AdSpacesNewsDetailsInitial());
  }

  async getAdspaceForNewsDetails(languageId: string): Promise<void> {
    await this.fetchLatest(
      () => this.api.sendApiRequest({ language_id: languageId }, 'get_ad_space_news_details', true),
      {
        inProgress: () => new AdSpacesNewsDetailsFetchInProgress(),
        success: (reply) => {
          const data = objectAt(reply, 'data');
          return new AdSpacesNewsDetailsFetchSuccess(
            slot(data, 'ad_spaces_top'),
            slot(data, 'ad_spaces_bottom'),
          );
        },
        failure: (message) => new AdSpacesNewsDetailsFetchFailure(message),
      },
    );
  }
}
