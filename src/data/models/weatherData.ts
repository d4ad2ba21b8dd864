import {
  asObject,
  listOf,
  nested,
  objectAt,
  optionalNumber,
  optionalText,
  RecordFormatError,
  type JsonObject,
} from './jsonReaders';

/** The weather card's data, from the outside forecast service's one-day forecast. */
export class WeatherData {
  /** Place name. */
  name: string | null;
  region: string | null;
  /** Degrees Celsius, as are the day's minimum and maximum. */
  tempC: number | null;
  /** The condition in words, in the requested language. */
  text: string | null;
  /** Address of the condition picture. */
  icon: string | null;
  mintempC: number | null;
  maxtempC: number | null;
  country: string | null;

  constructor(fields: WeatherData) {
    this.name = fields.name;
    this.region = fields.region;
    this.tempC = fields.tempC;
    this.text = fields.text;
    this.icon = fields.icon;
    this.mintempC = fields.mintempC;
    this.maxtempC = fields.maxtempC;
    this.country = fields.country;
  }

  /** Reads the whole decoded forecast reply. */
  static fromJson(json: unknown): WeatherData {
    const reply = asObject(json);
    const location = objectAt(reply, 'location');
    const place = nested('location', () => ({
      name: optionalText(location, 'name'),
      region: optionalText(location, 'region'),
      country: optionalText(location, 'country'),
    }));
    const current = objectAt(reply, 'current');
    const now = nested('current', () => {
      const condition = objectAt(current, 'condition');
      return {
        tempC: optionalNumber(current, 'temp_c'),
        ...nested('condition', () => ({
          text: optionalText(condition, 'text'),
          icon: optionalText(condition, 'icon'),
        })),
      };
    });
    const forecast = objectAt(reply, 'forecast');
    const today = nested('forecast', () => readFirstDay(forecast));
    return new WeatherData({
      name: place.name,
      region: place.region,
      tempC: now.tempC,
      text: now.text,
      icon: now.icon,
      mintempC: today.mintempC,
      maxtempC: today.maxtempC,
      country: place.country,
    });
  }
}

function readFirstDay(forecast: JsonObject): { mintempC: number | null; maxtempC: number | null } {
  const days = listOf(forecast, 'forecastday', (day) => day);
  if (days.length === 0) {
    throw new RecordFormatError('forecastday', 'a list of at least one day', 'an empty list');
  }
  return nested('forecastday[0]', () => {
    const day = objectAt(asObject(days[0]), 'day');
    return nested('day', () => ({
      mintempC: optionalNumber(day, 'mintemp_c'),
      maxtempC: optionalNumber(day, 'maxtemp_c'),
    }));
  });
}

/**
 * A temperature for display, with one decimal even when whole ("27.0℃"), since decoded JSON
 * drops the ".0" the service wrote.
 */
export function formatCelsius(degrees: number): string {
  return `${Number.isInteger(degrees) ? degrees.toFixed(1) : String(degrees)}℃`;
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
