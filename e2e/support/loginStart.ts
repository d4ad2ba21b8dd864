import type { Locator, Page } from '@playwright/test';
import { openDashboard, type DashboardStart } from './dashboardStart';
import { expect, standInUrl } from './standIn';

/** The page on top of the stack. */
export function topPage(page: Page): Locator {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/**
 * Opens the login as a guest's member-only tap does (it returns to the caller after a sign-in):
 * the dashboard, a news section, the bookmark of its first card.
 */
export async function openLoginFromApp(page: Page, start: DashboardStart = {}): Promise<void> {
  await openDashboard(page, start);
  const header = page.locator('.section-title', { hasText: 'Top stories' });
  await header.getByRole('button', { name: 'View More' }).click();
  await page
    .locator('.section-list > .list-card')
    .first()
    .getByRole('button', { name: 'Save' })
    .click();
  await page.clock.fastForward(1500);
  await expect(page.getByRole('tab', { name: 'Sign In' })).toBeVisible();
}

/** Ticks the terms box, which waits for the legal pages. */
export async function agreeToTerms(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'By Logging In, you agree to our' }).check();
}

export interface SentMail {
  readonly kind: 'verifyEmail' | 'resetPassword' | 'phoneCode';
  readonly to: string;
  readonly oobCode: string;
  /** The page a mail's link opens; a text message has none. */
  readonly link?: string;
}

/** What the stand-in's identity service has sent, oldest first. */
export async function sentMails(page: Page): Promise<SentMail[]> {
  const reply = await page.request.get(`${standInUrl}/__control/mails`);
  return ((await reply.json()) as { mails: SentMail[] }).mails;
}

/** The reader opens a mail's link in the browser, beside the app; the page is handed over. */
export async function openMailLink(page: Page, mail: SentMail): Promise<Page> {
  expect(mail.link).toMatch(new RegExp(`^${standInUrl}/identity/mail/`));
  const opened = await page.context().newPage();
  await opened.goto(mail.link ?? '');
  return opened;
}

/** The reader follows the link of a verification mail. */
export async function followVerification(page: Page, mail: SentMail): Promise<void> {
  const opened = await openMailLink(page, mail);
  await expect(opened.getByRole('heading')).toHaveText('Your email address is verified');
  await opened.close();
}

/** The snack bar's text. */
export function snackBar(page: Page): Locator {
  return page.locator('ion-toast').last();
}
