/*
 * Pins three helpers that requests to the back end rely on: which coordinates are sent, how the
 * location store's set is read, and what a failure looks like to a caller. The first two groups
 * run pure functions over tables. The last group goes through sendRequest, first with the Api call
 * replaced by a rejection, then through a repository with the test platform offline.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { Api } from '../../utils/api';
import {
  ApiException,
  ApiMessageAndCodeException,
  SocketException,
} from '../../utils/apiExceptions';
import { CategoryRepository } from './category/categoryRepository';
import { locationFields, sendRequest, storedLocation, type LocationRule } from './remoteRequest';

describe('locationFields', () => {
  // An empty text counts as stored except under eachNonEmpty. With "23.02" and "null", eachStored
  // keeps the latitude, while bothStored sends nothing because it looks at the pair.
  it.each<[LocationRule, string | undefined, string | undefined, [string, string][]]>([
    [
      'eachStored',
      '23.02',
      '72.57',
      [
        ['latitude', '23.02'],
        ['longitude', '72.57'],
      ],
    ],
    ['eachStored', '23.02', 'null', [['latitude', '23.02']]],
    ['eachStored', 'null', '72.57', [['longitude', '72.57']]],
    ['eachStored', undefined, undefined, []],
    [
      'eachStored',
      '',
      '',
      [
        ['latitude', ''],
        ['longitude', ''],
      ],
    ],
    [
      'bothStored',
      '23.02',
      '72.57',
      [
        ['latitude', '23.02'],
        ['longitude', '72.57'],
      ],
    ],
    ['bothStored', '23.02', 'null', []],
    ['bothStored', 'null', '72.57', []],
    ['eachNonEmpty', '', '72.57', [['longitude', '72.57']]],
    ['eachNonEmpty', '23.02', 'null', [['latitude', '23.02']]],
    ['eachNonEmpty', '', 'null', []],
  ])('%s with (%s, %s) sends %j', (rule, latitude, longitude, expected) => {
    // Comparing entries instead of the object also fixes the field order and would expose a key
    // present with an undefined value.
    expect(Object.entries(locationFields(latitude, longitude, rule))).toEqual(expected);
  });
});

describe('storedLocation', () => {
  it.each<[string[], string, string]>([
    [['23.02', '72.57'], '23.02', '72.57'],
    [['null'], 'null', 'null'],
    [['23.02', 'null'], '23.02', 'null'],
    // Equal coordinates collapse into one element of the store's set.
    [['5'], '5', '5'],
  ])('reads %j as latitude %s and longitude %s', (values, latitude, longitude) => {
    // A Set keeps insertion order, so the listed order decides which value is first and which is
    // last.
    expect(storedLocation(new Set(values))).toEqual({ latitude, longitude });
  });
});

describe('sendRequest failures', () => {
  let services: TestPlatform;

  beforeEach(async () => {
    services = await setUpTestPlatform();
  });

  it.each<[string, unknown, string]>([
    ['a service message', new ApiException('No Data Found'), 'No Data Found'],
    ['the offline error', new SocketException('No internet'), 'No internet'],
    [
      'a type error',
      new TypeError('reply.map is not a function'),
      'TypeError: reply.map is not a function',
    ],
    ['a thrown text', 'boom', 'boom'],
  ])('turns %s into one exception type with the same text', async (_case, thrown, message) => {
    vi.spyOn(Api, 'sendApiRequest').mockRejectedValue(thrown);
    // One promise is checked twice; it settles once, so both checks see the same failure from a
    // single call.
    const failure = sendRequest({}, 'get_pages', 'GET');
    await expect(failure).rejects.toBeInstanceOf(ApiMessageAndCodeException);
    await expect(failure).rejects.toMatchObject({ errorMessage: message });
  });

  it('keeps the "No internet" text when the device is offline', async () => {
    // Must be set before the request starts.
    services.connectivity.connected = false;
    // The spy only records calls, so the last check proves the failure came before any network
    // access.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const failure = CategoryRepository.instance().getCategory({
      languageId: '1',
      limit: '20',
      offset: '0',
    });
    await expect(failure).rejects.toBeInstanceOf(ApiMessageAndCodeException);
    await expect(failure).rejects.toThrow('No internet');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
