/*
 * Builds the links for outbox mails and answers them with HTML, holding no state of its own: the
 * codes live in the directory passed in, which uses a mail up once its code is applied.
 * Verification takes one GET, while a reset takes a GET that shows the form and a POST that sets
 * the password. Links and the form's action spell out "/identity/mail", so the routes have to be
 * mounted under that prefix.
 */
import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { IdentityFailure, type IdentityDirectory, type OutboxMail } from './identity';

/**
 * The pages that the links in the identity service's mails open, as a real mail's links do: one
 * verifies the address, the other sets a new password. Plain pages without scripts, so a reader
 * of the demo can follow a mail in any browser.
 */

const paths = {
  verifyEmail: '/verify-email',
  resetPassword: '/reset-password',
} as const;

/** The address a mail's link leads to on the stand-in at `origin`; a text message has none. */
export function mailLink(origin: string, mail: OutboxMail): string | undefined {
  // Returning here also narrows the kind to the two that have an entry in the paths table.
  if (mail.kind === 'phoneCode') return undefined;
  const query = new URLSearchParams({ oobCode: mail.oobCode });
  return `${origin}/identity/mail${paths[mail.kind]}?${query}`;
}

/**
 * One pass turns each special character into its numeric reference, so a double quote becomes
 * &#34; and cannot end the attribute that holds a code.
 */
function escaped(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body goes in as markup, so callers must escape any request
 * value they put in it.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escaped(title)}</title>
<style>
body { font-family: sans-serif; max-width: 28rem; margin: 3rem auto; padding: 0 1rem; color: #1b2d51; }
label, input, button { display: block; font-size: 1rem; }
input { margin-block: 0.5rem 1rem; padding: 0.5rem; width: 100%; box-sizing: border-box; }
button { padding: 0.6rem 1.2rem; }
.error { color: #a4161a; }
</style>
</head>
<body>
<h1>${escaped(title)}</h1>
${body}
</body>
</html>`;
}

const usedUp = () =>
  page('This link no longer works', '<p>The link is wrong or has been used already.</p>');

/**
 * The hidden field carries the code over to the POST, which has no other way to find the mail.
 */
function resetForm(oobCode: string, message?: string): string {
  const error = message ? `<p class="error" role="alert">${escaped(message)}</p>` : '';
  return page(
    'Choose a new password',
    `${error}<form method="post" action="/identity/mail${paths.resetPassword}">
<input type="hidden" name="oobCode" value="${escaped(oobCode)}">
<label for="password">New password (at least 6 characters)</label>
<input id="password" name="password" type="password" autocomplete="new-password" required minlength="6">
<button type="submit">Save the password</button>
</form>`,
  );
}

export function mailPageRoutes(
  directory: IdentityDirectory,
): Hono<{ Bindings: Partial<HttpBindings> }> {
  const routes = new Hono<{ Bindings: Partial<HttpBindings> }>();

  routes.get(paths.verifyEmail, (c) => {
    try {
      directory.applyVerification(c.req.query('oobCode') ?? '');
    } catch (error) {
      if (error instanceof IdentityFailure) return c.html(usedUp(), 400);
      throw error;
    }
    return c.html(
      page('Your email address is verified', '<p>You can sign in with it in the app now.</p>'),
    );
  });

  routes.get(paths.resetPassword, (c) => {
    const oobCode = c.req.query('oobCode') ?? '';
    // Looking does not use the mail up, so the form can be reloaded before it is sent.
    if (!directory.hasPasswordReset(oobCode)) return c.html(usedUp(), 400);
    return c.html(resetForm(oobCode));
  });

  routes.post(paths.resetPassword, async (c) => {
    const form = await c.req.parseBody();
    // A parsed field may be missing or an uploaded file, hence the type checks.
    const oobCode = typeof form['oobCode'] === 'string' ? form['oobCode'] : '';
    const password = typeof form['password'] === 'string' ? form['password'] : '';
    try {
      directory.confirmPasswordReset(oobCode, password);
    } catch (error) {
      if (!(error instanceof IdentityFailure)) throw error;
      // The directory checks the code before the length and drops the mail only on success, so the
      // same code still works for another try.
      if (error.code === 'auth/weak-password') {
        return c.html(resetForm(oobCode, 'The password must be 6 characters long or more.'), 400);
      }
      return c.html(usedUp(), 400);
    }
    return c.html(
      page(
        'Your password is changed',
        '<p>You can sign in with the new password in the app now.</p>',
      ),
    );
  });

  return routes;
}
