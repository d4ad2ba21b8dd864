import type { Page } from '@playwright/test';
import { standInUrl } from './standIn';

export interface DemoMember {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly mobile: string;
  readonly type: string;
  readonly role: string;
  readonly token: string;
}

/** How the identity service of the page knows the member, when it should. */
export type IdentitySignIn =
  { readonly email: string; readonly password: string } | { readonly google: string };

async function identitySession(page: Page, signIn: IdentitySignIn): Promise<string> {
  const reply =
    'google' in signIn
      ? await page.request.post(`${standInUrl}/identity/google/sign-in`, {
          data: { email: signIn.google },
        })
      : await page.request.post(`${standInUrl}/identity/accounts/sign-in`, { data: signIn });
  return ((await reply.json()) as { session: string }).session;
}

/**
 * A demo member signed in before this start: the session in the boxes and the secure store and,
 * when asked, the identity service's own session, as a device keeps them over a restart.
 */
export async function signInMember(
  page: Page,
  token: string,
  identity?: IdentitySignIn,
): Promise<DemoMember> {
  const members = (await (
    await page.request.get(`${standInUrl}/__control/members`)
  ).json()) as DemoMember[];
  const member = members.find((entry) => entry.token === token);
  if (!member) throw new Error(`The stand-in has no demo member with the token ${token}`);
  const session = identity ? await identitySession(page, identity) : null;
  await page.addInitScript(
    ({ member: stored, session: identitySessionId }) => {
      // Every frame runs init scripts; a body's sandboxed frame may not touch the store.
      if (window !== window.top) return;
      localStorage.setItem(
        'authBox',
        JSON.stringify({
          isLogIn: true,
          userId: stored.id,
          userName: stored.name,
          userEmail: stored.email,
          userMob: stored.mobile,
          Type: stored.type,
          userStatus: '1',
          userRole: stored.role,
        }),
      );
      sessionStorage.setItem('secure.jwtToken', stored.token);
      if (identitySessionId !== null) sessionStorage.setItem('identity.session', identitySessionId);
    },
    { member, session },
  );
  return member;
}

/** The demo reader (no writer) signed in before this start. */
export async function signInAsReader(page: Page): Promise<void> {
  await signInMember(page, 'demo-token-reader-ben');
}
