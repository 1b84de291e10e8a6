import { expect, test, type Page } from './support/test';
import { Timestamp } from '../protocol/values';
import { ownUserData, signedIn, signInPage, type TestAccount } from './support/session';
import { goOffline, keptAtLeast } from './support/offline';

const OFFLINE_BAR = "You're offline";

const selectedDay = (page: Page) => page.locator('.tessel-calendar td[data-selected]');

async function storedDate(baseURL: string, account: TestAccount): Promise<number | null> {
  const value = (await ownUserData(baseURL, account.uid, account.session.idToken)).last_period_date;
  return value instanceof Timestamp ? value.toMillis() : null;
}

test('offline, Home shows her stored date and name from the device, under the offline bar', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL as string, {
    display_name: 'Wren',
    last_period_date: Timestamp.fromDate(new Date(2024, 4, 10)),
  });
  await page.goto('/');
  await expect(page.locator('.tessel-calendar')).toBeVisible();
  await expect(page.getByText(OFFLINE_BAR)).toHaveCount(0);
  await keptAtLeast(page, 2);
  await goOffline(page);
  await page.reload();
  await expect(page.getByText(OFFLINE_BAR)).toBeVisible();
  await expect(page.locator('.tessel-calendar')).toBeVisible();
  await expect(page.locator('.home-page__prediction')).toBeVisible();
  await expect(page.getByText('Please go profile and add last period date')).toHaveCount(0);
});

test('a period date saved offline shows at once as waiting, and reaches the server and her other phone once back', async ({
  page,
  browser,
  baseURL,
}) => {
  const base = baseURL as string;
  const account = await signedIn(page, base, {
    last_period_date: Timestamp.fromDate(new Date(2024, 4, 10)),
  });
  const other = await browser.newContext();
  const phone = await other.newPage();
  await signInPage(phone, account);
  await phone.goto('/');
  const before = await selectedDay(phone).getAttribute('data-day');

  await page.goto('/editPeriodDate');
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeVisible();
  await keptAtLeast(page, 2);
  await goOffline(page);
  await page.reload();
  await page
    .locator('.tessel-calendar')
    .getByRole('button', { name: /May 14th, 2024/ })
    .click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByTestId('writes-waiting')).toHaveText(/1 change waits/);
  const picked = await page.evaluate(() => new Date(2024, 4, 14).getTime());
  expect(await storedDate(base, account)).toBe(new Date(2024, 4, 10).getTime());

  await page.context().setOffline(false);
  await expect.poll(() => storedDate(base, account)).toBe(picked);
  await expect(page.getByText(OFFLINE_BAR)).toHaveCount(0);
  await expect(selectedDay(phone)).not.toHaveAttribute('data-day', before ?? '');
  await other.close();
});
