import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { proofLifetimeMs, type IdentityClaims } from './identityProof';
import { client, idTokenFor, testAccessKey, testNow, tokens, type Client } from './testSupport';

/** The order the app puts the sign-up fields in. */
function order(key: string): number {
  // A key missing from this list gives -1 and would sort to the front.
  return ['firebase_id', 'name', 'type', 'email', 'profile', 'mobile', 'id_token'].indexOf(key);
}

/**
 * Name and email are sent even when the caller leaves them out, as empty strings. So firebase_id,
 * type and id_token go out as firebase_id, name, type, email, id_token.
 */
const fieldsOf = (identity: Record<string, string>) =>
  Object.entries({ name: '', email: '', ...identity }).sort(([a], [b]) => order(a) - order(b));

/** A sign-up as the app sends it, with the identity service's token for its "firebase_id". */
function signUp(
  api: Client,
  identity: Record<string, string> & { firebase_id: string },
  claims: Partial<Omit<IdentityClaims, 'uid'>> = {},
) {
  // The uid comes from firebase_id, so token and field agree here; claims can change only the
  // other details, such as the provider or the verified flag.
  const id_token = idTokenFor(api.standIn, identity.firebase_id, claims);
  return api.post('user_signup', fieldsOf({ ...identity, id_token }));
}

describe('user_signup', () => {
  it('finds a demo member by identity and hands out a fresh token beside the fixed one', async () => {
    const api = client();
    const reply = await signUp(
      api,
      {
        firebase_id: 'demo-reader-ben',
        name: 'Ben Carter',
        type: 'gmail',
        email: 'ben.reader@example.com',
      },
      { provider: 'google.com' },
    );
    const data = reply.body['data'] as Record<string, unknown>;
    expect(data).toMatchObject({
      id: '2',
      status: '1',
      role: '0',
      type: 'gmail',
      name: 'Ben Carter',
    });
    expect(data).not.toHaveProperty('is_login');
    // 43 base64url characters are what 32 bytes take without padding.
    expect(data['token']).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(data['token']).not.toBe(tokens.reader);
    // Signing in adds a session and must not end the one already there, so both tokens have to
    // lead to member 2.
    for (const token of [String(data['token']), tokens.reader]) {
      expect((await api.get('get_user_by_id', [], token)).body['data']).toMatchObject({ id: '2' });
    }
  });

  it('creates a member for a new identity, marked as a first login', async () => {
    const api = client();
    const phone = { provider: 'phone', verified: false, phone: '+15550100077' };
    const reply = await signUp(
      api,
      { firebase_id: 'new-reader-1', name: 'Nia Reader', type: 'mobile', mobile: '+15550100077' },
      phone,
    );
    const data = reply.body['data'] as Record<string, unknown>;
    expect(data).toMatchObject({
      name: 'Nia Reader',
      mobile: '+15550100077',
      status: '1',
      role: '0',
      is_login: '1',
    });
    // Name and mobile are left out this time: the member is found by identity, keeps its id and is
    // no longer marked as a first login.
    const again = await signUp(api, { firebase_id: 'new-reader-1', type: 'mobile' }, phone);
    expect(again.body['data']).toMatchObject({ id: data['id'] });
    expect(again.body['data']).not.toHaveProperty('is_login');
  });

  it('gives a switched-off member status "0" and no token', async () => {
    const reply = await signUp(client(), {
      firebase_id: 'demo-deactivated-dora',
      type: 'email',
      email: 'dora.off@example.com',
    });
    // Being switched off is not reported as an error; the caller has to read it from the status
    // and the empty token.
    expect(reply.body['error']).toBe('false');
    expect(reply.body['data']).toMatchObject({ id: '4', status: '0', token: '' });
  });

  it('refuses an unknown sign-in type', async () => {
    const reply = await signUp(client(), { firebase_id: 'someone', type: 'carrier-pigeon' });
    expect(reply.body['error']).toBe('true');
  });

  const ben = { firebase_id: 'demo-reader-ben', type: 'gmail', email: 'ben.reader@example.com' };
  const otherKey = client(createStandIn({ accessKey: testAccessKey, identityKey: 'not-ours' }));
  const sound = (api: Client) => idTokenFor(api.standIn, ben.firebase_id);
  // A token is base64url JSON claims, a dot and a signature. This swaps the uid in the claims but
  // keeps the old signature, which then no longer matches them.
  const tampered = (api: Client) => {
    const [body = '', signature = ''] = sound(api).split('.');
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as object;
    const forged = Buffer.from(JSON.stringify({ ...claims, uid: 'demo-writer-ada' }));
    return `${forged.toString('base64url')}.${signature}`;
  };

  it.each<[string, (api: Client) => Record<string, string>]>([
    ['no token', () => ({})],
    ['a made-up token', () => ({ id_token: 'eyJ1aWQiOiJkZW1vLXJlYWRlci1iZW4ifQ.c2lnbmVk' })],
    ['a token signed with another key', () => ({ id_token: sound(otherKey) })],
    ['a token whose claims were changed', (api) => ({ id_token: tampered(api) })],
    ["another member's token", (api) => ({ id_token: idTokenFor(api.standIn, 'demo-writer-ada') })],
  ])('gives no session for %s', async (_, proof) => {
    const api = client();
    const reply = await api.post('user_signup', fieldsOf({ ...ben, ...proof(api) }));
    expect(reply.body).toMatchObject({ error: 'true' });
    expect(reply.body).not.toHaveProperty('data');
    // The reply alone would not show a session that was stored but not returned, so the member's
    // token list is checked as well.
    expect(api.standIn.store.memberById('2')?.tokens).toEqual([tokens.reader]);
  });

  it('gives no session for a token that has expired', async () => {
    let now = testNow;
    const api = client(createStandIn({ accessKey: testAccessKey, now: () => now }));
    const id_token = sound(api);
    now = new Date(testNow.getTime() + proofLifetimeMs);
    const reply = await api.post('user_signup', fieldsOf({ ...ben, id_token }));
    expect(reply.body).toEqual({ error: 'true', message: 'The sign-in could not be verified' });
  });

  it('takes the member from the token, not from the identity id sent beside it', async () => {
    const api = client();
    // No firebase_id is sent at all, so member 1 can only come from the token's uid.
    const reply = await api.post(
      'user_signup',
      fieldsOf({ type: 'email', id_token: idTokenFor(api.standIn, 'demo-writer-ada') }),
    );
    expect(reply.body['data']).toMatchObject({ id: '1' });
  });

  it('refuses an e-mail account the identity service has not verified', async () => {
    const reply = await signUp(
      client(),
      { firebase_id: 'demo-community-gabriel', type: 'email', email: 'gabriel@example.org' },
      { verified: false },
    );
    expect(reply.body).toEqual({
      error: 'true',
      message: 'Please verify your email address first',
    });
  });
});

describe('get_user_by_id', () => {
  // Status is a number here, while user_signup gives it as a string. A deactivated member still
  // gets an answer, with status 0, and the token sent comes back in the data.
  it.each([
    [tokens.writer, { id: '1', role: '1', status: 1 }],
    [tokens.reader, { id: '2', role: '0', status: 1 }],
    [tokens.deactivated, { id: '4', role: '1', status: 0 }],
  ])('describes the member of %s with a numeric status', async (token, expected) => {
    const data = (await client().get('get_user_by_id', [], token)).body['data'];
    expect(data).toMatchObject({ ...expected, token });
    expect(data).toHaveProperty('user_category');
  });
});

describe('check_slug_availability', () => {
  // Here error true means the slug is taken, and it is a real boolean, unlike the strings "true"
  // and "false" that user_signup replies with.
  it.each([
    ['city-library-lends-out-ai-reading-tutors-for-children', true],
    ['a-slug-nobody-has-used', false],
  ])('answers %s with the boolean error %s', async (slug, taken) => {
    const reply = await client().get('check_slug_availability', [
      ['slug', slug],
      ['language_id', '1'],
      ['limit', '10'],
      ['offset', '0'],
    ]);
    expect(reply.body['error']).toBe(taken);
    expect(typeof reply.body['message']).toBe('string');
  });
});
