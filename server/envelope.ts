/**
 * The request envelope as the news service sees it: fields from the query of a GET or the form of
 * a POST (multipart or url-encoded), read in the order they were sent, and the JSON replies with
 * their TEXT "error" flag.
 */

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface FilePart {
  readonly key: string;
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** The fields of one request in the order they arrived; a repeated key reads as its last value. */
export class Fields {
  constructor(
    readonly entries: readonly (readonly [string, string])[],
    readonly files: readonly FilePart[],
  ) {}

  /** The same fields with `key` set to `value` over what was sent. */
  with(key: string, value: string): Fields {
    return new Fields([...this.entries, [key, value]], this.files);
  }

  text(key: string): string | undefined {
    for (let index = this.entries.length - 1; index >= 0; index -= 1) {
      const entry = this.entries[index];
      if (entry?.[0] === key) return entry[1];
    }
    return undefined;
  }

  /** The value with surrounding spaces removed, undefined when absent or blank. */
  given(key: string): string | undefined {
    const value = this.text(key)?.trim();
    return value === undefined || value === '' ? undefined : value;
  }

  file(key: string): FilePart | undefined {
    return this.files.findLast((file) => file.key === key);
  }

  /** The comma-joined ids of a field, blanks dropped. */
  idList(key: string): string[] {
    return (this.text(key) ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
  }
}

/** Query fields first, then, for a form post, the form's fields and files, each in sent order. */
export async function readFields(request: Request): Promise<Fields> {
  const entries: [string, string][] = [...new URL(request.url).searchParams.entries()];
  const files: FilePart[] = [];
  const type = request.headers.get('content-type') ?? '';
  const isForm =
    type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded');
  if (request.method !== 'GET' && isForm) {
    const form = await request.formData();
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') {
        entries.push([key, value]);
      } else {
        files.push({
          key,
          name: value.name,
          type: value.type,
          bytes: new Uint8Array(await value.arrayBuffer()),
        });
      }
    }
  }
  return new Fields(entries, files);
}

export const messages = {
  unauthorized: 'Unauthorized access',
  noData: 'No Data Found',
  loginRequired: 'Please login to continue',
  deactivated: 'You are deactivated by admin',
  signInUnproved: 'The sign-in could not be verified',
  emailUnverified: 'Please verify your email address first',
} as const;

export function ok(body: JsonObject = {}): JsonObject {
  return { error: 'false', ...body };
}

export function fail(message: string): JsonObject {
  return { error: 'true', message };
}

export function missingFields(...keys: string[]): JsonObject {
  return fail(`Please fill all the data and submit! Missing: ${keys.join(', ')}`);
}

/** A list reply; an empty list is "No Data Found", as the service answers it. */
export function listReply(data: Json[], total: number, extra: JsonObject = {}): JsonObject {
  if (data.length === 0) return fail(messages.noData);
  return ok({ ...extra, total, data });
}

export interface Paging {
  readonly limit: number;
  readonly offset: number;
}

function wholeNumber(value: string | undefined, fallback: number): number {
  if (value === undefined || !/^\s*\d+\s*$/.test(value)) return fallback;
  return Number(value);
}

/** "limit" and "offset" as the app sends them (decimal text); absent or unreadable give defaults. */
export function paging(fields: Fields, defaultLimit = 10): Paging {
  return {
    limit: wholeNumber(fields.text('limit'), defaultLimit),
    offset: wholeNumber(fields.text('offset'), 0),
  };
}

export function pageOf<T>(items: readonly T[], { limit, offset }: Paging): T[] {
  return items.slice(offset, offset + limit);
}
