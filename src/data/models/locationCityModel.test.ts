/*
 * Checks that a place needs a text as its name, while its numeric id is turned into text.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './jsonReaders';
import { LocationCityModel } from './locationCityModel';
import { failingField } from '../../test/modelTestSupport';

describe('LocationCityModel.fromJson', () => {
  // A coordinate copied onto the record would be an extra field and break the equality.
  it('reads a place and leaves its coordinates out', () => {
    expect(
      LocationCityModel.fromJson({ id: 4, location_name: 'Eastport', latitude: 1.5, longitude: 2 }),
    ).toEqual(new LocationCityModel({ id: '4', locationName: 'Eastport' }));
  });

  // Null counts as a fault here, unlike for fields read with optionalText.
  it.each<[string, JsonObject]>([
    ['a missing name', { id: 4 }],
    ['a null name', { id: 4, location_name: null }],
    ['a number as the name', { id: 4, location_name: 4 }],
  ])('fails on %s', (_, json) => {
    expect(failingField(() => LocationCityModel.fromJson(json))).toBe('location_name');
  });
});
