/*
 * Checks the path from a forecast reply to the texts on the weather card. The reading cases start
 * from one complete reply and alter a part of it, so each result or reported path comes from that
 * change. The display helpers are then tested on plain values, without a WeatherData.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './jsonReaders';
import { failingField } from '../../test/modelTestSupport';
import { formatCelsius, WeatherData, weatherIconUrl, weatherPlace } from './weatherData';

/**
 * Builds a new reply on every call, so a case that deletes or replaces a part cannot affect the
 * next one.
 */
function forecast(change: (reply: Record<string, Record<string, unknown>>) => void = () => {}) {
  const reply: Record<string, Record<string, unknown>> = {
    location: { name: 'Northbay', region: 'Coast', country: 'Westmark' },
    current: { temp_c: 21.5, condition: { text: 'Sunny', icon: '//icons.example/113.png' } },
    forecast: { forecastday: [{ day: { maxtemp_c: 24.1, mintemp_c: 12 } }] },
  };
  change(reply);
  return reply;
}

describe('WeatherData.fromJson', () => {
  it('reads the forecast reply', () => {
    expect(WeatherData.fromJson(forecast())).toEqual(
      new WeatherData({
        name: 'Northbay',
        region: 'Coast',
        tempC: 21.5,
        text: 'Sunny',
        icon: '//icons.example/113.png',
        mintempC: 12,
        maxtempC: 24.1,
        country: 'Westmark',
      }),
    );
  });

  it.each<[string, JsonObject, Partial<WeatherData>]>([
    [
      '"temp_c": 21.0, decoded as 21',
      JSON.parse('{"temp_c": 21.0, "condition": {}}'),
      { tempC: 21 },
    ],
    [
      'null temperature and condition',
      { temp_c: null, condition: { text: null } },
      { tempC: null, text: null },
    ],
  ])('reads %s', (_, current, expected) => {
    // The assignment replaces the whole "current" object, so none of its default values remain.
    // toMatchObject compares only the listed fields, leaving the place and the day's range out.
    expect(WeatherData.fromJson(forecast((reply) => (reply['current'] = current)))).toMatchObject(
      expected,
    );
  });

  // Paths grow through the nested calls: a textual "mintemp_c" is reported behind "forecast",
  // "forecastday[0]" and "day". A missing part appears once, as in "current.condition", because it
  // is looked up before its own nested block begins.
  it.each<[string, (reply: Record<string, Record<string, unknown>>) => void, string]>([
    ['no "location"', (r) => delete r['location'], 'location'],
    ['no "current"', (r) => delete r['current'], 'current'],
    ['no "condition"', (r) => delete r['current']?.['condition'], 'current.condition'],
    ['no "forecast"', (r) => delete r['forecast'], 'forecast'],
    [
      'an empty "forecastday"',
      (r) => (r['forecast'] = { forecastday: [] }),
      'forecast.forecastday',
    ],
    ['no "day"', (r) => (r['forecast'] = { forecastday: [{}] }), 'forecast.forecastday[0].day'],
    [
      'a day that is not an object',
      (r) => (r['forecast'] = { forecastday: [3] }),
      'forecast.forecastday[0]',
    ],
    [
      'a temperature given as text',
      (r) => (r['forecast'] = { forecastday: [{ day: { mintemp_c: '12' } }] }),
      'forecast.forecastday[0].day.mintemp_c',
    ],
    [
      'a number as the condition',
      (r) => (r['current'] = { condition: { text: 1 } }),
      'current.condition.text',
    ],
    ['a number as the place', (r) => (r['location'] = { name: 1 }), 'location.name'],
  ])('fails on %s', (_, change, field) => {
    expect(failingField(() => WeatherData.fromJson(forecast(change)))).toBe(field);
  });
});

describe('formatCelsius', () => {
  it.each([
    [27, '27.0℃'],
    [27.5, '27.5℃'],
    [-3, '-3.0℃'],
    [0, '0.0℃'],
  ])('shows %d as %s', (degrees, text) => {
    // Only whole numbers are padded: 27 becomes "27.0", while 27.5 is printed as it stands.
    expect(formatCelsius(degrees)).toBe(text);
  });
});

describe('the weather card texts', () => {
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
    // An icon starting with "//" takes just the scheme from the base, so port 8787 and "/weather"
    // do not appear in the result. An icon with its own scheme ignores the base, and the protocol
    // check then turns "javascript:" into null.
    expect(weatherIconUrl(icon, base)).toBe(expected);
  });

  it.each([
    [{ name: 'Lisbon', region: 'Lisboa', country: 'Portugal' }, 'Lisbon,Lisboa,Portugal'],
    [{ name: 'Lisbon', region: '', country: 'Portugal' }, 'Lisbon,Portugal'],
    [{ name: 'Lisbon', region: null, country: null }, 'Lisbon'],
  ])('the place of %o reads %s', (place, text) => {
    // Empty and null parts are removed before joining, so a missing region gives "Lisbon,Portugal"
    // without a doubled comma.
    expect(weatherPlace(place)).toBe(text);
  });
});
