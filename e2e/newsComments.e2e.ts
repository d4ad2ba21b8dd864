import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { fieldsOf, openDashboard, pressBack, type DashboardStart } from './support/dashboardStart';
import { waitForSettled } from './support/settled';
import { snackBar } from './support/loginStart';
import { signInAsReader } from './support/members';
import { expect, test, type StandIn } from './support/standIn';

const firstTitle = 'City library lends out AI reading tutors for children';

/**
 * Items sit in a swiper, where neighbouring slides can be present too. Starting at the active
 * slide keeps every locator below on the item being read.
 */
const shownPage = (page: Page): Locator => page.locator('.swiper-slide-active .news-page');
const actions = (page: Page): Locator => shownPage(page).locator('.action-row');
const comments = (page: Page): Locator => shownPage(page).locator('.comment-section');
const commentRows = (page: Page): Locator => comments(page).locator('.comment-entry');

async function openFirstItem(page: Page, start: DashboardStart = {}): Promise<void> {
  await openDashboard(page, start);
  await page
    .locator('#dash-board-panel-home')
    .getByRole('button', { name: new RegExp(firstTitle) })
    .first()
    .click();
  await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText(firstTitle);
}

/** A comment's or reply's vote control, named by its label and followed by its total. */
const voteButton = (row: Locator, kind: 'Likes' | 'Dislike'): Locator =>
  row.getByRole('button', { name: new RegExp(`^${kind}`) });
const voteTotal = (row: Locator, kind: 'Likes' | 'Dislike'): Locator =>
  voteButton(row, kind).locator('.comment-entry__total');

/**
 * Gives one record of form fields per request, in the order sent. The values are text, so statuses
 * and offsets are compared with '0' and not 0.
 */
async function sent(standIn: StandIn, endpoint: string): Promise<Record<string, string>[]> {
  return fieldsOf(await standIn.requests(endpoint));
}

/**
 * The heading shows 10 after the first page of comments. Waiting for it ensures that page has
 * arrived before a test scrolls for the next.
 */
async function openComments(page: Page): Promise<void> {
  await actions(page).getByRole('button', { name: 'Comment' }).click();
  await expect(comments(page).getByRole('heading')).toHaveText('All 10 Comments');
}

/** Scrolls the page to its end, where the comment list asks for its next page. */
async function scrollToEnd(page: Page): Promise<void> {
  await shownPage(page)
    .locator('.news-page__scroll')
    .evaluate((scroll) => scroll.scrollTo(0, scroll.scrollHeight));
}

test('a guest reads aloud and sizes the text, and is asked to log in for comments, bookmarks and likes', async ({
  page,
  standIn,
}) => {
  await openFirstItem(page);
  const readAloud = actions(page).getByRole('button', { name: 'Read Aloud' });
  await readAloud.click();
  await expect(readAloud).toHaveAttribute('aria-pressed', 'true');
  await readAloud.click();
  await expect(readAloud).toHaveAttribute('aria-pressed', 'false');

  await actions(page).getByRole('button', { name: 'Text Size' }).click();
  await expect(page.getByRole('dialog', { name: 'Text Size' })).toBeVisible();
  // What the sheet holds is slotted into the panel that carries the name.
  const sheet = page.locator('ion-modal.text-size-sheet');
  await expect(sheet).toContainText('( 15 )');
  await expectAccessible(page, 'the text-size sheet');
  // The fourth stop is 22.5, which makes 23.
  await sheet.getByRole('slider').focus();
  // Three presses lead from the first stop to the fourth: 15 plus three steps of 2.5 is 22.5,
  // shown and applied as 23.
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
  await expect(sheet).toContainText('( 23 )');
  await expect(shownPage(page).locator('.html-content').first()).toHaveCSS('font-size', '23px');
  await page.keyboard.press('Escape');
  // The sheet must be gone before the action row is tapped again, as it lies over the page.
  await expect(sheet).toHaveCount(0);

  // Each tap says so at once; the login screen follows a second later.
  await actions(page).getByRole('button', { name: 'Comment' }).click();
  await actions(page).getByRole('button', { name: 'Save' }).click();
  await shownPage(page).getByRole('button', { name: 'Likes', exact: true }).click();
  // Three taps, three messages: none replaces another, and all are still showing at this point.
  await expect(page.locator('ion-toast')).toHaveCount(3);
  await expect(snackBar(page)).toContainText('Login Required...');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  expect(await standIn.requests('set_bookmark')).toEqual([]);
  expect(await standIn.requests('set_like_dislike')).toEqual([]);
  // The comments were asked for exactly once in the whole test; a guest's taps cause no repeat.
  expect(await standIn.requests('get_comment_by_news')).toHaveLength(1);

  // However many taps asked, one login screen opened: one back returns to the item.
  await waitForSettled(page);
  // The dashboard, the item and one login page. Three login pages would make five, and a single
  // back would not reach the item.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(3);
  await pressBack(page);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  await expect(shownPage(page).getByRole('heading', { level: 1 })).toBeVisible();
});

test('a member likes and bookmarks the item, one request a tap', async ({ page, standIn }) => {
  // Has to precede opening the item, so that the item arrives with this member's like on it.
  await signInAsReader(page);
  await openFirstItem(page);
  const like = shownPage(page).getByRole('button', { name: 'Likes', exact: true });
  const count = shownPage(page).locator('.floating-like');
  // The reader liked it before.
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(count).toContainText('15 Likes');
  // The like is already set, so the first tap takes it away (15 to 14, status '0') and the second
  // gives it back (15, status '1').
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await expect(count).toContainText('14 Likes');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(count).toContainText('15 Likes');
  expect((await sent(standIn, 'set_like_dislike')).map((fields) => fields['status'])).toEqual([
    '0',
    '1',
  ]);

  const save = actions(page).getByRole('button', { name: 'Save' });
  await save.click();
  await expect(save).toHaveAttribute('aria-pressed', 'true');
  await save.click();
  await expect(save).toHaveAttribute('aria-pressed', 'false');
  // The bookmark starts unset, so the order is the reverse of the like above. Exactly two entries
  // show that no tap sent more than one request.
  expect((await sent(standIn, 'set_bookmark')).map((fields) => fields['status'])).toEqual([
    '1',
    '0',
  ]);
});

test('a member pages through the comments, posts, votes, deletes their own and reports another', async ({
  page,
  standIn,
}) => {
  await signInAsReader(page);
  await openFirstItem(page);
  await openComments(page);
  await scrollToEnd(page);
  await expect(comments(page).getByRole('heading')).toHaveText('All 20 Comments');
  // The second request starts at offset 10, just after the first ten comments. A repeated '0'
  // would load the same ones again.
  expect((await sent(standIn, 'get_comment_by_news')).map((fields) => fields['offset'])).toEqual([
    '0',
    '10',
  ]);

  // Blanks alone are not posted.
  const field = comments(page).getByRole('textbox', { name: 'Share Your Thoughts.' });
  await field.fill('   ');
  await comments(page).getByRole('button', { name: 'Send' }).click();
  expect(await standIn.requests('set_comment')).toEqual([]);

  await field.fill('The reading room was full on Saturday.');
  await comments(page).getByRole('button', { name: 'Send' }).click();
  // The field empties once the post has gone through; a failed one keeps its text, as the replies
  // test shows.
  await expect(field).toHaveValue('');
  const mine = commentRows(page).filter({ hasText: 'The reading room was full on Saturday.' });
  await expect(mine).toHaveCount(1);
  // The total is not 20 + 1 here, so do not work it out from the number of rows loaded before the
  // post.
  await expect(comments(page).getByRole('heading')).toHaveText('All 25 Comments');

  await voteButton(mine, 'Likes').click();
  await expect(voteTotal(mine, 'Likes')).toHaveText('1');
  // A member has one vote per comment: the dislike takes the like away. A total of zero is shown
  // as empty text, not as "0".
  await voteButton(mine, 'Dislike').click();
  await expect(voteTotal(mine, 'Dislike')).toHaveText('1');
  await expect(voteTotal(mine, 'Likes')).toHaveText('');
  // Status '1' is a like and '2' a dislike. Changing the vote takes one request; there is no
  // separate one to withdraw the like.
  expect((await sent(standIn, 'set_comment_like_dislike')).map((f) => f['status'])).toEqual([
    '1',
    '2',
  ]);

  // The same button leads to different dialogs: Delete on a member's own comment, Report on
  // somebody else's.
  await mine.getByRole('button', { name: 'More options' }).click();
  const deleteDialog = page.getByRole('dialog', { name: 'Delete' });
  await expectAccessible(page, 'the delete dialog');
  await deleteDialog.getByRole('button', { name: 'Delete' }).click();
  await expect(mine).toHaveCount(0);
  await expect(snackBar(page)).toContainText('Comment deleted successfully');
  // One less than the 25 shown after the post.
  await expect(comments(page).getByRole('heading')).toHaveText('All 24 Comments');

  // Rows without the member's own name were written by others, and only those offer the report.
  const other = commentRows(page).filter({ hasNotText: 'Ben Carter' }).first();
  await other.getByRole('button', { name: 'More options' }).click();
  const reportDialog = page.getByRole('dialog', { name: 'Report' });
  const reason = reportDialog.getByRole('textbox', { name: 'Reason for the report' });
  // Blanks count as no reason: the dialog stays open with an alert and nothing is sent. The same
  // field then takes the real reason.
  await reason.fill('  ');
  await reportDialog.getByRole('button', { name: 'Submit' }).click();
  await expect(reportDialog.getByRole('alert')).toHaveText('Please fill in all the details first');
  expect(await standIn.requests('set_flag')).toEqual([]);
  await reason.fill('Advertising a shop');
  await expectAccessible(page, 'the report dialog');
  await reportDialog.getByRole('button', { name: 'Submit' }).click();
  await expect(reportDialog).toHaveCount(0);
  expect((await sent(standIn, 'set_flag')).map((fields) => fields['message'])).toEqual([
    'Advertising a shop',
  ]);
  await expectAccessible(page, 'the comment list');
});

test('replies: a member replies and votes on a reply; a failed post keeps the text (dark theme)', async ({
  page,
  standIn,
}) => {
  await signInAsReader(page);
  await openFirstItem(page, { theme: 'darkTheme' });
  await openComments(page);
  await scrollToEnd(page);
  await comments(page).getByRole('button', { name: '2 Replies' }).first().click();
  await expect(comments(page).getByRole('heading')).toHaveText('All 2 Replies');
  const replies = comments(page).locator('.comment-section__replies .comment-entry');
  await expect(replies).toHaveCount(2);

  const field = comments(page).getByRole('textbox', { name: 'Add a public reply...' });
  // The final 1 limits the fault to a single request, so the second Send below succeeds without
  // the fault being cleared.
  await standIn.fault('set_comment', '503', undefined, 1);
  await field.fill('Count me in.');
  await comments(page).getByRole('button', { name: 'Send' }).click();
  await expect(snackBar(page)).toBeVisible();
  await expect(field).toHaveValue('Count me in.');
  // The Send button has to be back after the failure, ready for another try.
  await expect(comments(page).getByRole('button', { name: 'Send' })).toBeVisible();

  // Sent again without retyping, which works only because the failed post left the text in the
  // field.
  await comments(page).getByRole('button', { name: 'Send' }).click();
  await expect(field).toHaveValue('');
  await expect(replies).toHaveCount(3);
  await expect(replies.first()).toContainText('Count me in.');
  // Each recorded post has to name the comment it answers; '0' would not tie it to one.
  const parents = (await sent(standIn, 'set_comment')).map((fields) => fields['parent_id']);
  expect(parents.every((id) => id !== '0')).toBe(true);

  // The new reply was put first, so index 1 is one that was there before, and the vote goes to
  // somebody else's reply.
  const reply = replies.nth(1);
  // An empty total counts as 0, so the expected text after the vote is then "1".
  const likesBefore = Number((await voteTotal(reply, 'Likes').textContent()) || '0');
  await voteButton(reply, 'Likes').click();
  await expect(voteTotal(reply, 'Likes')).toHaveText(String(likesBefore + 1));
  const [vote] = await sent(standIn, 'set_comment_like_dislike');
  expect(vote?.['status']).toBe('1');
  await expectAccessible(page, 'the reply view, dark');

  await comments(page).getByRole('button', { name: 'Close' }).click();
  // Closing the replies brings back the comment list. The pattern leaves the number open, since
  // this test is about the return and not the total.
  await expect(comments(page).getByRole('heading')).toHaveText(/All \d+ Comments/);
});
