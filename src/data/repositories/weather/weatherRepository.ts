import type { WeatherData } from '../../models/weatherData';
import { config } from '../../../config/config';
import { SettingsLocalDataRepository } from '../settings/settingsLocalDataRepository';
import { requestWeather } from './weatherRemoteDataSource';

/** A position on the globe, in degrees. */
export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** The reader's place: kept for the news requests, and its forecast for the weather card. */
export class WeatherRepository {
  constructor(private readonly store = new SettingsLocalDataRepository()) {}

  /** The forecast in the stored language, or nothing when the request fails. */
  getWeather({ latitude, longitude }: Coordinates): Promise<WeatherData | null> {
    return requestWeather({
      baseUrl: config.weatherBaseUrl,
      key: config.weatherKey,
      latitude,
      longitude,
      languageCode: this.store.getCurrentLanguageCode(),
    });
  }

  /** No position stores the place as never known, so requests go without one. */
  storePlace(position: Coordinates | null): Promise<void> {
    return this.store.setLocationCityKeys(position?.latitude, position?.longitude);
  }
}
