import type { WeatherData } from '../../data/models/weatherData';
import type {
  Coordinates,
  WeatherRepository,
} from '../../data/repositories/weather/weatherRepository';
import { Cubit } from '../core/cubit';

export class WeatherState {
  constructor(
    /** The last forecast received. */
    readonly weatherData: WeatherData | null,
    /** True while a forecast is awaited after a reset; the card shows nothing then. */
    readonly weatherLoading: boolean,
  ) {}
}

/** The home screen's place and forecast; one per screen, so a gone screen gets no forecast. */
export class WeatherCubit extends Cubit<WeatherState> {
  constructor(private readonly repository: Pick<WeatherRepository, 'getWeather' | 'storePlace'>) {
    super(new WeatherState(null, true));
  }

  reset(): void {
    this.emit(new WeatherState(null, true));
  }

  async getWeather(position: Coordinates): Promise<void> {
    const data = await this.repository.getWeather(position);
    // A failed request keeps the card as it was.
    this.emit(new WeatherState(data ?? this.state.weatherData, false));
  }

  storePlace(position: Coordinates | null): void {
    void this.repository.storePlace(position);
  }
}
