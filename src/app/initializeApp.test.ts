/*
 * Runs the start-up against the test platform and checks that a token stored beforehand ends up as
 * the bearer header of the Api.
 */
import { describe, expect, it } from 'vitest';
import { createTestPlatform } from '../test/testPlatform';
import { Api } from '../utils/api';
import { initializeApp } from './initializeApp';

describe('initializeApp', () => {
  it('hands the stored session token to the Api', async () => {
    const services = createTestPlatform();
    await services.secureStore.set('jwtToken', 'stored-session');
    await initializeApp(services);
    expect(Api.headers).toEqual({ Authorization: 'Bearer stored-session' });
  });
});
