/*
 * Checks how a member record is sorted into "deactivated" or refreshed details, and that values
 * come out as text with the token left behind.
 */
import { describe, expect, it } from 'vitest';
import { checkUserRecord } from './userRecordCheck';

const record = {
  id: 2,
  name: 'Ben Carter',
  email: 'ben.reader@example.com',
  mobile: '',
  profile: 'http://127.0.0.1:8787/media/avatars/2.svg',
  type: 'gmail',
  role: 0,
  token: 'demo-token-reader-ben',
};

describe("the check of the member's record", () => {
  it('signs out only a member whose status is the number 0', () => {
    expect(checkUserRecord({ ...record, status: 0 })).toEqual({ kind: 'deactivated' });
  });

  it.each([
    ['the text "0"', '0', '0'],
    ['the number 1', 1, '1'],
  ])('with status %s refreshes the details instead', (_name, status, statusText) => {
    const verdict = checkUserRecord({ ...record, status });
    expect(verdict.kind).toBe('details');
    // Narrows the union so that TypeScript allows `verdict.user`; the expectation above has
    // already failed for any other kind.
    if (verdict.kind !== 'details') return;
    expect({ ...verdict.user }).toEqual({
      id: '2',
      name: 'Ben Carter',
      email: 'ben.reader@example.com',
      mobile: '',
      profile: 'http://127.0.0.1:8787/media/avatars/2.svg',
      type: 'gmail',
      status: statusText,
      isLogin: null,
      role: '0',
    });
    // Searches the whole serialized user, so the token is caught under any field name.
    expect(JSON.stringify(verdict.user)).not.toContain('demo-token');
  });
});
