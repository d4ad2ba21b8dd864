import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { control, overLoopback, standInOrigin, testAccessKey, testNow } from './testSupport';

function standIn() {
  return createStandIn({ accessKey: testAccessKey, now: () => testNow });
}

type StandIn = ReturnType<typeof standIn>;

/**
 * Without a session the header is sent with an empty token, which suits the calls made before
 * signing in.
 */
function postJson(app: StandIn, path: string, body: unknown, session = '') {
  return overLoopback(app, path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session}` },
  });
}

interface Mail {
  readonly kind: string;
  readonly to: string;
  readonly link?: string;
}

async function mails(app: StandIn): Promise<Mail[]> {
  return ((await (await control(app, 'GET', 'mails')).json()) as { mails: Mail[] }).mails;
}

/** Opens a mail's link as a browser would: the path and query on the stand-in. */
function follow(app: StandIn, link: string, init: RequestInit = {}) {
  const url = new URL(link);
  // Only path and query are passed on below, so a link to a wrong host would go unnoticed without
  // this check.
  expect(url.origin).toBe(standInOrigin);
  return overLoopback(app, `${url.pathname}${url.search}`, init);
}

function signIn(app: StandIn, email: string, password: string) {
  return postJson(app, '/identity/accounts/sign-in', { email, password });
}

describe("the identity service's mails", () => {
  it('link to a page that verifies the address, once', async () => {
    const app = standIn();
    const made = await postJson(app, '/identity/accounts/sign-up', {
      email: 'nia@example.com',
      password: 'nia-secret',
    });
    const { session } = (await made.json()) as { session: string };
    await postJson(app, '/identity/accounts/send-verification', {}, session);

    const [mail] = await mails(app);
    expect(mail).toMatchObject({ kind: 'verifyEmail', to: 'nia@example.com' });
    const opened = await follow(app, mail?.link ?? '');
    expect(opened.status).toBe(200);
    expect(await opened.text()).toContain('Your email address is verified');

    const signedIn = (await (await signIn(app, 'nia@example.com', 'nia-secret')).json()) as {
      user: { emailVerified: boolean };
    };
    expect(signedIn.user.emailVerified).toBe(true);
    // The first visit used up the code, so the same link now fails.
    expect((await follow(app, mail?.link ?? '')).status).toBe(400);
  });

  it('link to a page that sets a new password, refusing a short one', async () => {
    const app = standIn();
    await postJson(app, '/identity/accounts/send-password-reset', {
      email: 'ada.writer@example.com',
    });
    const [mail] = await mails(app);
    const link = mail?.link ?? '';
    const form = await follow(app, link);
    expect(await form.text()).toContain('name="password"');

    // The query is cut from the address and the code sent in the body instead, as a submitted form
    // does.
    const submit = (password: string) =>
      follow(app, link.split('?')[0] ?? '', {
        method: 'POST',
        body: new URLSearchParams({
          oobCode: new URL(link).searchParams.get('oobCode') ?? '',
          password,
        }),
      });
    const short = await submit('abc');
    expect(short.status).toBe(400);
    expect(await short.text()).toContain('6 characters long or more');

    // The same code still works: neither opening the form nor the refused short password has spent
    // it.
    expect((await submit('ada-new-pass')).status).toBe(200);
    expect((await signIn(app, 'ada.writer@example.com', 'ada-new-pass')).status).toBe(200);
    expect((await signIn(app, 'ada.writer@example.com', 'ada-demo-pass')).status).toBe(400);
    expect((await follow(app, link)).status).toBe(400);
    // The used reset mail is also gone from the list.
    expect(await mails(app)).toEqual([]);
  });

  // Phone codes appear in the same list as mails, so a reader of it must allow for a missing link.
  it('give a text message with a phone code no link', async () => {
    const app = standIn();
    await postJson(app, '/identity/phone/send-code', { phoneNumber: '+15550100' });
    const [message] = await mails(app);
    expect(message?.kind).toBe('phoneCode');
    expect(message?.link).toBeUndefined();
  });
});
