/*
 * Checks how a period date travels from the edit page to the server and back to Home as a
 * predicted day. Stored dates are instants at local midnight, while the calendar names days, so
 * the browser is pinned to Berlin and the expected instants are mostly written in UTC. With one
 * stored date, the prediction falls 21 days after it. The calendar helpers return lazy locators,
 * which lets the tests watch the month and the selected day change on an open page.
 */
import { expect, test, type Page } from './support/test';
import { Timestamp } from '../protocol/values';
import {
  createAccount,
  ownUserData,
  signedIn,
  signInPage,
  writeUserDocument,
  type TestAccount,
} from './support/session';
import { settledBox } from './support/shell';

// "Local" midnight must mean something other than UTC.
test.use({ timezoneId: 'Europe/Berlin' });

/**
 * Asks the server directly instead of trusting the page. The result is in milliseconds, or null
 * when no timestamp is stored.
 */
async function storedLastPeriodDate(baseURL: string, account: TestAccount): Promise<number | null> {
  const value = (await ownUserData(baseURL, account.uid, account.session.idToken)).last_period_date;
  return value instanceof Timestamp ? value.toMillis() : null;
}

const calendar = (page: Page) => page.locator('.tessel-calendar');
const title = (page: Page) => calendar(page).locator('.tessel-calendar__title');
const selectedDay = (page: Page) => calendar(page).locator('td[data-selected]');

/** Drags across the month grid: negative dx swipes towards the next month. */
async function swipe(page: Page, dx: number): Promise<void> {
  const grid = calendar(page).locator('.tessel-calendar__grid');
  // The card above the calendar can push the grid's middle below a phone's fold.
  await grid.scrollIntoViewIfNeeded();
  // Measured after scrolling, because the mouse works in viewport coordinates and an earlier box
  // would point at the wrong place.
  const box = await settledBox(grid);
  // Starts half the distance to the other side, so the drag is centred on the grid: with `dx` at
  // -200 it runs from 100 pixels right of the middle to 100 left of it.
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in ten steps, 20 pixels each for a 200 pixel swipe, so the page sees a drag in progress
  // and not a single jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

/** Steps the calendar back until it shows `month` ("May 2024"). */
async function goBackTo(page: Page, month: string): Promise<void> {
  // The limit of 600 steps is 50 years of months and keeps the loop finite. It only goes back: if
  // the calendar already stands before `month`, the limit runs out and the check below fails.
  for (let i = 0; i < 600 && (await title(page).textContent()) !== month; i++) {
    await calendar(page).getByRole('button', { name: 'previous month' }).click();
  }
  await expect(title(page)).toHaveText(month);
}

test('without a stored date: the hint; a picked and saved day becomes the prediction', async ({
  page,
  baseURL,
}) => {
  const account = await signedIn(page, baseURL as string);
  await page.goto('/');
  await expect(page.getByText('Please go profile and add last period date')).toBeVisible();
  await expect(page.locator('img[src$="/assets/images/date.jpg"]')).toBeVisible();
  await expect(calendar(page)).toHaveCount(0);
  const picture = page.getByRole('button', { name: 'Profile' });
  await expect(picture.locator('img')).toHaveAttribute('src', /Anonymous\.jpg$/);
  await picture.click();
  await expect(page).toHaveURL(/\/profile$/);

  await page.goto('/editPeriodDate');
  await expect(page.getByText('Update period date')).toBeVisible();
  await goBackTo(page, 'May 2024');
  await calendar(page)
    .getByRole('button', { name: /May 14th, 2024/ })
    .click();
  // Confirms the pick before saving, as an untouched page would save today instead.
  await expect(selectedDay(page)).toHaveAttribute('data-day', '2024-05-14');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // A day over two years back is asked about before it is stored.
  await page.getByRole('button', { name: 'Save anyway' }).click();
  // The store is read once right after this, so reaching the profile page is what marks the save
  // as done.
  await expect(page).toHaveURL(/\/profile$/);
  // 00:00 in Berlin (summer time) is 22:00 the evening before in UTC.
  expect(await storedLastPeriodDate(baseURL as string, account)).toBe(Date.UTC(2024, 4, 13, 22));

  await page.goto('/');
  // 14 May plus 21 days: 17 days to the end of May and 4 more, so Home opens on June, not on the
  // stored month.
  await expect(title(page)).toHaveText('June 2024');
  await expect(selectedDay(page)).toHaveAttribute('data-day', '2024-06-04');
  await expect(page.getByText('Please go profile and add last period date')).toHaveCount(0);
});

test('saving the edit page untouched stores today at 00:00', async ({ page, baseURL }) => {
  const account = await signedIn(page, baseURL as string);
  await page.goto('/editPeriodDate');
  // Taken from the browser's clock, since today in Berlin can be another day than in the test
  // process. Building the date from year, month and day drops the time, which leaves 00:00.
  const today = await page.evaluate(() => {
    const d = new Date();
    return { midnight: new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() };
  });
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  expect(await storedLastPeriodDate(baseURL as string, account)).toBe(today.midnight);
});

test('the edit page stays empty while the user has no document of her own', async ({
  page,
  baseURL,
}) => {
  // Another user's document exists while the signed-in account has none, so the page would show
  // the form here if it took just any user document.
  const other = await createAccount(baseURL as string);
  await writeUserDocument(baseURL as string, other);
  await signInPage(page, await createAccount(baseURL as string));
  await page.goto('/editPeriodDate');
  await expect(page.locator('ion-content.edit-period-date')).toBeVisible();
  // Loading must be over before the missing form means anything; while loading it would be absent
  // anyway.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(page.getByText('Update period date')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save Changes' })).toHaveCount(0);
});

test.describe('the prediction on Home', () => {
  // Both rows depend on the local day. Counting from the UTC date, 29 February, would give 21
  // March instead of 22; the second row also crosses into a new year. `as const` keeps each row a
  // tuple, so its three parts keep their own types.
  for (const [stored, month, day] of [
    [new Date(Date.UTC(2024, 1, 29, 23)), 'March 2024', '2024-03-22'], // 2024-03-01 00:00 Berlin
    [new Date(Date.UTC(2024, 11, 19, 23)), 'January 2025', '2025-01-10'], // 2024-12-20 00:00
  ] as const) {
    test(`${day} is selected in ${month}`, async ({ page, baseURL }) => {
      await signedIn(page, baseURL as string, { last_period_date: Timestamp.fromDate(stored) });
      await page.goto('/');
      await expect(title(page)).toHaveText(month);
      await expect(selectedDay(page)).toHaveAttribute('data-day', day);
    });
  }

  test('follows a new stored date; header and swipes turn months, keeping the selection', async ({
    page,
    baseURL,
  }) => {
    const account = await signedIn(page, baseURL as string, {
      last_period_date: Timestamp.fromDate(new Date(Date.UTC(2023, 11, 8, 23))), // 9 December
    });
    await page.goto('/');
    // 9 December plus 21 days is 30 December.
    await expect(selectedDay(page)).toHaveAttribute('data-day', '2023-12-30');
    await calendar(page).getByRole('button', { name: 'next month' }).click();
    await expect(title(page)).toHaveText('January 2024');
    await calendar(page).getByRole('button', { name: 'previous month' }).click();
    await expect(title(page)).toHaveText('December 2023');
    // Turning the month only changes the view; the selected day must be the same on return.
    await expect(selectedDay(page)).toHaveAttribute('data-day', '2023-12-30');
    await swipe(page, -200);
    await expect(title(page)).toHaveText('January 2024');
    await swipe(page, 200);
    await expect(title(page)).toHaveText('December 2023');
    await expect(selectedDay(page)).toHaveAttribute('data-day', '2023-12-30');
    await calendar(page).getByRole('button', { name: 'today' }).click();
    // The expected month comes from the browser's clock and zone, like the calendar's own today.
    const thisMonth = await page.evaluate(() =>
      new Date().toLocaleString('en-US', { month: 'long', year: 'numeric' }),
    );
    await expect(title(page)).toHaveText(thisMonth);

    // Written from outside while Home stays open. With no reload, the page has to receive the
    // change, leave the current month and show the new prediction, 10 July plus 21 days. 22:00 UTC
    // is midnight in Berlin in summer.
    await writeUserDocument(baseURL as string, account, {
      last_period_date: Timestamp.fromDate(new Date(Date.UTC(2024, 6, 9, 22))), // 10 July
    });
    await expect(title(page)).toHaveText('July 2024');
    await expect(selectedDay(page)).toHaveAttribute('data-day', '2024-07-31');
  });
});

test.describe('Home in words', () => {
  test('under the calendar, the prediction in words and the legend of its marks', async ({
    page,
    baseURL,
  }) => {
    const fifteenDaysAgo = new Date();
    // `setDate` accepts values below 1 and rolls back into the month before. 15 days gone of 21
    // leaves the 6 days expected below.
    fifteenDaysAgo.setDate(fifteenDaysAgo.getDate() - 15);
    await signedIn(page, baseURL as string, {
      last_period_date: Timestamp.fromDate(fifteenDaysAgo),
    });
    await page.goto('/');
    await expect(calendar(page)).toBeVisible();
    // The year is optional in the pattern, because the date moves with the day the test runs.
    await expect(page.locator('.home-page__prediction')).toHaveText(
      /^Next period expected (Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d{1,2} [A-Z][a-z]{2}( \d{4})? · in 6 days$/,
    );
    // Compared with an array below, which fixes the number and order of the entries as well as
    // their texts.
    const legend = page.locator('.home-page__legend li');
    // Fixed marks: her expected period and her logged one; the selection is no mark.
    await expect(legend).toHaveText(['Expected period', 'Logged period', 'Today']);
  });

  test('a long-past prediction says how long ago it was', async ({ page, baseURL }) => {
    await signedIn(page, baseURL as string, {
      last_period_date: Timestamp.fromDate(new Date(2024, 1, 29, 23)),
    });
    await page.goto('/');
    // The date is fixed but the number of days grows daily, so only its form is checked.
    await expect(page.locator('.home-page__prediction')).toHaveText(
      /^Period was expected Fri 22 Mar 2024 · \d+ days ago$/,
    );
  });

  test("without a date, the hint's button opens the edit page", async ({ page, baseURL }) => {
    await signedIn(page, baseURL as string);
    await page.goto('/');
    await expect(page.locator('.home-page__prediction')).toHaveCount(0);
    await page.getByRole('button', { name: 'Add last period date' }).click();
    await expect(page).toHaveURL(/\/editPeriodDate$/);
    await expect(page.getByText('Update period date')).toBeVisible();
  });
});
