/*
 * Signs in and out by way of the visible forms and buttons, so that the app itself writes the
 * history entries that Back and Forward then walk through. signInThroughForm needs the
 * authentication page on screen and ends on Home; logOutThroughProfile starts from the shell and
 * ends on the authentication page; expectSignedOutView only looks and can be repeated after each
 * step back.
 */
import { expect, test, type Page } from './support/test';
import { createAccount, uniqueEmail } from './support/accounts';
import { expectShellOn, pageNamed } from './support/shell';

// Signing in and out through the forms, then Back: the root and the pages one Back away must
// show the side of the sign-in she is on.

const card = (page: Page) => pageNamed(page, 'AuthenticationPage');

async function signInThroughForm(page: Page, email: string, password: string): Promise<void> {
  // Without exact, a label would match on any part of its text and could pick out more than one
  // element, which Playwright rejects.
  await card(page).getByLabel('Email', { exact: true }).fill(email);
  await card(page).getByLabel('Password', { exact: true }).fill(password);
  await card(page).getByRole('button', { name: 'Sign In' }).click();
  await expectShellOn(page, 'Home');
}

async function logOutThroughProfile(page: Page): Promise<void> {
  await pageNamed(page, 'NavBarPage').getByRole('button', { name: 'Profile' }).click();
  const profile = pageNamed(page, 'Profile');
  await profile.getByRole('button', { name: 'Log Out' }).click();
  await expect(card(page)).toHaveCount(1);
}

async function expectSignedOutView(page: Page): Promise<void> {
  // Her pages' entries are replaced by the root, which shows the authentication page.
  await expect(page).toHaveURL(/\/(authenticationPage)?$/);
  await expect(pageNamed(page, 'NavBarPage')).toHaveCount(0);
  await expect(pageNamed(page, 'Profile')).toHaveCount(0);
  // The root and the route can each hold an authentication page at the same time; first() keeps
  // the strict check from failing on two matches.
  await expect(card(page).first()).toBeVisible();
}

test('signed in at "/" through the form, Back shows the shell, never the sign-in form', async ({
  page,
  baseURL,
}) => {
  const account = await createAccount(baseURL as string);
  await page.goto('/');
  await signInThroughForm(page, account.email, account.password);
  // The entry one step back is the "/" that showed the form before she signed in; it must now show
  // the shell.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expectShellOn(page, 'Home');
  await expect(card(page)).toHaveCount(0);
  // Back must not have consumed the Home entry: going forward finds it again.
  await page.goForward();
  await expectShellOn(page, 'Home');
});

test('after Log Out, Back and Back again show the sign-in form, not her pages', async ({
  page,
  baseURL,
}) => {
  const account = await createAccount(baseURL as string);
  await page.goto('/');
  await signInThroughForm(page, account.email, account.password);
  await logOutThroughProfile(page);
  await page.goBack();
  await expectSignedOutView(page);
  // A second step reaches an older entry, from the time she was signed in, which must not bring
  // her pages back.
  await page.goBack();
  await expectSignedOutView(page);
});

test('signed in, out and in again: Back from Home never shows the sign-in form', async ({
  page,
  baseURL,
}) => {
  const base = baseURL as string;
  const first = await createAccount(base);
  // A different user signs in the second time, with an address of her own so that the two accounts
  // cannot collide.
  const second = await createAccount(base, uniqueEmail('second'));
  await page.goto('/');
  await signInThroughForm(page, first.email, first.password);
  await logOutThroughProfile(page);
  // Log Out leaves her on the authentication page's own route: she signs in from there.
  await expect(page).toHaveURL(/\/authenticationPage$/);
  await signInThroughForm(page, second.email, second.password);
  await page.goBack();
  await expectShellOn(page, 'Home');
  await expect(card(page)).toHaveCount(0);
});

test('a new account from sign-up: Back from onboarding shows her the shell', async ({ page }) => {
  await page.goto('/');
  await card(page).getByRole('tab', { name: 'Create Account' }).click();
  await card(page).getByLabel('Email', { exact: true }).fill(uniqueEmail('fresh'));
  await card(page).getByLabel('Password', { exact: true }).fill('quiet#lake42');
  await card(page).getByRole('button', { name: 'Get Started' }).click();
  await expect(pageNamed(page, 'onboard')).toBeVisible();
  await page.goBack();
  await expectShellOn(page, 'Home');
});

test('a session kept from an earlier visit: Log Out and Back leave no page of hers', async ({
  page,
  baseURL,
}) => {
  const base = baseURL as string;
  const account = await createAccount(base);
  await page.goto('/');
  await signInThroughForm(page, account.email, account.password);
  // Reloading discards what the app holds in memory, so the shell can return only from a session
  // kept in the browser.
  await page.reload();
  await expectShellOn(page, 'Home');
  await logOutThroughProfile(page);
  await page.goBack();
  await expectSignedOutView(page);
});
