/*
 * Checks how a member reply becomes an AuthModel: which values are turned into text, which
 * defaults replace absent ones, and which types are refused. The cases also cover the session
 * token, which is type-checked but must not survive in the record, and the constructor used
 * without a reply.
 */
import { describe, expect, it } from 'vitest';
import { AuthModel } from './authModel';
import type { JsonObject } from './jsonReaders';
import { failingField } from '../../test/modelTestSupport';

describe('AuthModel.fromJson', () => {
  // The rows set two reading rules apart. Names and contact texts fall back to "", while id,
  // status and role take the text form of whatever is there, so an absent one becomes the text
  // "null". The sign-in flag mixes both: "" when its key is missing, "null" when the key is there
  // with null.
  it.each<[string, JsonObject, AuthModel]>([
    [
      'a member',
      {
        id: 7,
        name: 'Ada',
        email: 'ada@mail.example',
        mobile: '+4915112345678',
        profile: 'ada.png',
        type: 'email',
        status: 1,
        is_login: 1,
        role: '0',
        token: 'session-token',
      },
      new AuthModel({
        id: '7',
        name: 'Ada',
        email: 'ada@mail.example',
        mobile: '+4915112345678',
        profile: 'ada.png',
        type: 'email',
        status: '1',
        isLogin: '1',
        role: '0',
      }),
    ],
    [
      'an empty reply',
      {},
      new AuthModel({
        id: 'null',
        name: '',
        email: '',
        mobile: '',
        profile: '',
        type: '',
        status: 'null',
        isLogin: '',
        role: 'null',
      }),
    ],
    [
      'null texts',
      { name: null, email: null, mobile: null, profile: null, type: null, is_login: null },
      new AuthModel({
        id: 'null',
        name: '',
        email: '',
        mobile: '',
        profile: '',
        type: '',
        status: 'null',
        isLogin: 'null',
        role: 'null',
      }),
    ],
  ])('reads %s', (_, json, expected) => {
    expect(AuthModel.fromJson(json)).toEqual(expected);
  });

  // Searching the serialized record finds the token under whatever field name it might be stored.
  it('never keeps the session token', () => {
    expect(JSON.stringify(AuthModel.fromJson({ id: 7, token: 'session-token' }))).not.toContain(
      'session-token',
    );
  });

  // The token row fails even though the token is never kept, because its type is still checked.
  it.each<[string, JsonObject, string]>([
    ['a number as the name', { name: 1 }, 'name'],
    ['a flag as the e-mail', { email: false }, 'email'],
    ['a number as the token', { token: 5 }, 'token'],
    ['an object as the role', { role: {} }, 'role'],
  ])('fails on %s', (_, json, field) => {
    expect(failingField(() => AuthModel.fromJson(json))).toBe(field);
  });

  // The null e-mail comes from the field's initial value; Object.assign then overwrites only the
  // keys it is given.
  it('builds a member field by field, the rest absent', () => {
    expect(new AuthModel({ id: '7', name: 'Ada' })).toMatchObject({
      id: '7',
      name: 'Ada',
      email: null,
    });
  });
});
