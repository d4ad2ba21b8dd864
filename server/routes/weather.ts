/*
 * Answers forecast requests from the store and arithmetic alone, with no outside call. A request
 * must pass the key check and then the position check before the store is read. The sky is chosen
 * before the rest, since the words, icon, code and base temperature all follow from it.
 */
import { Hono } from 'hono';
import { formatDate, formatDateTime } from '../dates';
import { media } from '../media/catalogue';
import type { Sky } from '../media/draw';
import { kilometresBetween } from '../newsQuery';
import type { Store } from '../store';

const countries: Readonly<Record<string, string>> = {
  Lisbon: 'Portugal',
  Madrid: 'Spain',
  Barcelona: 'Spain',
  Paris: 'France',
  Berlin: 'Germany',
  Amsterdam: 'Netherlands',
  London: 'United Kingdom',
  Dublin: 'Ireland',
  Rome: 'Italy',
  Athens: 'Greece',
  Istanbul: 'Turkey',
  Cairo: 'Egypt',
  Dubai: 'United Arab Emirates',
  Riyadh: 'Saudi Arabia',
  Casablanca: 'Morocco',
  Nairobi: 'Kenya',
  Lagos: 'Nigeria',
  'Cape Town': 'South Africa',
  Mumbai: 'India',
  Delhi: 'India',
  Singapore: 'Singapore',
  Tokyo: 'Japan',
  Sydney: 'Australia',
  Toronto: 'Canada',
};

const skyWords: Readonly<Record<string, Readonly<Record<Sky, string>>>> = {
  en: { sunny: 'Sunny', cloudy: 'Partly cloudy', rain: 'Light rain' },
  ar: { sunny: 'مشمس', cloudy: 'غائم جزئياً', rain: 'مطر خفيف' },
  es: { sunny: 'Soleado', cloudy: 'Parcialmente nublado', rain: 'Lluvia ligera' },
};

const skyCodes: Readonly<Record<Sky, number>> = { sunny: 1000, cloudy: 1003, rain: 1183 };

/** Temperatures always carry a fraction, as the forecast service writes them. */
function degrees(value: number): number {
  const rounded = Math.round(value * 10) / 10;
  // JSON drops the fraction of a whole number, so one is added: 17.04 rounds to 17 and becomes
  // 17.3, while 17.26 becomes 17.3 by rounding alone.
  return Number.isInteger(rounded) ? rounded + 0.3 : rounded;
}

function errorReply(code: number, message: string) {
  return { error: { code, message } };
}

/**
 * A stand-in for the outside weather forecast service's one-day forecast: the nearest demo place,
 * a sky and temperatures that depend only on the position and the day.
 */
export function weatherRoutes(store: Store, weatherKey: string | undefined): Hono {
  const routes = new Hono();
  routes.get('/weather/v1/forecast.json', (c) => {
    const key = c.req.query('key') ?? '';
    // An empty key is refused even when no key is configured; without a configured one, every
    // other key passes.
    if (key === '' || (weatherKey !== undefined && key !== weatherKey)) {
      return c.json(errorReply(2006, 'API key is invalid.'), 401);
    }
    const [latText, lonText] = (c.req.query('q') ?? '').split(',');
    const position = { latitude: Number(latText), longitude: Number(lonText) };
    if (latText === undefined || lonText === undefined || !Number.isFinite(position.latitude)) {
      return c.json(errorReply(1006, 'No matching location found.'), 400);
    }
    const now = store.now();
    // Copied first, because sort works in place and would reorder the store's own locations.
    const nearest = [...store.data.locations].sort(
      (a, b) => kilometresBetween(a, position) - kilometresBetween(b, position),
    )[0];
    // The fallback applies only when the store has no locations; a distant position still gets the
    // nearest one.
    const name = nearest?.name ?? 'Open sea';
    // Counts whole days since 1 January 1970 UTC, so the sky can change at midnight UTC.
    const dayOfYear = Math.floor(now.getTime() / 86_400_000);
    const skies: Sky[] = ['sunny', 'cloudy', 'rain'];
    // For 38.7, -9.1 on day 22050 the sum 22079.6 rounds to 22080, which leaves 0: sunny. The next
    // day leaves 1: cloudy. A negative remainder would miss the array, hence the absolute value.
    const sky =
      skies[Math.abs(Math.round(position.latitude + position.longitude + dayOfYear)) % 3] ??
      'sunny';
    const words = skyWords[c.req.query('lang') ?? 'en'] ?? skyWords['en'];
    // At latitude 40 the base is 31 - 14 = 17, or 13 in rain; 17 gives a high of 20.4 and a low of
    // 10.8.
    const base = 31 - Math.abs(position.latitude) * 0.35 - (sky === 'rain' ? 4 : 0);
    const condition = {
      text: words?.[sky] ?? sky,
      icon: `//${new URL(c.req.url).host}${media.weather(sky)}`,
      code: skyCodes[sky],
    };
    return c.json({
      location: {
        name,
        region: '',
        country: countries[name] ?? '',
        lat: position.latitude,
        lon: position.longitude,
        localtime: formatDateTime(now).slice(0, 16),
      },
      current: { temp_c: degrees(base), is_day: 1, condition },
      forecast: {
        forecastday: [
          {
            date: formatDate(now),
            day: { maxtemp_c: degrees(base + 3.4), mintemp_c: degrees(base - 6.2), condition },
          },
        ],
      },
    });
  });
  return routes;
}
