import { listOf, textFormOf } from '../../data/models/jsonReaders';
import { LocationCityModel } from '../../data/models/locationCityModel';
import { Api } from '../../utils/api';
import { PagedListCubit } from '../core/pagedList';
import { requiredNumber } from '../core/replyFields';

export abstract class LocationCityState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly locationCityState: never;
}

export class LocationCityInitial extends LocationCityState {}

/** `total` is the reply's number in its text form; no failure flag. */
export class LocationCityFetchSuccess extends LocationCityState {
  constructor(
    readonly data: LocationCityModel[],
    readonly total: string,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class LocationCityFetchFailure extends LocationCityState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The places news can be tied to, for the news form's picker. It asks the API client itself and
 * shows no progress state: the picker keeps what it has until the answer.
 */
export class LocationCityCubit extends PagedListCubit<LocationCityState, LocationCityModel, void> {
  constructor(api: Pick<typeof Api, 'sendApiRequest'> = Api) {
    super(new LocationCityInitial(), {
      limits: { first: '10', further: '10' },
      // The service is sent the page size as a number, and a first offset of the number 0.
      fetch: async (_none, page, isFirst) => {
        const reply = await api.sendApiRequest(
          { limit: Number(page.limit), offset: isFirst ? 0 : page.offset },
          'get_location',
          true,
        );
        return { items: listOf(reply, 'data', LocationCityModel.fromJson), total: reply['total'] };
      },
      readTotal: (total) => requiredNumber(total, 'total'),
      states: {
        failure: (message) => new LocationCityFetchFailure(message),
        success: ({ items, total, hasMore }) =>
          new LocationCityFetchSuccess(items, textFormOf(total, 'total'), hasMore),
        content: (state) =>
          state instanceof LocationCityFetchSuccess
            ? {
                items: state.data,
                total: Number(state.total),
                hasMore: state.hasMore,
                hasMoreFetchError: false,
              }
            : null,
      },
    });
  }

  getLocationCity(): Promise<void> {
    return this.loadFirstPage();
  }

  getMoreLocationCity(): Promise<void> {
    return this.loadFurtherPage();
  }

  hasMoreLocation(): boolean {
    return this.hasMorePages();
  }

  /** 0 before the locations are loaded; -1 when none has this name. */
  getLocationIndex(name: string): number {
    const loaded = this.loadedContent();
    if (loaded === null) return 0;
    return loaded.items.findIndex((location) => location.locationName === name);
  }
}
