/*
 * Turns parsed JSON of unknown shape into the identity types, checking the type of each field it
 * reads. identityUserOf validates the user and maps its provider entries; a missing or mistyped
 * required field throws an IdentityError with the unknown code, so callers get a whole user or a
 * failure.
 */
import {
  IdentityError,
  IdentityErrorCodes,
  type IdentityProfile,
  type IdentityUser,
} from './index';

type JsonRecord = Readonly<Record<string, unknown>>;

function malformed(): IdentityError {
  return new IdentityError(
    IdentityErrorCodes.unknown,
    'The identity service sent an unreadable reply',
  );
}

/**
 * Null and arrays are refused by name because typeof reports both as "object".
 */
export function asRecord(value: unknown): JsonRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw malformed();
  return value as JsonRecord;
}

export function textOf(record: JsonRecord, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw malformed();
  return value;
}

/**
 * A missing key and an explicit null both give null, but a value of another type, such as 42,
 * still throws.
 */
function optionalTextOf(record: JsonRecord, key: string): string | null {
  const value = record[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw malformed();
  return value;
}

function profileOf(value: unknown): IdentityProfile {
  const record = asRecord(value);
  return {
    providerId: textOf(record, 'providerId'),
    uid: textOf(record, 'uid'),
    email: optionalTextOf(record, 'email'),
    displayName: optionalTextOf(record, 'displayName'),
    photoUrl: optionalTextOf(record, 'photoUrl'),
    phoneNumber: optionalTextOf(record, 'phoneNumber'),
  };
}

/** A user as the identity services describe one (the stand-in and the device plugin alike). */
export function identityUserOf(value: unknown): IdentityUser {
  const record = asRecord(value);
  // Missing or null provider data counts as an empty list; anything else that is not an array is
  // refused.
  const providers = record['providerData'] ?? [];
  if (!Array.isArray(providers) || typeof record['emailVerified'] !== 'boolean') throw malformed();
  return {
    uid: textOf(record, 'uid'),
    email: optionalTextOf(record, 'email'),
    emailVerified: record['emailVerified'],
    providerData: providers.map(profileOf),
  };
}

export function optionalIdentityUserOf(value: unknown): IdentityUser | null {
  return value === null || value === undefined ? null : identityUserOf(value);
}
