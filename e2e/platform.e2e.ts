/*
 * Checks that a session kept in local storage signs the app in at start, and that an expired one
 * is renewed. Each test prepares an account with a user document, places its session through
 * `signInPage` before the first load, and then reads back what the app has stored.
 */
import { expect, test } from './support/test';
import { SESSION_STORAGE_KEY, parseSession } from '../orvelle/backend/platform/local/session';
import { createAccount, signInPage, writeUserDocument } from './support/session';

/**
 * The raw text is read in the browser, but parsed in the test process.
 */
const stored = (page: import('@playwright/test').Page) =>
  page.evaluate((key) => localStorage.getItem(key), SESSION_STORAGE_KEY).then(parseSession);

test('a kept session starts the app signed in, also after a reload', async ({ page, baseURL }) => {
  const account = await createAccount(baseURL as string);
  await writeUserDocument(baseURL as string, account);
  await signInPage(page, account);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect((await stored(page))?.uid).toBe(account.uid);
});

test('an expired identity token is refreshed at start', async ({ page, baseURL }) => {
  const fresh = await createAccount(baseURL as string);
  await writeUserDocument(baseURL as string, fresh);
  // Copies the session with an expiry one minute in the past, leaving its tokens unchanged.
  const account = { ...fresh, session: { ...fresh.session, expiresAt: Date.now() - 60_000 } };
  await signInPage(page, account);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Renewal is seen by the refresh token being replaced. It may finish after the tabs appear,
  // hence the poll.
  await expect
    .poll(async () => (await stored(page))?.refreshToken)
    .not.toBe(account.session.refreshToken);
  expect((await stored(page))?.expiresAt).toBeGreaterThan(Date.now());
});
