import { WeatherData } from '../../../data/models/weatherData';
import { debugLog } from '../../../utils/debugLog';

export interface WeatherQuery {
  /** The forecast service's base address, without a trailing slash. */
  readonly baseUrl: string;
  readonly key: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly languageCode: string;
}

/** How long the forecast may take; a slower reply counts as a failure. */
export const weatherTimeoutMs = 15_000;

/** The shortest decimal text of a coordinate (12.5, -3.25), never in exponent form. */
export function coordinateText(value: number): string {
  const shortest = String(value);
  if (!/e/i.test(shortest)) return shortest;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** The one-day forecast's address, with its query parameters in the service's order. */
export function weatherForecastUrl(query: WeatherQuery): string {
  const parameters: [string, string][] = [
    ['key', query.key],
    ['q', `${coordinateText(query.latitude)},${coordinateText(query.longitude)}`],
    ['days', '1'],
    ['alerts', 'no'],
    ['lang', query.languageCode],
  ];
  const search = parameters
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${query.baseUrl}/v1/forecast.json?${search}`;
}

/** The address as a diagnostic line may show it: the service's key is never written out. */
export function loggableWeatherUrl(url: string): string {
  return url.replace(/([?&]key=)[^&]*/, '$1[hidden]');
}

/**
 * The forecast for one position, or nothing: any failure (no connection, another status than
 * 200, a body that is no forecast) ends the request without a message.
 */
export async function requestWeather(
  query: WeatherQuery,
  fetchImpl: typeof fetch = fetch,
): Promise<WeatherData | null> {
  const url = weatherForecastUrl(query);
  debugLog(`Requested weather - ${loggableWeatherUrl(url)}`);
  try {
    // A client of its own: the news service's access key and session token stay with it.
    const response = await fetchImpl(url, {
      method: 'GET',
      credentials: 'omit',
      signal: AbortSignal.timeout(weatherTimeoutMs),
    });
    if (response.status !== 200) {
      debugLog(`Weather reply status - ${response.status}`);
      return null;
    }
    return WeatherData.fromJson(await response.json());
  } catch (error) {
    debugLog(`Weather request failed - ${String(error)}`);
    return null;
  }
}

/**
 * The condition picture's address. The service gives it without a scheme ("//host/x.png"), so
 * it takes the scheme of the service's own base address; anything but http(s) is dropped.
 */
export function weatherIconUrl(icon: string | null, baseUrl: string): string | null {
  if (!icon) return null;
  try {
    const address = new URL(icon, baseUrl);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

/** The place as one line: its name, region and country, those given, joined by ",". */
export function weatherPlace(data: Pick<WeatherData, 'name' | 'region' | 'country'>): string {
  return [data.name, data.region, data.country]
    .filter((part): part is string => part !== null && part !== '')
    .join(',');
}
