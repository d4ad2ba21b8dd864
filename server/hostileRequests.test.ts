// @vitest-environment node
// Bodies are sent as streams, which the browser-like environment cannot hand on.
import { describe, expect, it } from 'vitest';
import type { StandIn } from './app';
import type { JsonObject } from './envelope';
import { proofAudience, proofLifetimeMs } from './identityProof';
import {
  client,
  from,
  idTokenFor,
  newsForm,
  overLoopback,
  picture,
  standInOrigin,
  testAccessKey,
  testNow,
  tokens,
  type Client,
  type FieldList,
} from './testSupport';

const megabyte = 1024 * 1024;

/**
 * Every body gets the access key last, so a case lists only its own fields. A request refused here
 * is therefore refused for those fields and not for a missing key.
 */
function form(fields: FieldList): FormData {
  const body = new FormData();
  for (const [key, value] of fields) {
    // FormData takes a file name only with a Blob, so texts go in with two arguments. A plain Blob
    // has no name of its own and is sent under its field key.
    if (typeof value === 'string') body.append(key, value);
    else body.append(key, value, value instanceof File ? value.name : key);
  }
  body.append('access_key', testAccessKey);
  return body;
}

/** A member's form POST to the news service, as the app sends it. */
function memberPost(api: Client, path: string, token: string, fields: FieldList) {
  // No Content-Type is set: the multipart boundary is generated with the body, and a header
  // written by hand would lack it. The bare path resolves to the host localhost, which the host
  // check accepts without a port.
  return api.standIn.app.request(path, {
    method: 'POST',
    body: form(fields),
    headers: { Authorization: `Bearer ${token}` },
  });
}

function json(body: object): RequestInit {
  return {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  };
}

/** A PNG picture of `size` bytes. */
function largePicture(size: number): File {
  const bytes = new Uint8Array(size);
  // The picture check reads the bytes, not the declared type, so these leading bytes let the
  // zero-filled file pass as a picture and leave its size as the only thing to refuse. A size
  // under 8 would throw here.
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new File([bytes], 'large.png', { type: 'image/png' });
}

/** Everything the news service keeps, as text, to show that a refused request changed nothing. */
function snapshot(standIn: StandIn): string {
  // JSON.stringify writes a Set or Map as {}, which would hide a change inside it, so both are
  // spread into arrays. Byte arrays count by length only, which keeps the text short.
  return JSON.stringify(standIn.store.data, (_key, value: unknown) => {
    if (value instanceof Set || value instanceof Map) return [...value];
    if (value instanceof Uint8Array) return value.length;
    return value;
  });
}

function signedToken(api: Client, claims: Record<string, unknown>): string {
  // Uses sign() and not issue(), because issue() sets the audience and times itself. The given
  // claims are spread last and override the sound ones; one given as undefined is dropped by
  // JSON.stringify, so the token lacks it altogether.
  const iat = testNow.getTime();
  return api.standIn.proofs.sign({
    uid: 'demo-reader-ben',
    provider: 'google.com',
    verified: true,
    email: 'ben.reader@example.com',
    phone: null,
    aud: proofAudience,
    iat,
    exp: iat + proofLifetimeMs,
    ...claims,
  });
}

/**
 * The id matches the uid that signedToken puts in by default, so the token's claims stay the only
 * thing that varies between sign-ups.
 */
const signUpFields = (id_token: string): FieldList => [
  ['firebase_id', 'demo-reader-ben'],
  ['name', 'Ben Carter'],
  ['type', 'gmail'],
  ['email', 'ben.reader@example.com'],
  ['id_token', id_token],
];

/**
 * One request that must be refused, with the answer expected. Status and message are separate
 * because form refusals come back as 200 with the error in the body, while refusals by host,
 * socket or method have a status of their own.
 */
interface Hostile {
  /**
   * Receives the client made for this one case, so cases share no stored data and can run in any
   * order.
   */
  readonly send: (api: Client) => Response | Promise<Response>;
  readonly status: number;
  /** What the refusal says, for those the app shows. */
  readonly message?: RegExp;
}

/**
 * Each row's title completes the test name "refuses … and changes nothing". Rows keep everything
 * but one detail acceptable, so that the refusal can be put down to that detail.
 */
const hostile: readonly (readonly [string, Hostile])[] = [
  [
    'a page on a re-pointed host name reading a member’s data',
    {
      // The socket is loopback and the key and token are good, so only the host name in the
      // address can cause the 421.
      send: (api) =>
        api.standIn.app.request(
          `http://attacker.example:8787/api/get_user_by_id?access_key=${testAccessKey}`,
          { headers: { Authorization: `Bearer ${tokens.reader}` } },
          from('127.0.0.1'),
        ),
      status: 421,
    },
  ],
  [
    'a page on a re-pointed host name signing in to the identity service',
    {
      // loopbackOnly would answer a foreign host name with 403, so the 421 shows that the host
      // check replies first on the identity routes too.
      send: (api) =>
        api.standIn.app.request(
          'http://attacker.example:8787/identity/accounts/sign-in',
          json({ email: 'ada.writer@example.com', password: 'ada-demo-pass' }),
          from('127.0.0.1'),
        ),
      status: 421,
    },
  ],
  [
    'the Google test accounts asked for from another machine',
    {
      // The host name is the right one here; what fails is the socket address, which is neither
      // ::1 nor in 127.*.
      send: (api) =>
        api.standIn.app.request(
          `${standInOrigin}/identity/google/accounts`,
          {},
          from('192.168.1.20'),
        ),
      status: 403,
    },
  ],
  [
    'a Google sign-in by address alone from another machine',
    {
      // This sign-in asks for no password, so the loopback socket is what guards it.
      send: (api) =>
        api.standIn.app.request(
          `${standInOrigin}/identity/google/sign-in`,
          json({ email: 'ben.reader@example.com' }),
          from('203.0.113.7'),
        ),
      status: 403,
    },
  ],
  [
    'a like sent as a GET',
    {
      // Key, token and fields are all good, leaving the method as the reason for the 405.
      send: (api) =>
        api.standIn.app.request(
          `/api/set_like_dislike?access_key=${testAccessKey}&news_id=2&status=1`,
          { headers: { Authorization: `Bearer ${tokens.reader}` } },
        ),
      status: 405,
    },
  ],
  [
    'a view counted by a picture that names the address',
    {
      // A picture tag can send only a GET without an Authorization header, so the request carries
      // none.
      send: (api) =>
        api.standIn.app.request(`/api/set_news_view?access_key=${testAccessKey}&news_id=3`),
      status: 405,
    },
  ],
  [
    'an upload of 100 MB',
    {
      // Only the header claims 100 MB, while the stream holds 1 KB. The "too large" answer must
      // therefore come from the declared length, 104,857,600 against a limit of 67,108,864 bytes,
      // before the form is parsed. Node needs duplex "half" for a stream body.
      send: (api) =>
        api.standIn.app.request('/api/update_profile', {
          method: 'POST',
          body: new ReadableStream({
            start: (controller) => {
              controller.enqueue(new Uint8Array(1024));
              controller.close();
            },
          }),
          headers: {
            Authorization: `Bearer ${tokens.reader}`,
            'Content-Type': 'multipart/form-data; boundary=x',
            'Content-Length': String(100 * megabyte),
          },
          duplex: 'half',
        } as RequestInit),
      status: 200,
      message: /too large: at most 64 MB/,
    },
  ],
  [
    'a picture of 11 MB',
    {
      // 11 MB is over the 10 MB for a picture but well under the 64 MB for a body, so the per-file
      // limit answers. The valid new name must not be stored either.
      send: (api) =>
        memberPost(api, '/api/update_profile', tokens.reader, [
          ['name', 'Ben C.'],
          ['profile', largePicture(11 * megabyte)],
        ]),
      status: 200,
      message: /"large.png" is too large: at most 10 MB/,
    },
  ],
  [
    'a comment of 2,000,000 characters',
    {
      // About 2 MB fits the body limit, so the refusal comes from the 5000 characters allowed for
      // "message".
      send: (api) =>
        memberPost(api, '/api/set_comment', tokens.reader, [
          ['parent_id', '0'],
          ['news_id', '2'],
          ['message', 'a'.repeat(2_000_000)],
        ]),
      status: 200,
      message: /"message" is too long: at most 5000 characters/,
    },
  ],
  [
    'a name of 56,000 characters',
    {
      send: (api) =>
        memberPost(api, '/api/update_profile', tokens.reader, [['name', 'N'.repeat(56_000)]]),
      status: 200,
      message: /"name" is too long: at most 100 characters/,
    },
  ],
  [
    'another member’s e-mail address on the profile of a phone member',
    {
      // A phone member may set an address, but this one belongs to another account. The capitals
      // differ from the stored spelling, so the comparison has to ignore case.
      send: (api) =>
        memberPost(api, '/api/update_profile', tokens.phoneReader, [
          ['name', 'Chidi'],
          ['email', 'Ada.Writer@example.com'],
        ]),
      status: 200,
      message: /already in use/,
    },
  ],
  [
    'a vector drawing as the profile picture',
    {
      // The declared type starts with "image/", so a check that relied on it would let the drawing
      // in; the bytes decide.
      send: (api) =>
        memberPost(api, '/api/update_profile', tokens.reader, [
          ['name', 'Ben C.'],
          ['profile', new File(['<svg onload="alert(1)"/>'], 'me.svg', { type: 'image/svg+xml' })],
        ]),
      status: 200,
      message: /"me.svg" is not a PNG, JPEG, WebP or GIF picture/,
    },
  ],
  ...(
    [
      ['a script', 'javascript:alert(document.cookie)'],
      ['another app', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ] as const
  ).map(
    ([what, address]) =>
      [
        `a video address that opens ${what}`,
        {
          // The rest of the form is complete and the member is a writer, so only the scheme of the
          // address can be refused.
          send: (api: Client) =>
            memberPost(api, '/api/set_news', tokens.writer, [
              ...newsForm({ content_type: 'video_other', content_data: address }),
              ['image', picture()],
            ]),
          status: 200,
          message: /must be an http or https address/,
        },
      ] as const,
  ),
  ...(
    [
      ['good for ever', { exp: 1e20 }],
      ['good for a day', { exp: testNow.getTime() + 24 * proofLifetimeMs }],
      ['issued in the future', { iat: testNow.getTime() + 24 * proofLifetimeMs }],
      ['for another service', { aud: 'another-service' }],
      ['for no service', { aud: undefined }],
    ] as const
  ).map(
    ([what, claims]) =>
      [
        `an ID token ${what}`,
        {
          // The signature is right in every row, so the claims decide. Good for a day gives exp -
          // iat = 24 hours against 1 allowed; issued in the future puts iat 24 hours ahead against
          // 5 minutes allowed. A missing audience already fails the type check in claimsOf.
          send: (api: Client) =>
            api.standIn.app.request('/api/user_signup', {
              method: 'POST',
              body: form(signUpFields(signedToken(api, claims))),
            }),
          status: 200,
          message: /could not be verified/,
        },
      ] as const,
  ),
];

describe('hostile requests', () => {
  it.each(hostile)('refuses %s and changes nothing', async (_, { send, status, message }) => {
    const api = client();
    // Taken before sending and compared as text at the end, since a handler could answer with an
    // error after it had already stored part of the request.
    const before = snapshot(api.standIn);
    const response = await send(api);
    expect(response.status).toBe(status);
    const body = (await response.json()) as JsonObject;
    if (message !== undefined) {
      expect(body).toMatchObject({ error: 'true', message: expect.stringMatching(message) });
    }
    expect(snapshot(api.standIn)).toBe(before);
  });

  // The counterpart to the table: similar requests without the hostile part succeed, so the
  // refusals above are not caused by the way the tests build requests.
  it('takes the same requests sent soundly', async () => {
    const api = client();
    const like = await api.post(
      'set_like_dislike',
      [
        ['news_id', '2'],
        ['status', '1'],
      ],
      tokens.reader,
    );
    expect(like.body['error']).toBe('false');
    // The name is exactly at its limit of 100, which passes because only longer texts are refused;
    // the 9 MB picture stays just under 10 MB.
    const update = await api.post(
      'update_profile',
      [
        ['name', 'N'.repeat(100)],
        ['email', 'chidi@example.net'],
        ['profile', largePicture(9 * megabyte)],
      ],
      tokens.phoneReader,
    );
    expect(update.body).toMatchObject({ error: 'false' });
    expect(update.body['data']).toMatchObject({ email: 'chidi@example.net' });
    const video = await api.post(
      'set_news',
      [
        ...newsForm({ content_type: 'video_youtube', content_data: 'youtu.be/vmEmbed0001' }),
        ['image', picture()],
      ],
      tokens.writer,
    );
    expect(video.body['error']).toBe('false');
    // No claim is overridden, so the token lives exactly one hour, the longest lifetime verify()
    // accepts.
    const signUp = await api.post('user_signup', signUpFields(signedToken(api, {})));
    expect(signUp.body['error']).toBe('false');
  });
});

describe('the member’s own details', () => {
  it('keeps the e-mail address of a sign-in that is not by phone, and its number for one by phone', async () => {
    const api = client();
    const google = await api.post(
      'update_profile',
      [
        ['name', 'Ben'],
        ['email', 'someone.else@example.com'],
        ['mobile', '+15550100042'],
      ],
      tokens.reader,
    );
    // The address asked for is ignored without an error, while the number, which a Google sign-in
    // does not prove, is taken from the form.
    expect(google.body['data']).toMatchObject({
      email: 'ben.reader@example.com',
      mobile: '+15550100042',
    });
    const phone = await api.post(
      'update_profile',
      [
        ['name', 'Chidi'],
        ['mobile', '+15550100077'],
      ],
      tokens.phoneReader,
    );
    expect(phone.body['data']).toMatchObject({ mobile: '+15550100003' });
  });

  it('signs up with the address and number of the proof, and only a picture of its own', async () => {
    const api = client();
    // The form names another member's address and a number that differs from the proof's, so the
    // reply shows which source won.
    const reply = await api.post('user_signup', [
      ['firebase_id', 'new-phone-reader'],
      ['name', 'Nia'],
      ['type', 'mobile'],
      ['email', 'ada.writer@example.com'],
      ['profile', 'javascript:alert(1)'],
      ['mobile', '+15550100002'],
      [
        'id_token',
        idTokenFor(api.standIn, 'new-phone-reader', {
          provider: 'phone',
          verified: false,
          phone: '+15550100088',
        }),
      ],
    ]);
    expect(reply.body['data']).toMatchObject({ email: '', mobile: '+15550100088', profile: '' });
  });

  it('hands out session tokens that tell nothing of the member or of each other', async () => {
    const api = client();
    // All three proofs are identical, having the same claims and key, so any difference between
    // the session tokens must come from the service.
    const sessions = await Promise.all(
      [1, 2, 3].map(async () => {
        const reply = await api.post('user_signup', signUpFields(signedToken(api, {})));
        return String((reply.body['data'] as JsonObject)['token']);
      }),
    );
    // 43 characters is what 32 bytes take in base64url without padding.
    for (const token of sessions) expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(new Set(sessions).size).toBe(3);
  });
});

describe('phone codes', () => {
  // Returns the parsed body whatever the status, because the tests read error codes as well as
  // sessions from it.
  const identity = (api: Client, path: string, body: object) =>
    Promise.resolve(overLoopback(api.standIn, `/identity/phone/${path}`, json(body))).then(
      async (response) => (await response.json()) as Record<string, unknown>,
    );
  const codeError = (reply: Record<string, unknown>) =>
    (reply['error'] as { code?: string } | undefined)?.code;

  it('locks a code after five wrong tries; the next code sent is a fresh one', async () => {
    const api = client();
    const phoneNumber = '+15550100003';
    const { verificationId } = await identity(api, 'send-code', { phoneNumber });
    // Each of the five still reports a wrong code; the lock shows only from the sixth try on, even
    // with the right code.
    for (const wrong of ['000000', '000001', '000002', '000003', '000004']) {
      const reply = await identity(api, 'sign-in', { verificationId, code: wrong });
      expect(codeError(reply)).toBe('auth/invalid-verification-code');
    }
    const right = await identity(api, 'sign-in', { verificationId, code: '123456' });
    expect(codeError(right)).toBe('auth/too-many-requests');

    const again = await identity(api, 'send-code', { phoneNumber });
    const mails = (await (await overLoopback(api.standIn, '/__control/mails')).json()) as {
      mails: { oobCode: string }[];
    };
    // The newest message is last in the list, and its oobCode holds the phone code.
    const fresh = mails.mails.at(-1)?.oobCode ?? '';
    expect(fresh).not.toBe('123456');
    // The new code goes with the new verificationId; the first one stays locked.
    const signedIn = await identity(api, 'sign-in', {
      verificationId: again['verificationId'],
      code: fresh,
    });
    expect(signedIn).toHaveProperty('session');
  });
});
