import { createStandIn, type StandIn } from './app';
import type { Json, JsonObject } from './envelope';

export const testAccessKey = 'test-key';

/** A fixed clock, so that fixture dates are the same in every test run. */
export const testNow = new Date(2030, 4, 15, 12, 0, 0);

export const tokens = {
  writer: 'demo-token-writer-ada',
  reader: 'demo-token-reader-ben',
  phoneReader: 'demo-token-phone-chidi',
  deactivated: 'demo-token-deactivated-dora',
  secondWriter: 'demo-token-writer-emre',
} as const;

export type FieldList = readonly (readonly [string, string | Blob])[];

export interface Reply {
  readonly status: number;
  readonly body: JsonObject;
}

export interface Client {
  readonly standIn: StandIn;
  get(endpoint: string, fields?: FieldList, token?: string): Promise<Reply>;
  post(endpoint: string, fields?: FieldList, token?: string): Promise<Reply>;
}

function headers(token: string | undefined): Record<string, string> {
  return { Authorization: `Bearer ${token ?? ''}` };
}

/** A fresh stand-in and a client that sends requests the way the app's API client does. */
export function client(
  standIn: StandIn = createStandIn({ accessKey: testAccessKey, now: () => testNow }),
): Client {
  const read = async (response: Response): Promise<Reply> => ({
    status: response.status,
    body: (await response.json()) as JsonObject,
  });
  return {
    standIn,
    async get(endpoint, fields = [], token) {
      const query = new URLSearchParams();
      for (const [key, value] of fields) {
        if (typeof value === 'string') query.append(key, value);
      }
      query.append('access_key', testAccessKey);
      return read(
        await standIn.app.request(`/api/${endpoint}?${query}`, { headers: headers(token) }),
      );
    },
    async post(endpoint, fields = [], token) {
      const form = new FormData();
      for (const [key, value] of fields) {
        if (typeof value === 'string') form.append(key, value);
        else form.append(key, value, value instanceof File ? value.name : key);
      }
      form.append('access_key', testAccessKey);
      return read(
        await standIn.app.request(`/api/${endpoint}`, {
          method: 'POST',
          body: form,
          headers: headers(token),
        }),
      );
    },
  };
}

export function dataList(reply: Reply): JsonObject[] {
  const data = reply.body['data'];
  if (!Array.isArray(data)) throw new Error(`no data list in ${JSON.stringify(reply.body)}`);
  return data as JsonObject[];
}

export function idsOf(reply: Reply): Json[] {
  return dataList(reply).map((entry) => entry['id'] ?? null);
}

export function picture(name = 'picture.svg'): File {
  return new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], name, { type: 'image/svg+xml' });
}
