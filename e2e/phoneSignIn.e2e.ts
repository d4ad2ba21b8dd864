import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { fieldsOf } from './support/dashboardStart';
import { agreeToTerms, openLoginFromApp, sentMails, snackBar, topPage } from './support/loginStart';
import { expect, test } from './support/standIn';

/** From the login's phone button to the code screen of a number in the United States. */
async function requestCode(page: Page, number: string): Promise<void> {
  // Expects the login screen with the terms not yet agreed to, and leaves the code screen open for
  // the number. On the way it also checks that an empty number is refused.
  await agreeToTerms(page);
  await page.getByRole('button', { name: 'Mobile' }).click();
  const screen = topPage(page);
  await expect(screen.getByRole('button', { name: /Country code India \+91/ })).toBeVisible();
  await screen.getByRole('button', { name: 'Request OTP' }).click();
  await expect(screen.getByText('Mobile number is Required')).toBeVisible();

  await screen.getByRole('button', { name: /Country code/ }).click();
  await page.getByPlaceholder('Search country').fill('United States');
  // The pattern ends right after +1, so an entry whose code merely begins with +1 is not taken.
  await page.getByRole('button', { name: /United States \+1$/ }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(
    screen.getByRole('button', { name: /Country code United States \+1/ }),
  ).toBeVisible();
  // Typed key by key with a letter at the end, which the field has to drop: '5550100003x' leaves
  // '5550100003'.
  await screen.getByRole('textbox', { name: 'Mobile' }).pressSequentially(`${number}x`);
  await expect(screen.getByRole('textbox', { name: 'Mobile' })).toHaveValue(number);
  await screen.getByRole('button', { name: 'Request OTP' }).click();
  await expect(page.getByText(`+1 ${number}`)).toBeVisible();
}

test('a phone code signs in and closes every sign-in screen back to the caller', async ({
  page,
  standIn,
}) => {
  await openLoginFromApp(page);
  await agreeToTerms(page);
  await page.getByRole('button', { name: 'Mobile' }).click();
  await expectAccessible(page, 'the phone-number screen');
  await page.getByRole('button', { name: 'Back' }).click();
  // Brings the login back to the state `requestCode` starts from, as that helper agrees to the
  // terms and presses the phone button itself.
  await page.getByRole('checkbox').uncheck();

  await requestCode(page, '5550100003');
  // The countdown starts at 00:60, not at 01:00.
  await expect(topPage(page).getByText('Resend Code in 00:60')).toBeVisible();
  await expectAccessible(page, 'the code screen');

  const code = topPage(page).getByRole('textbox', { name: 'One-time code' });
  await code.fill('000000');
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page)).toContainText('The sms verification code used to create');
  // A refused code stays in the field, so it can be corrected.
  await expect(code).toHaveValue('000000');

  // The blank in the middle does not hinder the sign-in.
  await code.fill('123 456');
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page)).toContainText('OTP verified successfully');
  await expect(page.locator('.section-list')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Sign In' })).toHaveCount(0);
  // A single sign-up is recorded, so the refused code before it sent none.
  expect(fieldsOf(await standIn.requests('user_signup'))).toEqual([
    expect.objectContaining({ firebase_id: 'demo-phone-chidi', type: 'mobile' }),
  ]);
});

test('after 60 seconds a new code can be asked for; one the device reads signs in', async ({
  page,
  standIn,
}) => {
  await openLoginFromApp(page, { theme: 'darkTheme' });
  await requestCode(page, '5550100009');
  await expectAccessible(page, 'the dark code screen');
  const screen = topPage(page);
  // After 51 of the 60 seconds a single digit is left, whichever it is exactly; the next 11
  // seconds make 62 and carry the countdown past its end.
  await page.clock.runFor(51_000);
  await expect(screen.locator('.phone-screen__resend')).toHaveText(/Resend Code in\s*00:\d$/);
  await page.clock.runFor(11_000);
  const resend = screen.getByRole('button', { name: 'Resend OTP' });

  // No code is typed after this click; the sign-in completes by itself with the code the device
  // reads.
  await resend.click();
  await expect(page.locator('.section-list')).toBeVisible();
  const codes = (await sentMails(page)).filter((mail) => mail.kind === 'phoneCode');
  // One code from the first request and one from the resend.
  expect(codes).toHaveLength(2);
  expect(fieldsOf(await standIn.requests('user_signup'))).toEqual([
    expect.objectContaining({ firebase_id: 'demo-community-ivo', type: 'mobile' }),
  ]);
});

test('a code too short is refused before anything is sent; offline nothing is sent', async ({
  page,
  context,
  standIn,
}) => {
  await openLoginFromApp(page);
  await requestCode(page, '5550100003');
  const screen = topPage(page);
  await screen.getByRole('textbox', { name: 'One-time code' }).fill('123');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page)).toContainText(/Enter OTP|Something went wrong/);
  await context.setOffline(true);
  // This code has the full length, so the connection is what stops it and not the length check.
  await screen.getByRole('textbox', { name: 'One-time code' }).fill('123456');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page)).toContainText('Internet Connection not available');
  // Covers both attempts, the short code and the one made offline.
  expect(await standIn.requests('user_signup')).toEqual([]);
});

test('a resend empties the code, starts the countdown again, and its new code signs in', async ({
  page,
  standIn,
}) => {
  await openLoginFromApp(page);
  await requestCode(page, '5550100003');
  const screen = topPage(page);
  const code = screen.getByRole('textbox', { name: 'One-time code' });
  // Some digits are entered first, so that the empty field after the resend means it was cleared.
  await code.fill('111');
  await page.clock.runFor(61_000);
  await screen.getByRole('button', { name: 'Resend OTP' }).click();

  await expect(code).toHaveValue('');
  await expect(screen.getByText('Resend Code in 00:60')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(screen.getByText('Resend Code in 00:59')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Resend OTP' })).toHaveCount(0);

  // Waits for the second code to be recorded; read too early, the last entry would still be the
  // first code.
  await expect
    .poll(async () => (await sentMails(page)).filter((mail) => mail.kind === 'phoneCode').length)
    .toBe(2);
  const codes = (await sentMails(page)).filter((mail) => mail.kind === 'phoneCode');
  // The newest code is the last in the list.
  await code.fill(codes.at(-1)?.oobCode ?? '');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('.section-list')).toBeVisible();
  expect(fieldsOf(await standIn.requests('user_signup'))).toEqual([
    expect.objectContaining({ firebase_id: 'demo-phone-chidi', type: 'mobile' }),
  ]);
});
