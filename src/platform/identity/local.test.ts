/*
 * Runs the browser's identity client end to end against an in-process server app. Before each test
 * a new app is built and the global `fetch` is replaced with a function that passes requests
 * straight to it, so URLs, headers and JSON bodies are exercised without a network. The helpers
 * then wrap what the tests repeat: building a client, turning a rejection into its code, reading
 * the mails the app has recorded and gathering phone notices. Accounts and mails live in the app
 * while the session lives in the client, which is why some tests keep one client and others
 * deliberately make a second.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn, type StandIn } from '../../../server/app';
import { identityAccounts } from '../../../server/fixtures/identityAccounts';
import { demoMembers } from '../../../server/fixtures/members';
import { from, overLoopback, standInOrigin } from '../../../server/testSupport';
import type { GoogleAccountChooser } from './googleAccountPicker';
import { IdentityError, IdentityErrorCodes, type PhoneVerificationNotice } from './index';
import { LocalIdentityService } from './local';

/**
 * Reassigned before each test; the helpers and the `fetch` replacement read it when called, so
 * they reach the current app and must not run outside a test.
 */
let standIn: StandIn;

/**
 * Each call gives a client with no session store, so a session started on one is unknown to the
 * next. Steps that need a signed-in user must share one instance.
 */
function service(chooseGoogleAccount?: GoogleAccountChooser): LocalIdentityService {
  return new LocalIdentityService({
    baseUrl: `${standInOrigin}/identity`,
    ...(chooseGoogleAccount ? { chooseGoogleAccount } : {}),
  });
}

/**
 * An action that succeeds is mapped to null, which then fails the `instanceof` check, so an
 * unexpected success fails the test just as a foreign error does.
 */
async function failureCode(action: Promise<unknown>): Promise<string> {
  const error: unknown = await action.then(
    () => null,
    (caught: unknown) => caught,
  );
  if (!(error instanceof IdentityError)) throw new Error('expected an identity failure');
  return error.code;
}

/**
 * The control route answers only loopback callers, hence `overLoopback`. Mails accumulate within a
 * test, so callers can index them in the order they were sent.
 */
async function outbox(): Promise<{ kind: string; to: string; oobCode: string }[]> {
  const response = await overLoopback(standIn, '/__control/mails');
  return ((await response.json()) as { mails: { kind: string; to: string; oobCode: string }[] })
    .mails;
}

/** Collects notices until one of the kinds that end a verification arrives. */
function noticesUntilEnd(identity: LocalIdentityService, phoneNumber: string, timeoutSeconds = 60) {
  const notices: PhoneVerificationNotice[] = [];
  // The promise settles on the first notice that is not `codeSent`. Were no such notice to arrive
  // it would stay pending, and the test would end by running out of time.
  const ended = new Promise<PhoneVerificationNotice[]>((resolve) => {
    // The returned handle is ignored because nothing here cancels; request failures arrive as a
    // `failed` notice, not as a rejection.
    void identity.verifyPhoneNumber({ phoneNumber, timeoutSeconds }, (notice) => {
      notices.push(notice);
      if (notice.kind !== 'codeSent') resolve(notices);
    });
  });
  return ended;
}

beforeEach(() => {
  // A new app per test discards accounts created, accounts deleted and mails sent by the test
  // before, so the tests do not depend on their order.
  standIn = createStandIn();
  // The browser's requests reach the stand-in over loopback.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    standIn.app.request(input instanceof Request ? input : String(input), init, from('127.0.0.1')),
  );
});

afterEach(() => {
  // Restores the real `fetch`, including after the test that installs a rejecting one of its own.
  vi.unstubAllGlobals();
});

describe('the local identity service against the stand-in accounts', () => {
  it.each([
    ['a verified address', 'ada.writer@example.com', 'ada-demo-pass', true],
    ['an address never verified', 'gabriel@example.org', 'gabriel-demo-pass', false],
  ])('signs in with %s and tells whether it is verified', async (_, email, password, verified) => {
    const { user } = await service().signInWithEmail(email, password);
    // Being unverified does not block the sign-in: both rows succeed and differ only in the flag.
    expect(user?.emailVerified).toBe(verified);
    expect(user?.providerData[0]?.email).toBe(email);
  });

  it.each([
    [
      'a wrong password',
      'ada.writer@example.com',
      'not-the-password',
      IdentityErrorCodes.wrongPassword,
    ],
    ['an unknown address', 'nobody@example.com', 'whatever-pass', IdentityErrorCodes.userNotFound],
  ])('refuses %s with the service code', async (_, email, password, code) => {
    expect(await failureCode(service().signInWithEmail(email, password))).toBe(code);
  });

  it('creates an unverified account whose verification mail verifies it', async () => {
    // One client throughout, since asking for the verification mail needs the session that
    // creating the account started.
    const identity = service();
    const created = await identity.createUserWithEmail('new.reader@example.com', 'fresh-pass-1');
    expect(created.user?.emailVerified).toBe(false);
    await identity.sendEmailVerification();
    // The outbox began empty, so the first entry is the mail just requested.
    const [mail] = await outbox();
    expect(mail).toMatchObject({ kind: 'verifyEmail', to: 'new.reader@example.com' });
    // The mailed code is redeemed by a direct request to the app, because the client has no method
    // for it.
    await standIn.app.request('/identity/accounts/verify-email', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ oobCode: mail?.oobCode }),
    });
    // A second client signs in afresh, so the flag comes from the stored account and not from the
    // user object returned earlier.
    const again = await service().signInWithEmail('new.reader@example.com', 'fresh-pass-1');
    expect(again.user?.emailVerified).toBe(true);
  });

  it('mails a password reset to a known address only', async () => {
    await service().sendPasswordResetEmail('ada.writer@example.com');
    // Comparing with a one-element array also proves that exactly one mail went out.
    expect(await outbox()).toEqual([expect.objectContaining({ kind: 'resetPassword' })]);
    await service().sendPasswordResetEmail('ada.writer@example.com');
    expect(await outbox()).toHaveLength(2);
    expect(await failureCode(service().sendPasswordResetEmail('nobody@example.com'))).toBe(
      IdentityErrorCodes.userNotFound,
    );
  });

  it('sends a code with a resend token, then signs in with the fixed code', async () => {
    const identity = service();
    const sent = await new Promise<PhoneVerificationNotice>((resolve) => {
      // `resolve` serves as the notice handler: the first notice settles the promise and later
      // ones have no effect on it.
      void identity.verifyPhoneNumber({ phoneNumber: '+15550100003' }, resolve);
    });
    // Besides failing with a readable kind, the throw narrows the union so that `verificationId`
    // and `resendToken` can be read below.
    if (sent.kind !== 'codeSent') throw new Error(`expected a sent code, got ${sent.kind}`);
    expect(sent.resendToken).not.toBe('');
    // A wrong code must not use up the verification, as the same id is accepted with the right
    // code straight afterwards.
    expect(await failureCode(identity.signInWithPhoneCode(sent.verificationId, '000000'))).toBe(
      IdentityErrorCodes.invalidVerificationCode,
    );
    const { user } = await identity.signInWithPhoneCode(sent.verificationId, '123456');
    expect(user?.uid).toBe('demo-phone-chidi');
  });

  it('gives a new code on a resend, which replaces the earlier one', async () => {
    const identity = service();
    // No resend token is passed, so the two requests are identical and it is the repeated number
    // that makes the second one a resend.
    const send = () =>
      new Promise<PhoneVerificationNotice>((resolve) => {
        void identity.verifyPhoneNumber({ phoneNumber: '+15550100003' }, resolve);
      });
    // Awaited one after the other, so the second code mail is known to belong to the second
    // verification.
    const first = await send();
    const second = await send();
    if (first.kind !== 'codeSent' || second.kind !== 'codeSent') throw new Error('no code sent');
    const codes = (await outbox()).filter((mail) => mail.kind === 'phoneCode');
    expect(codes.map((mail) => mail.to)).toEqual(['+15550100003', '+15550100003']);
    const newCode = codes[1]?.oobCode ?? '';
    expect(newCode).toMatch(/^\d{6}$/);
    expect(newCode).not.toBe('123456');
    // The two refusals differ on purpose: the first id is no longer known at all, while the second
    // id is known but does not accept the old code. Only the second id with the newly mailed code
    // signs in.
    expect(await failureCode(identity.signInWithPhoneCode(first.verificationId, '123456'))).toBe(
      IdentityErrorCodes.invalidVerificationId,
    );
    expect(await failureCode(identity.signInWithPhoneCode(second.verificationId, '123456'))).toBe(
      IdentityErrorCodes.invalidVerificationCode,
    );
    const { user } = await identity.signInWithPhoneCode(second.verificationId, newCode);
    expect(user?.uid).toBe('demo-phone-chidi');
  });

  it('names a new account with the display name it is given', async () => {
    const identity = service();
    await identity.createUserWithEmail('new.reader@example.com', 'fresh-pass-1');
    // The name is set through the session and read back with `currentUser`, which asks the service
    // again, so the check covers what was stored.
    await identity.updateDisplayName('Nia Reader');
    expect((await identity.currentUser())?.providerData[0]?.displayName).toBe('Nia Reader');
  });

  // A timeout of 0 becomes a 0 ms timer, so the second row ends at once instead of after a minute.
  // The malformed number has no "+" and is refused before any code is sent, so `failed` stands
  // alone without a preceding `codeSent`.
  it.each([
    ['a number the device verifies itself', '+15550100009', 60, ['codeSent', 'completed']],
    ['the end of automatic retrieval', '+15550100003', 0, ['codeSent', 'timeout']],
    ['a malformed number', '5550100', 60, ['failed']],
  ])('reports %s', async (_, phoneNumber, timeoutSeconds, kinds) => {
    const notices = await noticesUntilEnd(service(), phoneNumber, timeoutSeconds);
    expect(notices.map((notice) => notice.kind)).toEqual(kinds);
    const last = notices.at(-1);
    // Applies to the first row only; the other two end in kinds that carry no user.
    if (last?.kind === 'completed') expect(last.user?.uid).toBe('demo-community-ivo');
  });

  it('signs in with the Google account chosen, and with none when the picker is closed', async () => {
    // The injected chooser takes the first listed account without showing a sheet; the second one
    // answers null, as a closed picker does.
    const chosen = await service((accounts) =>
      Promise.resolve(accounts[0] ?? null),
    ).signInWithGoogle();
    expect(chosen?.user?.uid).toBe('demo-reader-ben');
    expect(await service(() => Promise.resolve(null)).signInWithGoogle()).toBeNull();
  });

  it('forgets the user on sign-out, and a deleted account cannot sign in again', async () => {
    const identity = service();
    await identity.signInWithEmail('ada.writer@example.com', 'ada-demo-pass');
    expect((await identity.currentUser())?.uid).toBe('demo-writer-ada');
    await identity.signOut();
    expect(await identity.currentUser()).toBeNull();

    // Signing in again is required, because deleting needs a session and the sign-out above
    // dropped it.
    await identity.signInWithEmail('ada.writer@example.com', 'ada-demo-pass');
    await identity.deleteCurrentUser();
    expect(await identity.currentUser()).toBeNull();
    expect(
      await failureCode(identity.signInWithEmail('ada.writer@example.com', 'ada-demo-pass')),
    ).toBe(IdentityErrorCodes.userNotFound);
  });

  it.each([
    ['a verified address', 'ada.writer@example.com', 'ada-demo-pass', true],
    ['an address never verified', 'gabriel@example.org', 'gabriel-demo-pass', false],
  ])(
    'hands out an ID token the stand-in vouches for, for %s',
    async (_, email, password, verified) => {
      const identity = service();
      // Asked before signing in, the client refuses by itself because it holds no session.
      expect(await failureCode(identity.idToken())).toBe(IdentityErrorCodes.noCurrentUser);
      const { user } = await identity.signInWithEmail(email, password);
      // The app's own verifier decodes the token, and the exact comparison fixes the whole set of
      // claims, including the null phone of a password account.
      expect(standIn.proofs.verify(await identity.idToken())).toEqual({
        uid: user?.uid,
        provider: 'password',
        verified,
        email,
        phone: null,
      });
    },
  );

  it('keeps its outbox from requests that do not come over loopback', async () => {
    await service().sendPasswordResetEmail('ada.writer@example.com');
    // This request goes to the app without the loopback address that the helpers supply, and is
    // refused with 403; the helper's read below still succeeds.
    expect((await standIn.app.request('/__control/mails')).status).toBe(403);
    expect(await outbox()).toHaveLength(1);
  });

  it('goes back to the fixture accounts when the stand-in is reset', async () => {
    await service().createUserWithEmail('new.reader@example.com', 'fresh-pass-1');
    // Resets the same app in place, so the `fetch` replacement keeps working and only the data
    // goes back.
    standIn.reset();
    expect(
      await failureCode(service().signInWithEmail('new.reader@example.com', 'fresh-pass-1')),
    ).toBe(IdentityErrorCodes.userNotFound);
  });

  it('reports an unreachable service as a network failure', async () => {
    // Overrides the replacement made before the test with one that rejects, as `fetch` does when
    // no response arrives. The password is irrelevant because nothing reaches the app.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await failureCode(service().signInWithEmail('ada.writer@example.com', 'x'))).toBe(
      IdentityErrorCodes.networkRequestFailed,
    );
  });
});

describe('the browser account picker', () => {
  it('lists the Google accounts and gives none when cancelled', async () => {
    // Not awaited here: the promise settles only once a button in the sheet is pressed, and no
    // chooser is passed so that the default sheet opens.
    const signedIn = new LocalIdentityService({
      baseUrl: `${standInOrigin}/identity`,
    }).signInWithGoogle();
    // `findByRole` waits, since the sheet appears only after the account list has been fetched.
    const ben = await screen.findByRole('button', { name: /ben\.reader@example\.com/ });
    expect(ben.textContent).toBe('Ben Carter · ben.reader@example.com');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await signedIn).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

// Ties two separate fixture lists together: each identity uid must appear as some member's
// `firebaseId`, and the contact details must agree. A null address or number is skipped, as that
// account does not sign in by it.
it('gives every identity account the address or number of the demo member it signs in as', () => {
  for (const account of identityAccounts) {
    const member = demoMembers.find((entry) => entry.firebaseId === account.uid);
    // The uid is passed as the message so that a failure names the account at fault.
    expect(member, account.uid).toBeDefined();
    if (account.email !== null) expect(member?.email).toBe(account.email);
    if (account.phoneNumber !== null) expect(member?.mobile).toBe(account.phoneNumber);
  }
});

describe('the local identity session', () => {
  it('outlives a reload when given a store, and goes with the deleted account', async () => {
    const store = window.sessionStorage;
    // The tab storage is not part of the app rebuilt before each test, so leftovers are cleared by
    // hand.
    store.clear();
    const options = { baseUrl: `${standInOrigin}/identity`, sessionStore: store };
    // This client is thrown away after signing in; the only thing carried to the next one is what
    // it wrote to the store.
    await new LocalIdentityService(options).signInWithEmail(
      'ada.writer@example.com',
      'ada-demo-pass',
    );
    const reloaded = new LocalIdentityService(options);
    expect((await reloaded.currentUser())?.uid).toBe('demo-writer-ada');
    await reloaded.deleteCurrentUser();
    // A third client finds no session, which shows that deletion cleared the store and not just
    // the second client's memory.
    expect(await new LocalIdentityService(options).currentUser()).toBeNull();
    expect(
      await service()
        .signInWithEmail('ada.writer@example.com', 'x')
        .catch(() => 'gone'),
    ).toBe('gone');
  });
});
