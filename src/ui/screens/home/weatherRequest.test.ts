/*
 * Covers the weather request from address to parsed result, then the icon address and place texts
 * of the card. Network access is replaced by a fetch function passed to requestWeather, so each
 * case picks its own reply and can inspect the call made. Failures are expected as a resolved
 * null, not as a rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  coordinateText,
  requestWeather,
  weatherForecastUrl,
  weatherIconUrl,
  weatherPlace,
  type WeatherQuery,
} from './weatherRequest';

const query: WeatherQuery = {
  baseUrl: 'http://127.0.0.1:8787/weather',
  key: '0123456789abcdef0123456789abcde',
  latitude: 12.5,
  longitude: -3.25,
  languageCode: 'es',
};

const forecast = {
  location: { name: 'Lisbon', region: '', country: 'Portugal' },
  current: { temp_c: 21.5, condition: { text: 'Soleado', icon: '//127.0.0.1:8787/w/sunny.svg' } },
  forecast: { forecastday: [{ day: { maxtemp_c: 24.1, mintemp_c: 15.3 } }] },
};

/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
function replying(status: number, body: unknown) {
  return vi.fn<typeof fetch>(async () => new Response(JSON.stringify(body), { status }));
}

// Keeps diagnostic lines out of the test output; the key test below replaces this implementation
// to collect them.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the weather request', () => {
  it('asks for the one-day forecast at exactly this address', () => {
    expect(weatherForecastUrl(query)).toBe(
      'http://127.0.0.1:8787/weather/v1/forecast.json' +
        '?key=0123456789abcdef0123456789abcde&q=12.5%2C-3.25&days=1&alerts=no&lang=es',
    );
  });

  // The last row is the special one: String(1e-7) gives "1e-7", so the code switches to
  // toFixed(20) and strips the trailing zeros, leaving "0.0000001".
  it.each([
    [12.5, '12.5'],
    [-3.25, '-3.25'],
    [38, '38'],
    [38.716667, '38.716667'],
    [1e-7, '0.0000001'],
  ])('writes the coordinate %d as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('sends neither the access key nor a session token, and no cookies', async () => {
    const fetchImpl = replying(200, forecast);
    await requestWeather(query, fetchImpl);
    // The fallback to an empty array leaves `init` undefined if fetch was never called, so the
    // next expectation fails with a clear message instead of a destructuring error.
    const [, init] = fetchImpl.mock.calls[0] ?? [];
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(init?.headers).toBeUndefined();
  });

  it('reads a forecast that answers 200', async () => {
    const weather = await requestWeather(query, replying(200, forecast));
    expect(weather).toMatchObject({ name: 'Lisbon', tempC: 21.5, maxtempC: 24.1, mintempC: 15.3 });
  });

  // The three rows fail at different points: at the status check, while reading the body, and in
  // the fetch call itself, whose rejection must be caught inside requestWeather.
  it.each([
    ['another status', replying(400, { error: { code: 1006 } })],
    ['a body that is no forecast', replying(200, { location: {} })],
    ['no connection', vi.fn<typeof fetch>(() => Promise.reject(new TypeError('Failed to fetch')))],
  ])('ends silently with nothing after %s', async (_name, fetchImpl) => {
    await expect(requestWeather(query, fetchImpl)).resolves.toBeNull();
  });

  // Runs a successful and a failing reply, since the 500 also logs its status.
  it('never writes the service key in a diagnostic line', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    await requestWeather(query, replying(200, forecast));
    await requestWeather(query, replying(500, {}));
    // Without this check the "not contain" expectation would pass on an empty list, proving
    // nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(query.key);
    expect(lines.join('\n')).toContain('key=[hidden]');
  });
});

describe('the weather card texts', () => {
  // An address without a scheme takes the base's: "//cdn.example.com/113.png" becomes https under
  // an https base, while one with its own scheme keeps it. The "javascript:" text parses as a
  // valid URL, so it is the protocol check that turns it into null.
  it.each([
    [
      '//cdn.example.com/64x64/day/113.png',
      'http://127.0.0.1:8787/weather',
      'http://cdn.example.com/64x64/day/113.png',
    ],
    ['//cdn.example.com/113.png', 'https://weather.example.com', 'https://cdn.example.com/113.png'],
    ['https://cdn.example.com/113.png', 'http://127.0.0.1:8787', 'https://cdn.example.com/113.png'],
    ['javascript:alert(1)', 'https://weather.example.com', null],
    [null, 'https://weather.example.com', null],
  ])('the icon %j under the base %s is %j', (icon, base, expected) => {
    expect(weatherIconUrl(icon, base)).toBe(expected);
  });

  // Empty and null parts are dropped before joining, so a missing region gives "Lisbon,Portugal"
  // and not a double comma.
  it.each([
    [{ name: 'Lisbon', region: 'Lisboa', country: 'Portugal' }, 'Lisbon,Lisboa,Portugal'],
    [{ name: 'Lisbon', region: '', country: 'Portugal' }, 'Lisbon,Portugal'],
    [{ name: 'Lisbon', region: null, country: null }, 'Lisbon'],
  ])('the place of %o reads %s', (place, text) => {
    expect(weatherPlace(place)).toBe(text);
  });
});
