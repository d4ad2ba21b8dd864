/*
 * Walks the login from its opening to its end: e-mail sign-in and its refusals, sign-up with the
 * verification mail, Google sign-in, skipping, and the password reset. Tests start at
 * openLoginFromApp or, where the login takes the dashboard's place, at the last bottom tab.
 * Signing in needs agreeToTerms first, then signInByEmail or the Google button. Outcomes are read
 * from three places: the snack bar, the pages on the ion-nav stack and the user_signup requests
 * that standIn recorded, where an empty list means that no one was signed in.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { bottomTabs, fieldsOf, openDashboard, pressBack, shownTab } from './support/dashboardStart';
import {
  agreeToTerms,
  followVerification,
  openLoginFromApp,
  openMailLink,
  sentMails,
  snackBar,
  topPage,
} from './support/loginStart';
import { expect, test } from './support/standIn';

/**
 * Fills the form and taps the button without waiting for an outcome, so the caller checks what
 * follows. It does not tick the terms; where they are still open, agreeToTerms has to come first.
 */
async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  // Without exact, the name would also match a label that merely contains it, such as "Confirm
  // Password".
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

test('the login is accessible in light and dark, and a verified reader returns to the caller', async ({
  page,
  standIn,
}) => {
  await openLoginFromApp(page);
  await expectAccessible(page, 'the sign-in tab');
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  await expectAccessible(page, 'the sign-up tab');
  // The form for signing in is on this tab, and the check before left the other one open.
  await page.getByRole('tab', { name: 'Sign In' }).click();

  await agreeToTerms(page);
  // The blanks are typed on purpose: the request below must carry the address without them, and
  // the password must be accepted in spite of the one at its end.
  await signInByEmail(page, ' ada.writer@example.com ', 'ada-demo-pass ');
  await expect(page.locator('.section-list')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Sign In' })).toHaveCount(0);
  expect(fieldsOf(await standIn.requests('user_signup'))).toEqual([
    expect.objectContaining({
      firebase_id: 'demo-writer-ada',
      type: 'email',
      email: 'ada.writer@example.com',
    }),
  ]);
  // Polled because the token may be registered a little after the login has closed.
  await expect.poll(async () => (await standIn.requests('register_token')).length).toBe(1);
});

test('the login in dark has no accessibility findings', async ({ page }) => {
  await openLoginFromApp(page, { theme: 'darkTheme' });
  await expectAccessible(page, 'the dark sign-in tab');
});

test.describe('refused e-mail sign-ins keep what was typed and say why', () => {
  // With "as const" the entries are tuples of fixed length, so that the four names taken from them
  // are strings and not possibly undefined.
  for (const [what, email, password, message] of [
    [
      'an unverified address',
      'gabriel@example.org',
      'gabriel-demo-pass',
      'Please first verify your email address!!!',
    ],
    [
      'a wrong password',
      'ada.writer@example.com',
      'not-the-pass',
      'Wrong password provided for that user.',
    ],
    ['an unknown address', 'nobody@example.com', 'whatever-pass', 'No user found for that email.'],
  ] as const) {
    test(what, async ({ page, standIn }) => {
      await openLoginFromApp(page);
      await agreeToTerms(page);
      await signInByEmail(page, email, password);
      await expect(snackBar(page)).toContainText(message);
      // Reading the fields after the message shows that the refusal itself did not clear them.
      await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(email);
      await expect(page.getByLabel('Password', { exact: true })).toHaveValue(password);
      // user_signup belongs to a completed sign-in, so a refused one must leave no trace of it.
      expect(await standIn.requests('user_signup')).toEqual([]);
    });
  }
});

test('signing in needs the terms ticked and the fields filled, and a connection', async ({
  page,
  context,
  standIn,
}) => {
  await openLoginFromApp(page);
  // The fields are empty here too, yet the message is about the terms: that check comes before the
  // one of the fields.
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(snackBar(page)).toContainText('Please Agree to our Privacy Policy first !!');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(snackBar(page)).toContainText('Please Agree to our Privacy Policy first !!');

  // With the terms ticked, the same tap now gets as far as the empty fields and names both.
  await agreeToTerms(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Email address is Required')).toBeVisible();
  await expect(page.getByText('Password is required')).toBeVisible();

  // The connection is cut after the page has loaded, and the form is then filled with valid
  // details, which leaves the connection as the reason for the refusal.
  await context.setOffline(true);
  await signInByEmail(page, 'ada.writer@example.com', 'ada-demo-pass');
  await expect(snackBar(page)).toContainText('Internet Connection not available');
  expect(await standIn.requests('user_signup')).toEqual([]);
});

test('a sign-up sends the verification mail; the first sign-in then goes to profile editing', async ({
  page,
  standIn,
}) => {
  await openLoginFromApp(page);
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  // The tab and the button share their name, so the role tells them apart. Sent empty, the form
  // names what is missing.
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('Name is required')).toBeVisible();
  await expect(page.getByText('Confirm Password is Required')).toBeVisible();

  await page.getByRole('textbox', { name: 'Name' }).fill('Nia Reader');
  await page.getByRole('textbox', { name: 'Email' }).fill('nia.reader@example.com');
  // The account's password is the typed one without its blanks, the one signed in with below.
  await page.getByLabel('Password', { exact: true }).fill(' nia-secret ');
  // As typed, this differs from the password above by the blank in front. Both become "nia-secret"
  // once trimmed, so the two must count as equal.
  await page.getByLabel('Confirm Password').fill('nia-secret ');
  await page.getByRole('button', { name: 'Sign Up' }).click();

  await expect(snackBar(page)).toContainText('Verification email sent to');
  // After the sign-up the form turns to signing in, with the e-mail field empty and focused,
  // because the address has to be verified first.
  await expect(page.getByRole('tab', { name: 'Sign In' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeFocused();
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('');
  const [mail] = await sentMails(page);
  expect(mail).toMatchObject({ kind: 'verifyEmail', to: 'nia.reader@example.com' });
  // The new account has not been signed in yet, so the server has not been told of it.
  expect(await standIn.requests('user_signup')).toEqual([]);

  // The address is now taken, though not verified, and a second sign-up with it is refused with
  // the typed name kept.
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Nia Again');
  await page.getByRole('textbox', { name: 'Email' }).fill('nia.reader@example.com');
  await page.getByLabel('Password', { exact: true }).fill('nia-secret');
  await page.getByLabel('Confirm Password').fill('nia-secret');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(snackBar(page)).toContainText('The account already exists for that email.');
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Nia Again');

  // The check of the mail above has already failed if there was none; the condition narrows the
  // type for the compiler.
  if (mail) await followVerification(page, mail);
  // The refused sign-up left its own tab open.
  await page.getByRole('tab', { name: 'Sign In' }).click();
  await agreeToTerms(page);
  await signInByEmail(page, 'nia.reader@example.com', 'nia-secret');
  // A first sign-in goes on to profile editing, alone on the stack and without its back button.
  await expect(topPage(page).locator('.app-bar__title')).toHaveText('My Profile');
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(topPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  // The name is the one of the first sign-up. "Nia Again" here would mean that the refused one had
  // changed the account.
  expect(fieldsOf(await standIn.requests('user_signup'))).toEqual([
    expect.objectContaining({ name: 'Nia Reader', type: 'email' }),
  ]);

  // Its save goes on to the onboarding's preferences: alone, with skip, no back and "Next".
  await topPage(page).getByRole('button', { name: 'Save' }).click();
  const preferences = topPage(page);
  await expect(preferences.locator('.app-bar__title')).toHaveText('Manage Preferences');
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(preferences.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(preferences.getByRole('button', { name: 'Skip' })).toBeVisible();
  // One preference is picked before going on, and a single set_user_category request must come of
  // it.
  await preferences.locator('.pref-tile').first().click();
  await preferences.getByRole('button', { name: 'Next' }).click();
  // The tab list belongs to the dashboard. With a count of one page, neither the preferences nor
  // the login is left beneath it.
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  expect(fieldsOf(await standIn.requests('set_user_category'))).toHaveLength(1);
});

test('Google sign-in signs the chosen account in; a closed picker signs no one in', async ({
  page,
  standIn,
}) => {
  await openLoginFromApp(page);
  await agreeToTerms(page);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  // Closing the picker ends in a message and no sign-in, and leaves the login open for another
  // try.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(snackBar(page)).toContainText('Something went wrong');
  expect(await standIn.requests('user_signup')).toEqual([]);

  // The terms are not ticked again: the tick has to outlast the cancelled attempt.
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  // The dots are escaped to match real dots; a bare one would match any character.
  await page.getByRole('button', { name: /ben\.reader@example\.com/ }).click();
  await expect(page.locator('.section-list')).toBeVisible();
  // One entry in all, so the cancelled attempt added none. The type is "gmail" here, where the
  // e-mail form sends "email".
  expect(fieldsOf(await standIn.requests('user_signup'))).toEqual([
    expect.objectContaining({ firebase_id: 'demo-reader-ben', type: 'gmail' }),
  ]);
});

test('skip on a login a member-only tap opened returns to the page it covered', async ({
  page,
  standIn,
}) => {
  await openLoginFromApp(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('tab', { name: 'Sign In' })).toHaveCount(0);
  await expect(topPage(page).locator('.section-list')).toBeVisible();
  // The two pages are the dashboard and the section list on it. A third would be the login still
  // on the stack or a page added by skipping.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  // One back leads to the dashboard: no second feed lies in between.
  await pressBack(page);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(await standIn.requests('user_signup')).toEqual([]);
});

test("skip on the login that took the dashboard's place brings the dashboard back", async ({
  page,
}) => {
  await openDashboard(page);
  // This way in starts from the last bottom tab, not from a member-only tap on a list, and so
  // there is no covered page to return to.
  await bottomTabs(page).last().click();
  await shownTab(page).getByRole('button', { name: 'Login' }).click();
  // Moves the page's clock on by 600 ms, so that timers due within that time have fired before
  // Skip is tapped.
  await page.clock.fastForward(600);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('tab', { name: 'Sign In' })).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
  // A count of one shows that the dashboard took the login's place and was not put on top of it.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
});

test('the forgot-password screen mails a reset link and closes, or says who is unknown', async ({
  page,
}) => {
  await openLoginFromApp(page);
  await page.getByRole('button', { name: 'Forgot Password ?' }).click();
  await expect(page.getByRole('img', { name: 'forgot pswd icon' })).toBeVisible();
  await expectAccessible(page, 'the password reset');

  // Looked up within the top page, because the login beneath has an e-mail field of the same name.
  const email = topPage(page).getByRole('textbox', { name: 'Email' });
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(topPage(page).getByText('Email address is Required')).toBeVisible();
  await email.fill('nobody@example.com');
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  // Moves the page's clock past the timers that stand between the tap and its message.
  await page.clock.fastForward(1100);
  await expect(snackBar(page)).toContainText('No user found for that email.');
  // After a refusal the screen stays open with the address as typed.
  await expect(email).toHaveValue('nobody@example.com');

  await email.fill(' ada.writer@example.com ');
  // Two taps in a row must send a single mail; the exact comparison of the mails below would fail
  // on a second one. The blanks around the address must be gone from it as well.
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  await page.clock.fastForward(1100);
  await expect(snackBar(page)).toContainText('Password reset link has been sent to your mail');
  await expect(page.getByRole('tab', { name: 'Sign In' })).toBeVisible();
  const mails = await sentMails(page);
  expect(mails).toEqual([
    expect.objectContaining({ kind: 'resetPassword', to: 'ada.writer@example.com' }),
  ]);

  // The mail's link asks for the new password, which then signs in.
  const [mail] = mails;
  // The comparison above guarantees one mail; this return is there for the type.
  if (!mail) return;
  // The link opens in a page of its own, which is closed again before the login is used.
  const resetPage = await openMailLink(page, mail);
  await resetPage.getByLabel(/New password/).fill('ada-new-pass');
  await resetPage.getByRole('button', { name: 'Save the password' }).click();
  await expect(resetPage.getByRole('heading')).toHaveText('Your password is changed');
  await resetPage.close();
  // The login opened at the start is still there, with its terms not yet ticked.
  await agreeToTerms(page);
  await signInByEmail(page, 'ada.writer@example.com', 'ada-new-pass');
  await expect(page.locator('.section-list')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Sign In' })).toHaveCount(0);
});
