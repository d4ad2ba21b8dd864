import type { HttpBindings } from '@hono/node-server';
import { ports } from './ports.mjs';
import { createStandIn, type StandIn } from './app';
import type { Json, JsonObject } from './envelope';
import type { IdentityClaims } from './identityProof';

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

/** The news items of a bookmark or liked list, whose entries carry their own row ids. */
export function newsIdsOf(reply: Reply): Json[] {
  return dataList(reply).map((entry) => entry['news_id'] ?? null);
}

/** The bytes a PNG file starts with: enough for the service to know it as a picture. */
const pngSignature = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function picture(name = 'picture.png'): File {
  return new File([pngSignature], name, { type: 'image/png' });
}

/** A writer's new standard item as the app's form sends it; `overrides` replace or add fields. */
export function newsForm(overrides: Record<string, string> = {}): FieldList {
  const fields: Record<string, string> = {
    action_type: '1',
    category_id: '3',
    title: 'Our street gets a repair café',
    content_type: 'standard_post',
    language_id: '1',
    meta_title: 'Repair café',
    meta_description: 'A repair café opens on our street.',
    meta_keyword: 'repair, street',
    slug: 'our-street-gets-a-repair-cafe',
    ...overrides,
  };
  return Object.entries(fields);
}

/** The stand-in's address as a test on this machine reaches it. */
export const standInOrigin = `http://127.0.0.1:${ports.standIn}`;

/** What a request over a real socket from `remoteAddress` looks like to the app. */
export function from(remoteAddress: string): Partial<HttpBindings> {
  return { incoming: { socket: { remoteAddress } } } as unknown as Partial<HttpBindings>;
}

/** A request from this machine over loopback, to the stand-in's own address. */
export function overLoopback(standIn: StandIn, path: string, init: RequestInit = {}) {
  return standIn.app.request(`${standInOrigin}${path}`, init, from('127.0.0.1'));
}

/** A control request as the end-to-end tests send one: writes always carry a JSON body. */
export function control(standIn: StandIn, method: string, path: string, body?: unknown) {
  return overLoopback(standIn, `/__control/${path}`, {
    method,
    ...(method === 'GET'
      ? {}
      : { body: JSON.stringify(body ?? {}), headers: { 'Content-Type': 'application/json' } }),
  });
}

/** The ID token the stand-in's identity service gives a verified e-mail account by default. */
export function idTokenFor(
  standIn: StandIn,
  uid: string,
  claims: Partial<Omit<IdentityClaims, 'uid'>> = {},
): string {
  return standIn.proofs.issue({ uid, provider: 'password', verified: true, ...claims });
}
