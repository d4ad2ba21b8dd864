import { describe, expect, it } from 'vitest';
import { client, tokens } from './testSupport';

const signUp = (identity: Record<string, string>) =>
  Object.entries({ name: '', email: '', ...identity }).sort(([a], [b]) => order(a) - order(b));

/** The order the app puts the sign-up fields in. */
function order(key: string): number {
  return ['firebase_id', 'name', 'type', 'email', 'profile', 'mobile'].indexOf(key);
}

describe('user_signup', () => {
  it('finds a demo member by identity and hands out a fresh token beside the fixed one', async () => {
    const api = client();
    const reply = await api.post(
      'user_signup',
      signUp({
        firebase_id: 'demo-reader-ben',
        name: 'Ben Carter',
        type: 'gmail',
        email: 'ben.reader@example.com',
      }),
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
    expect(data['token']).toMatch(/^demo-session-2-/);
    expect(data['token']).not.toBe(tokens.reader);
    for (const token of [String(data['token']), tokens.reader]) {
      expect((await api.get('get_user_by_id', [], token)).body['data']).toMatchObject({ id: '2' });
    }
  });

  it('creates a member for a new identity, marked as a first login', async () => {
    const api = client();
    const reply = await api.post(
      'user_signup',
      signUp({
        firebase_id: 'new-reader-1',
        name: 'Nia Reader',
        type: 'mobile',
        mobile: '+15550100077',
      }),
    );
    const data = reply.body['data'] as Record<string, unknown>;
    expect(data).toMatchObject({
      name: 'Nia Reader',
      mobile: '+15550100077',
      status: '1',
      role: '0',
      is_login: '1',
    });
    const again = await api.post(
      'user_signup',
      signUp({ firebase_id: 'new-reader-1', type: 'mobile' }),
    );
    expect(again.body['data']).toMatchObject({ id: data['id'] });
    expect(again.body['data']).not.toHaveProperty('is_login');
  });

  it('gives a switched-off member status "0" and no token', async () => {
    const reply = await client().post(
      'user_signup',
      signUp({
        firebase_id: 'demo-deactivated-dora',
        type: 'email',
        email: 'dora.off@example.com',
      }),
    );
    expect(reply.body['error']).toBe('false');
    expect(reply.body['data']).toMatchObject({ id: '4', status: '0', token: '' });
  });

  it.each([
    [signUp({ name: 'No identity', type: 'gmail' })],
    [signUp({ firebase_id: 'someone', type: 'carrier-pigeon' })],
  ])('refuses %j', async (fields) => {
    expect((await client().post('user_signup', fields)).body['error']).toBe('true');
  });
});

describe('get_user_by_id', () => {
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
