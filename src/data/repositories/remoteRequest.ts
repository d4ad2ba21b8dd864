import { Api, type ApiBody, type ApiFieldValue, type ApiReply } from '../../utils/api';
import { ApiMessageAndCodeException, errorText } from '../../utils/apiExceptions';

/** The text the location store gives for a coordinate it has never stored. */
const notStored = 'null';

export interface LanguageRequest {
  readonly languageId: string;
}

/** Page size and start, as the decimal texts the lists send. */
export interface PageRequest {
  readonly limit: string;
  readonly offset: string;
}

/** The stored coordinates as texts; one never stored is left out (or, as the store reads it, "null"). */
export interface LocationRequest {
  readonly latitude?: string;
  readonly longitude?: string;
}

/**
 * How coordinates decide whether they are sent:
 * - `eachStored`: each on its own when given and stored (most lists; related news may give none);
 * - `bothStored`: both or neither, only when both are stored (the search);
 * - `eachNonEmpty`: each when it is neither empty nor "null" (the push token registration).
 */
export type LocationRule = 'eachStored' | 'bothStored' | 'eachNonEmpty';

/** The latitude and longitude of the location store's values: its first and its last element. */
export function storedLocation(values: ReadonlySet<string>): Required<LocationRequest> {
  const texts = [...values];
  return { latitude: texts[0] ?? notStored, longitude: texts.at(-1) ?? notStored };
}

function isStored(coordinate: string | undefined): coordinate is string {
  return coordinate !== undefined && coordinate !== notStored;
}

/** The stored coordinates a request carries: the store's "null" never leaves the data layer. */
export function storedPlace(values: ReadonlySet<string>): LocationRequest {
  const { latitude, longitude } = storedLocation(values);
  return {
    ...(isStored(latitude) ? { latitude } : {}),
    ...(isStored(longitude) ? { longitude } : {}),
  };
}

/** The "latitude" and "longitude" fields that go after a request's other fields. */
export function locationFields(
  latitude: string | undefined,
  longitude: string | undefined,
  rule: LocationRule = 'eachStored',
): ApiBody {
  const sent = (coordinate: string | undefined): coordinate is string => {
    switch (rule) {
      case 'eachStored':
        return isStored(coordinate);
      case 'bothStored':
        return isStored(latitude) && isStored(longitude);
      case 'eachNonEmpty':
        return isStored(coordinate) && coordinate !== '';
    }
  };
  return {
    ...(sent(latitude) ? { latitude } : {}),
    ...(sent(longitude) ? { longitude } : {}),
  };
}

/** The field when its value is given (not null or undefined), else nothing. */
export function fieldWhenGiven(key: string, value: ApiFieldValue | null | undefined): ApiBody {
  return value === null || value === undefined ? {} : { [key]: value };
}

/**
 * Sends one request for a remote data source. Every failure, whatever its kind, reaches the
 * holders as one exception type carrying the failure's text, so "No internet" stays readable.
 */
export async function sendRequest(
  fields: ApiBody,
  endpoint: string,
  method: 'GET' | 'POST',
): Promise<ApiReply> {
  try {
    return await Api.sendApiRequest(fields, endpoint, method === 'GET');
  } catch (error) {
    throw new ApiMessageAndCodeException(errorText(error));
  }
}
