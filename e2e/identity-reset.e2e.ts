/*
 * Follows a password reset from the request to signing in with the new password, then checks the
 * reset page's content policy, styles and font. Accounts, requests and sign-ins go through
 * helpers, while the page itself is used in the browser. The order matters: the account must exist
 * and the reset be requested before the latest link can be read.
 */
import { expect, test } from './support/test';
import {
  createAccount,
  latestResetLink,
  requestPasswordReset,
  signIn,
} from './support/accounts.js';

test('a reset e-mail link sets a new password, once', async ({ page, baseURL }) => {
  const base = baseURL ?? '';
  const account = await createAccount(base, undefined, 'old#secret1');
  expect((await requestPasswordReset(base, account.email)).status).toBe(200);
  const link = await latestResetLink(base, account.email);

  await page.goto(link);
  await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  await expect(page.getByText(account.email)).toBeVisible();

  // The app's own rule: the browser holds a weak password back, and the server would refuse it.
  await page.getByLabel('New password', { exact: true }).fill('abcdefgh');
  // Both fields get the same weak value, so a mismatch cannot be what holds the form back.
  await page.getByLabel('Confirm new password').fill('abcdefgh');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  // Asks the browser's own validation which rule failed. A pattern is not tested on an empty
  // field, so the value must still be there.
  expect(
    await page
      .getByLabel('New password', { exact: true })
      .evaluate((input: HTMLInputElement) => input.validity.patternMismatch),
  ).toBe(true);

  // This password meets the pattern, so the form gets past the browser and the differing
  // confirmation is what is refused.
  await page.getByLabel('New password', { exact: true }).fill('fresh#tide12');
  await page.getByLabel('Confirm new password').fill('not the same');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert')).toHaveText('The two passwords do not match.');

  // Still on the same link: the refused attempt must not have used it up.
  await page.getByLabel('New password', { exact: true }).fill('fresh#tide12');
  await page.getByLabel('Confirm new password').fill('fresh#tide12');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Password changed' })).toBeVisible();
  await expect(page.getByText('You can now sign in with your new password.')).toBeVisible();
  await page.getByRole('link', { name: 'Open Orvelle' }).click();
  await expect(page.locator('[data-page="AuthenticationPage"]')).toBeVisible();

  expect((await signIn(base, account.email, 'fresh#tide12')).status).toBe(200);
  // The old password must stop working, not merely gain a second one beside it.
  const old = await signIn(base, account.email, 'old#secret1');
  expect(old.body).toEqual({ error: { code: 400, message: 'INVALID_LOGIN_CREDENTIALS' } });

  // The link has done its work once, so opening it again must no longer offer the form.
  await page.goto(link);
  await expect(
    page.getByRole('heading', { name: 'Try resetting your password again' }),
  ).toBeVisible();
});

test('the reset page runs no script and breaks no policy', async ({ page, baseURL }) => {
  const base = baseURL ?? '';
  const account = await createAccount(base);
  await requestPasswordReset(base, account.email);
  const violations: string[] = [];
  // Attached before the page opens, because the browser reports policy violations as console
  // errors while loading.
  page.on('console', (m) => {
    if (m.type() === 'error') violations.push(m.text());
  });
  const res = await page.goto(await latestResetLink(base, account.email));
  expect(res?.headers()['content-security-policy']).toContain("default-src 'none'");
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  // The inline sheet is admitted by its hash: the button carries the app's darker pink, and
  // the text the app's font.
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCSS(
    'background-color',
    'rgb(230, 14, 112)',
  );
  await expect(page.getByRole('heading', { name: 'Reset your password' })).toHaveCSS(
    'font-family',
    /^Urbanist/,
  );
  // The computed family above only names the font. This loads it and counts the matching faces;
  // with none declared the count would be 0.
  const faces = await page.evaluate(
    async () => (await document.fonts.load('16px Urbanist')).length,
  );
  expect(faces).toBeGreaterThan(0);
  expect(await page.locator('script').count()).toBe(0);
  expect(violations).toEqual([]);
});
