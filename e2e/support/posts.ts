// Posts, videos and the boards' pages as the content journeys use them.
import { expect, type Browser, type Page } from '@playwright/test';
import { serverTimestamp, type StoreMap, type WriteMap } from '../../protocol/values';
import { signedIn, writeDocuments, type TestAccount } from './session';

export interface Person {
  readonly page: Page;
  readonly account: TestAccount;
  readonly close: () => Promise<void>;
}

/** A user in a browser context of her own, with the users document fields given. */
export async function person(
  browser: Browser,
  baseURL: string,
  fields: StoreMap = {},
): Promise<Person> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const account = await signedIn(page, baseURL, fields);
  return { page, account, close: () => context.close() };
}

/** Posts written straight to the store as the account, as the app would write them: their paths. */
export async function seedPosts(
  baseURL: string,
  account: TestAccount,
  collection: string,
  posts: StoreMap[],
  poster: { name?: string; picture?: string } = {},
): Promise<string[]> {
  const docs: Record<string, WriteMap> = {};
  posts.forEach((post, i) => {
    docs[`${collection}/${account.uid}-${i}-${Date.now()}`] = {
      user_id: account.uid,
      user_name: poster.name ?? '',
      profile_pic: poster.picture ?? '',
      date_uploaded: serverTimestamp(),
      ...post,
    };
  });
  await writeDocuments(baseURL, account, docs);
  return Object.keys(docs);
}

/** The field's editable element inside an Ionic input or text area. */
export function fieldOf(page: Page, testId: string) {
  return page.getByTestId(testId).locator('input, textarea').first();
}

export function errorOf(page: Page, testId: string) {
  return page.getByTestId(testId).locator('.error-text');
}

export const message = (page: Page) => page.locator('ion-toast .toast-message');

/** Waits for her users document to have reached the app (the home page shows her name). */
export async function userLoaded(page: Page, name: string): Promise<void> {
  await page.goto('/homePage');
  await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
}
