import type { Page } from '@playwright/test';
import { standInUrl } from './standIn';

/** A reader signed in before this start: the session is in the boxes and the secure store. */
export async function signInAsReader(page: Page): Promise<void> {
  const members = (await (await page.request.get(`${standInUrl}/__control/members`)).json()) as {
    id: string;
    name: string;
    email: string;
    role: string;
    token: string;
  }[];
  const reader = members.find((member) => member.token === 'demo-token-reader-ben');
  if (!reader) throw new Error('The stand-in has no demo reader');
  await page.addInitScript((member) => {
    localStorage.setItem(
      'authBox',
      JSON.stringify({
        isLogIn: true,
        userId: member.id,
        userName: member.name,
        userEmail: member.email,
        Type: 'email',
        userStatus: '1',
        userRole: member.role,
      }),
    );
    sessionStorage.setItem('secure.jwtToken', member.token);
  }, reader);
}
