import { AuthModel } from '../../../data/models/authModel';
import type { JsonObject } from '../../../data/models/jsonReaders';

/** The news service's verdict on the signed-in member: switched off, or their fresh details. */
export type UserRecordVerdict =
  { readonly kind: 'deactivated' } | { readonly kind: 'details'; readonly user: AuthModel };

function text(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

/**
 * Only the number 0 as "status" marks a switched-off member (the text "0" does not). Otherwise
 * the record's fields become the session's details; its token is not taken over.
 */
export function checkUserRecord(record: JsonObject): UserRecordVerdict {
  if (record['status'] === 0) return { kind: 'deactivated' };
  return {
    kind: 'details',
    user: new AuthModel({
      id: text(record['id']),
      name: text(record['name']),
      email: text(record['email']),
      mobile: text(record['mobile']),
      profile: text(record['profile']),
      type: text(record['type']),
      status: text(record['status']),
      role: text(record['role']),
    }),
  };
}
